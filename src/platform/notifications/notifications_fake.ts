// An in-memory notifications platform for tests: it records every request and cancel, refuses
// what the real ones refuse, and can fire a notification or tap one.
import {
  FaultRelay,
  type NotificationRequest,
  type NotificationsPlatform,
  type NotificationsState,
  type PermissionState,
  validateRequest,
} from './notifications';

export type FakeCall = { op: 'schedule'; request: NotificationRequest } | { op: 'cancel'; id: number };

export class FakeNotifications implements NotificationsPlatform {
  /** Every call in order. */
  readonly calls: FakeCall[] = [];
  /** What is scheduled now, by id. */
  readonly pending = new Map<number, NotificationRequest>();
  initCalls = 0;
  /** Make the next schedule calls fail with this error (test hook). */
  failWith: ((request: NotificationRequest) => Error | null) | null = null;
  initError: Error | null = null;
  /** Set by a test that plays the browser build. */
  onlyWhileOpen = false;
  renewCalls = 0;
  readonly #faults = new FaultRelay();

  #handler: ((payload: string | null) => void) | null = null;
  readonly #heldTaps: Array<string | null> = [];
  #state: NotificationsState = { permission: 'granted', exactAlarm: 'granted' };
  readonly #stateListeners = new Set<(state: NotificationsState) => void>();

  constructor(private readonly now: () => Date = () => new Date()) {}

  get scheduled(): NotificationRequest[] {
    return this.calls.flatMap((c) => (c.op === 'schedule' ? [c.request] : []));
  }

  get cancelled(): number[] {
    return this.calls.flatMap((c) => (c.op === 'cancel' ? [c.id] : []));
  }

  onTap(handler: (payload: string | null) => void): () => void {
    this.#handler = handler;
    for (const payload of this.#heldTaps.splice(0)) handler(payload);
    return () => {
      if (this.#handler === handler) this.#handler = null;
    };
  }

  async init(): Promise<void> {
    this.initCalls++;
    if (this.initError) throw this.initError;
  }

  async schedule(request: NotificationRequest): Promise<void> {
    validateRequest(request, this.now());
    const failure = this.failWith?.(request);
    if (failure) throw failure;
    const copy = { ...request, date: new Date(request.date.getTime()) };
    this.calls.push({ op: 'schedule', request: copy });
    this.pending.set(request.id, copy);
  }

  async cancel(id: number): Promise<void> {
    this.calls.push({ op: 'cancel', id });
    this.pending.delete(id);
  }

  state(): NotificationsState {
    return this.#state;
  }

  onStateChange(listener: (state: NotificationsState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  }

  onFault(listener: (error: unknown, context: string) => void): () => void {
    return this.#faults.listen(listener);
  }

  async renew(): Promise<void> {
    this.renewCalls++;
  }

  /** Test hook: the facility meets a problem of its own. */
  fault(error: unknown, context: string): void {
    this.#faults.report(error, context);
  }

  async requestPermission(): Promise<PermissionState> {
    return this.#state.permission;
  }

  async openExactAlarmSettings(): Promise<void> {}

  /** Test hook: the user taps a notification with this payload (held until a handler exists). */
  tap(payload: string | null): void {
    if (this.#handler) this.#handler(payload);
    else this.#heldTaps.push(payload);
  }

  /** Test hook: the notification fires; a one-time one is gone afterwards. */
  fire(id: number): NotificationRequest | undefined {
    const request = this.pending.get(id);
    if (request?.repeat === 'none') this.pending.delete(id);
    return request;
  }

  /** Test hook: the permission or exact-alarm state changes. */
  setState(change: Partial<NotificationsState>): void {
    this.#state = { ...this.#state, ...change };
    for (const listener of this.#stateListeners) listener(this.#state);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }
}
