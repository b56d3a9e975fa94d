// The qibla screen's state: it follows the reading stream and, when the stream fails, asks
// QiblahModel why; its two buttons ask for the location permission and follow a new stream.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Subscription } from 'rxjs';
import { Controller } from '@/core/locator';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { Toast } from '@/core/utils/show_toast';
import type { LocationService } from '@/platform/location/location';
import { QiblahModel, type QiblahProblem } from '../model/qiblah_model';
import type { QiblaCompass, QiblaReading } from '../service/qibla_compass';
import { QIBLAH_TEXTS } from '../texts';

/** What the body shows: a spinner until the first event, then a reading or a problem. */
export type QiblahBody =
  | { kind: 'waiting' }
  | { kind: 'reading'; reading: QiblaReading }
  | { kind: 'problem'; problem: QiblahProblem };

/** With the permission granted and the service on, a stream that failed (a fix that timed out) is tried again. */
export const RETRY_MS = 3000;

export class QiblahController extends Controller {
  body: QiblahBody = { kind: 'waiting' };
  busy = false;
  #subscription: Subscription | null = null;
  #retry: ReturnType<typeof setTimeout> | null = null;
  // Only the newest check may decide the body; an older one that ends late is dropped.
  #generation = 0;

  constructor(
    private readonly compass: QiblaCompass,
    private readonly location: LocationService,
    private readonly report: ReportCrash,
    private readonly toast: Toast,
  ) {
    super();
    makeObservable(this, {
      body: observableRef,
      busy: observable,
      setBody: action,
      setBusy: action,
    });
  }

  override onInit(): void {
    this.disposers.push(() => this.#unfollow());
    this.follow();
  }

  setBody(body: QiblahBody): void {
    this.body = body;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** Reads the stream (the kept one, unless it was reset) and starts from the spinner. */
  follow(): void {
    this.#unfollow();
    const generation = ++this.#generation;
    this.setBody({ kind: 'waiting' });
    this.#subscription = this.compass.readings().subscribe({
      next: (reading) => {
        if (generation === this.#generation) this.setBody({ kind: 'reading', reading });
      },
      error: (error: unknown) => void this.#explain(generation, error),
      complete: () => void this.#explain(generation, null),
    });
  }

  /** The button under the permission message. */
  askPermission(): Promise<void> {
    return this.#whileBusy(async () => {
      this.compass.reset();
      const answer = await this.compass.requestPermission();
      if (answer === 'denied-forever' && !(await this.location.openAppSettings())) {
        // The system will not show its dialog again; only its settings can grant the permission.
        this.toast(QIBLAH_TEXTS.allowInSettings);
      }
    });
  }

  /** The button under the service-off message: it asks for the permission, as the platform's own request does. */
  askService(): Promise<void> {
    return this.#whileBusy(async () => {
      this.compass.reset();
      await this.location.requestPermission();
    });
  }

  async #whileBusy(step: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      await step();
    } catch (error) {
      console.error('qibla button step failed', error);
    } finally {
      this.setBusy(false);
    }
    if (!this.isClosed) this.follow();
  }

  async #explain(generation: number, failure: unknown): Promise<void> {
    if (failure) console.info('qibla readings stopped', failure);
    this.setBody({ kind: 'waiting' });
    let problem: QiblahProblem;
    try {
      problem = (await new QiblahModel(this.compass).status()).problem;
    } catch (error) {
      this.report(error, undefined, { context: 'qibla status' });
      problem = 'service';
    }
    if (generation !== this.#generation || this.isClosed) return;
    this.setBody({ kind: 'problem', problem });
    if (problem === 'expecting') {
      this.#retry = setTimeout(() => {
        this.compass.reset();
        this.follow();
      }, RETRY_MS);
    }
  }

  #unfollow(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = null;
    if (this.#retry !== null) clearTimeout(this.#retry);
    this.#retry = null;
  }
}
