// The signs of the Hour: the document, one sign card per page.
import { makeObservable, observableRef } from 'mobx';
import { PageCarousel } from '@/core/content/page_carousel';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { CardsCarouselController } from '../common/intro_controller';
import type { Doomsday } from './doomsday_model';

/**
 * The document stays null until the load succeeds, so readers must handle null; the card index
 * comes from the base class and starts at 0.
 */
export class DoomsdayController extends CardsCarouselController {
  readonly carouselController = new PageCarousel();
  doomsday: Doomsday | null = null;

  constructor(
    private readonly source: () => Promise<Doomsday>,
    report: ReportCrash,
  ) {
    super(report);
    // Tracked by reference: replacing the document updates its observers, while changing a sign
    // inside it would not.
    makeObservable(this, { doomsday: observableRef });
  }

  override onInit(): Promise<void> {
    return this.loadContent(this.source, (doomsday) => {
      this.doomsday = doomsday;
    });
  }
}
