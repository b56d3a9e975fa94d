// The one table that turns a tapped notification's payload word into the screen it opens. The
// rules are tried in order and the first match decides; the tests are case-sensitive.
import { Paths } from './paths';

interface PayloadRule {
  matches: (payload: string) => boolean;
  path: (payload: string) => string;
}

const KAHF_PAGE = 293;
const MOLK_PAGE = 562;

/**
 * The remembrance section after the last hyphen, only when that text is a plain decimal number:
 * "azkar-4" gives 4, while "azkar-4x", "azkar-" or "azkar" give none.
 */
export function azkarSectionOf(payload: string): number | null {
  const text = payload.slice(payload.lastIndexOf('-') + 1);
  return /^\d{1,6}$/.test(text) ? Number(text) : null;
}

const RULES: readonly PayloadRule[] = [
  { matches: (p) => p === 'pray', path: () => Paths.prayers },
  { matches: (p) => p === 'siam' || p === 'qiam', path: (p) => `${Paths.notificationDetails}/${p}` },
  { matches: (p) => p === 'quran', path: () => Paths.quran },
  { matches: (p) => p === 'kahf', path: () => `${Paths.quran}?page=${KAHF_PAGE}` },
  { matches: (p) => p === 'molk', path: () => `${Paths.quran}?page=${MOLK_PAGE}` },
  {
    matches: (p) => p.includes('azkar'),
    path: (p) => {
      const section = azkarSectionOf(p);
      return section === null ? Paths.azkar : `${Paths.azkar}?section=${section}`;
    },
  },
  { matches: (p) => p.includes('quiz'), path: () => Paths.game },
];

/** The path a payload opens, or null when it opens nothing (absent, empty or unknown). */
export function routeForPayload(payload: string | null | undefined): string | null {
  if (typeof payload !== 'string' || payload === '') return null;
  const rule = RULES.find((r) => r.matches(payload));
  return rule ? rule.path(payload) : null;
}
