// The lawful ruqyah: its guidance and its two groups of texts.
import { computed, makeObservable, observableRef } from 'mobx';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { IntroController } from '../common/intro_controller';
import type { Datum, Roqia } from './roqia_model';

export const ROQIA_GROUP_HEADINGS = [
  'الرقية الشرعية من القرآن الكريم',
  'الرقية الشرعية من السنة النبوية',
] as const;

export interface RoqiaGroup {
  heading: string;
  items: readonly Datum[];
}

export class RoqiaController extends IntroController {
  roqia: Roqia | null = null;

  constructor(
    private readonly source: () => Promise<Roqia>,
    report: ReportCrash,
  ) {
    super(report);
    makeObservable(this, { roqia: observableRef, groups: computed });
  }

  override onInit(): Promise<void> {
    return this.loadContent(this.source, (roqia) => {
      this.roqia = roqia;
    });
  }

  /** The groups under their headings: the first two of the content, as many as it holds. */
  get groups(): readonly RoqiaGroup[] {
    const data = this.roqia?.data ?? [];
    return ROQIA_GROUP_HEADINGS.slice(0, data.length).map((heading, index) => ({
      heading,
      items: data[index],
    }));
  }
}
