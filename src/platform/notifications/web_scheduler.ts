// The web build's own scheduler: the pending notifications are kept on the device, and while a
// page of the app is open one timer waits for the earliest of them. It is re-armed whenever the
// list changes, when the page becomes visible and every minute (a hidden tab's timers are slowed
// down, and the device may have slept). A notification whose time came while no page was open is
// shown late only within a short grace period; older ones are skipped.
import { type NotificationRequest, validateRequest } from './notifications';
import { nextFire, type PendingRecord, readRecord, toRecord } from './notifications_next_fire';

export interface PendingStore {
  /** Every stored record as it was read back, which need not be one this code wrote. */
  all(): Promise<unknown[]>;
  put(record: PendingRecord): Promise<void>;
  /** The key of an unreadable record may be of any type the store accepts. */
  delete(id: number | string): Promise<void>;
}

export interface SchedulerDeps {
  store: PendingStore;
  show(record: PendingRecord): Promise<void>;
  now?: () => Date;
  /** Runs the work alone: other tabs of the app wait, so a notification is shown once. */
  exclusive?: <T>(work: () => Promise<T>) => Promise<T>;
  /** A record that cannot be used, or a check that failed, for crash reporting. */
  fault?: (error: unknown, context: string) => void;
}

export const GRACE_MS = 5 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
/** setTimeout cannot wait longer than this. */
const MAX_DELAY_MS = 2 ** 31 - 1;

function inOrder(): <T>(work: () => Promise<T>) => Promise<T> {
  let chain: Promise<unknown> = Promise.resolve();
  return (work) => {
    const run = chain.then(work, work);
    chain = run.catch(() => undefined);
    return run;
  };
}

export class WebScheduler {
  readonly #store: PendingStore;
  readonly #show: (record: PendingRecord) => Promise<void>;
  readonly #now: () => Date;
  readonly #exclusive: <T>(work: () => Promise<T>) => Promise<T>;
  readonly #fault: (error: unknown, context: string) => void;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #ticker: ReturnType<typeof setInterval> | null = null;

  constructor(deps: SchedulerDeps) {
    this.#store = deps.store;
    this.#show = deps.show;
    this.#now = deps.now ?? (() => new Date());
    this.#fault = deps.fault ?? ((error, context) => console.error(context, error));
    const local = inOrder();
    const exclusive = deps.exclusive;
    // Within this page the work is always serialised; across tabs the lock does it.
    this.#exclusive = exclusive ? (work) => local(() => exclusive(work)) : local;
  }

  /** Checks at once, then every minute; returns the disposer. */
  start(): () => void {
    this.#ticker ??= setInterval(() => void this.check(), MINUTE_MS);
    void this.check();
    return () => this.stop();
  }

  stop(): void {
    if (this.#ticker) clearInterval(this.#ticker);
    if (this.#timer) clearTimeout(this.#timer);
    this.#ticker = null;
    this.#timer = null;
  }

  async schedule(request: NotificationRequest): Promise<void> {
    validateRequest(request, this.#now());
    await this.#exclusive(() => this.#store.put(toRecord(request, this.#now())));
    void this.check();
  }

  async cancel(id: number): Promise<void> {
    await this.#exclusive(() => this.#store.delete(id));
    void this.check();
  }

  async pending(): Promise<unknown[]> {
    return this.#store.all();
  }

  /**
   * Shows what is due, records it as done, and arms the timer for the earliest that is not. Each
   * record is settled on its own: one that cannot be read is dropped and reported, one whose
   * settling fails is reported and tried again at the next check, and neither stops the others.
   */
  check(): Promise<void> {
    return this.#exclusive(async () => {
      const now = this.#now().getTime();
      const records = await this.#store.all();
      let earliest = Number.POSITIVE_INFINITY;
      for (const raw of records) {
        const next = await this.#settleOne(raw, now);
        if (next !== null) earliest = Math.min(earliest, next);
      }
      this.#arm(earliest, now);
    }).catch((error) => this.#fault(error, 'notification check failed'));
  }

  async #settleOne(raw: unknown, now: number): Promise<number | null> {
    let record: PendingRecord;
    try {
      record = readRecord(raw);
    } catch (error) {
      this.#fault(error, 'unreadable pending notification dropped');
      const key = (raw as { id?: unknown } | null)?.id;
      if (typeof key === 'number' || typeof key === 'string') {
        await this.#store.delete(key).catch((e) => this.#fault(e, `pending notification ${key} not dropped`));
      }
      return null;
    }
    try {
      return await this.#settle(record, now);
    } catch (error) {
      this.#fault(error, `pending notification ${record.id} not settled`);
      // Looked at again by the next check, a minute on at the latest.
      return null;
    }
  }

  /** Shows a due occurrence; answers the next one still to come, or null when none. */
  async #settle(record: PendingRecord, now: number): Promise<number | null> {
    const from = new Date(Math.max(record.after, now - GRACE_MS));
    const due = nextFire(record, from);
    if (due !== null && due <= now) {
      await this.#showSafely(record);
      if (record.repeat === 'none') {
        await this.#store.delete(record.id);
        return null;
      }
      const shown = { ...record, after: due + 1 };
      await this.#store.put(shown);
      return nextFire(shown, new Date(now + 1));
    }
    if (due === null && record.repeat === 'none') {
      // Its time passed while no page was open, beyond the grace period.
      await this.#store.delete(record.id);
      return null;
    }
    return due;
  }

  async #showSafely(record: PendingRecord): Promise<void> {
    try {
      await this.#show(record);
    } catch (error) {
      console.warn(`notification ${record.id} could not be shown`, error);
    }
  }

  #arm(earliest: number, now: number): void {
    if (this.#timer) clearTimeout(this.#timer);
    this.#timer = null;
    if (!Number.isFinite(earliest)) return;
    const delay = Math.min(Math.max(earliest - now, 0), MAX_DELAY_MS);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      void this.check();
    }, delay);
  }
}
