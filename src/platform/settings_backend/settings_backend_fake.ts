import type { SettingsBackend } from './settings_backend';

/** An in-memory container for tests; `records` is what a restart would load. */
export class FakeSettingsBackend implements SettingsBackend {
  readonly records = new Map<string, string>();
  readonly puts: Array<[string, string]> = [];
  readonly removals: string[] = [];
  /** When set, every put waits for this promise (to test saves that are slow). */
  gate: Promise<void> | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.records.set(k, v);
  }

  async loadAll(): Promise<Array<[string, string]>> {
    return [...this.records.entries()];
  }

  async put(key: string, json: string): Promise<void> {
    if (this.gate) await this.gate;
    this.records.set(key, json);
    this.puts.push([key, json]);
  }

  async remove(key: string): Promise<void> {
    if (this.gate) await this.gate;
    this.records.delete(key);
    this.removals.push(key);
  }
}
