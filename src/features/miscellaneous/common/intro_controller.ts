// The base of the sections with an introduction: their content, read once per opening, and the
// text size of their font button.
import { action, makeObservable, observable } from 'mobx';
import { ContentController } from '@/core/content/content_controller';
import { DEFAULT_FONT_SIZE } from '@/core/content/reading_controller';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';

export abstract class IntroController extends ContentController {
  fontSize = DEFAULT_FONT_SIZE;

  constructor(report: ReportCrash) {
    super(report);
    makeObservable(this, { fontSize: observable, setFontSize: action });
  }

  setFontSize(size: number): void {
    this.fontSize = size;
  }
}

/** A section whose cards stand in a carousel with dots: which card is shown, from 0. */
export abstract class CardsCarouselController extends IntroController {
  currentIndex = 0;

  constructor(report: ReportCrash) {
    super(report);
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
