/*
 * Plays the system's part in tests: `moveTo` passes a state to the registered listeners, and
 * `exitApp` counts its calls and answers `closes`.
 */
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();
  exits = 0;
  /** What `exitApp` answers. */
  closes = true;

  listen(onChange: (state: AppLifecycleState) => void): () => void {
    this.#listeners.add(onChange);
    return () => this.#listeners.delete(onChange);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** The system moves the app to this state. */
  moveTo(state: AppLifecycleState): void {
    // Loops over a copy, so listeners added or removed by a callback take effect from the next
    // move.
    for (const listener of [...this.#listeners]) listener(state);
  }

  async exitApp(): Promise<boolean> {
    this.exits++;
    return this.closes;
  }
}
