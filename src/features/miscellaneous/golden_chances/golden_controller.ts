// The golden chances, four to a page; each chance is one text.
import { asArray, asText, parseJson } from '@/core/content/json_fields';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { PagedController } from '../common/paged_controller';

export const GOLDEN_ASSET = 'assets/json/miscellaneous/golden_chances.json';

/**
 * The root must be an array of texts. Each element is checked under its own path, so the third is
 * named by the asset path followed by "[2]", which points to the faulty entry.
 */
export const goldenFromJson = (text: string): string[] =>
  asArray(parseJson(text, GOLDEN_ASSET), GOLDEN_ASSET).map((value, index) =>
    asText(value, `${GOLDEN_ASSET}[${index}]`),
  );

export class GoldenController extends PagedController<string> {
  constructor(source: () => Promise<readonly string[]>, report: ReportCrash) {
    super(source, 4, report);
  }
}
