// A heading sensor that the test turns.
import type { HeadingSensor } from './heading_sensor';

/**
 * Readings reach the listeners synchronously inside turnTo, neither folded nor checked, so the
 * test itself keeps degrees within [0, 360).
 */
export class FakeHeadingSensor implements HeadingSensor {
  supported: boolean | null = true;
  readonly #listeners = new Set<(degrees: number) => void>();

  async probe(): Promise<boolean | null> {
    return this.supported;
  }

  watch(onHeading: (degrees: number) => void): () => void {
    // Watching twice with the same callback keeps one entry, which either disposer removes.
    this.#listeners.add(onHeading);
    return () => this.#listeners.delete(onHeading);
  }

  get listening(): number {
    return this.#listeners.size;
  }

  turnTo(degrees: number): void {
    for (const listener of this.#listeners) listener(degrees);
  }
}
