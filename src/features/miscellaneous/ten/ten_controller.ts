// The ten promised Paradise, one person per page.
import { ReadingController } from '@/core/content/reading_controller';
import type { Sahabi } from './sahabi_model';

export class TenController extends ReadingController<Sahabi> {
  /** The person's share text: name, heading line, introduction, then each section. */
  getSahabiText(sahabi: Sahabi): string {
    const sections = sahabi.section.map((s) => `\n\n${s.title}\n${s.subtitle}`).join('');
    return `احد العشرة المبشرين بالجنة:\n${sahabi.name}\n\n${sahabi.title}\n\n${sahabi.subtitle}${sections}`;
  }
}
