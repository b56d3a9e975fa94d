// The base of every screen controller: lifecycle hooks, disposers, and update ids that
// re-render the views listening to them.
import { afterNextFrame } from './frame';

type Listener = () => void;

export abstract class Controller {
  /** Each subscription's disposer is pushed on the line that creates it; close runs them all. */
  protected readonly disposers: Array<() => void> = [];
  readonly #listeners = new Map<string, Set<Listener>>();
  #started = false;
  #closed = false;

  /** Runs once, when the controller is first registered. What it awaits does not delay ready. */
  onInit(): void | Promise<void> {}
  /** Runs after the next frame once registered. */
  onReady(): void {}
  /** Runs when the screen's route is removed. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Called by the locator on registration. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    try {
      const pending = this.onInit();
      if (pending instanceof Promise) pending.catch((error) => this.onHookError(error));
    } catch (error) {
      this.onHookError(error);
    }
    afterNextFrame(() => {
      if (this.#closed) return;
      try {
        this.onReady();
      } catch (error) {
        this.onHookError(error);
      }
    });
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const dispose of this.disposers.splice(0)) {
      try {
        dispose();
      } catch (error) {
        console.error('disposer failed', error);
      }
    }
    this.onClose();
    this.#listeners.clear();
  }

  /** Re-renders the views listening to these ids, or every listening view when none is given. */
  update(ids?: readonly string[]): void {
    const targets = ids ?? [...this.#listeners.keys()];
    for (const id of targets) for (const listener of this.#listeners.get(id) ?? []) listener();
  }

  /** Listens to one update id; returns the disposer. */
  listen(id: string, listener: Listener): () => void {
    let set = this.#listeners.get(id);
    if (!set) {
      set = new Set();
      this.#listeners.set(id, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Hook failures are printed; a controller's own catch handlers report what matters. */
  protected onHookError(error: unknown): void {
    console.error(`${this.constructor.name} lifecycle hook failed`, error);
  }
}
