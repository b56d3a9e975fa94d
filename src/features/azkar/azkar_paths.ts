// The reading page's address: the sections page's own, then the id of the section it opened on.
import { Paths } from '@/core/routing/paths';

export const AZKAR_READING_ROUTE = `${Paths.azkar}/:section`;

export const azkarReadingPath = (sectionId: number): string => `${Paths.azkar}/${sectionId}`;

/** The section an address asks for: decimal digits only, anything else asks for none. */
export function sectionIdOf(text: string | null | undefined): number | null {
  return typeof text === 'string' && /^\d{1,6}$/.test(text) ? Number(text) : null;
}
