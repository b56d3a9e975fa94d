// The base of the reading screens' controllers: the asset is read once per opening, and the
// screen learns whether it is still loading, ready or failed, so a broken or missing asset shows
// a message rather than a spinner that never ends.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/locator';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';

export type LoadStatus = 'loading' | 'ready' | 'failed';

/** Reads an asset's text by its asset path ("assets/json/hadith.json"). */
export type ReadAsset = (path: string) => Promise<string>;

/** A failure whose cause was reported where it happened: it ends a load without a second report. */
export class ReportedFailure extends Error {
  override readonly name = 'ReportedFailure';
}

export abstract class ContentController extends Controller {
  status: LoadStatus = 'loading';

  constructor(private readonly report: ReportCrash) {
    super();
    makeObservable<ContentController, 'finish'>(this, { status: observable, finish: action });
  }

  /**
   * Runs the load and hands its result to `store` in the same action that marks the screen
   * ready; a failure is reported once and leaves the stored value as it was. A screen closed
   * before the load ends keeps nothing.
   */
  protected async loadContent<T>(load: () => Promise<T>, store: (value: T) => void): Promise<void> {
    try {
      const value = await load();
      if (!this.isClosed) this.finish('ready', () => store(value));
    } catch (error) {
      if (!(error instanceof ReportedFailure)) {
        console.error(`====================> ${this.constructor.name}: the content did not load`, error);
        this.report(error, undefined, { context: this.constructor.name });
      }
      if (!this.isClosed) this.finish('failed', () => {});
    }
  }

  private finish(status: LoadStatus, store: () => void): void {
    store();
    this.status = status;
  }
}
