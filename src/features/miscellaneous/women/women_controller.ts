// Women in Islam: one card per woman.
import { makeObservable, observableRef } from 'mobx';
import { PageCarousel } from '@/core/content/page_carousel';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { CardsCarouselController } from '../common/intro_controller';
import type { Woman } from './woman_model';

export class WomenController extends CardsCarouselController {
  readonly carouselController = new PageCarousel();
  /**
   * Observed by reference: the list must be replaced whole, as onInit does, since changing it in
   * place would notify nobody.
   */
  items: readonly Woman[] = [];

  constructor(
    private readonly source: () => Promise<readonly Woman[]>,
    report: ReportCrash,
  ) {
    super(report);
    makeObservable(this, { items: observableRef });
  }

  /**
   * The callback given to loadContent is the one place that fills items; until it runs the list
   * stays empty.
   */
  override onInit(): Promise<void> {
    return this.loadContent(this.source, (items) => {
      this.items = items;
    });
  }
}
