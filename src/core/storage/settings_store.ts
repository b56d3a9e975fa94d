// The one settings container of the app: JSON values in memory, loaded once at start-up and
// saved in the background, one record per key, in the order the writes happened.
import type { SettingsBackend } from '@/platform/settings_backend';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface CorruptRecord {
  key: string;
  error: unknown;
}

export class SettingsStore {
  #values = new Map<string, JsonValue>();
  #backend: SettingsBackend | null = null;
  #saving: Promise<void> = Promise.resolve();
  #onSaveError: (error: unknown) => void = (error) => console.error('settings save failed', error);

  get isOpen(): boolean {
    return this.#backend !== null;
  }

  /**
   * Loads the container. Records that cannot be read are skipped and returned, so the caller can
   * report them while the app starts with everything else. A backend that cannot open throws.
   */
  async open(backend: SettingsBackend, onSaveError?: (error: unknown) => void): Promise<CorruptRecord[]> {
    const records = await backend.loadAll();
    const values = new Map<string, JsonValue>();
    const corrupt: CorruptRecord[] = [];
    for (const [key, json] of records) {
      try {
        values.set(key, JSON.parse(json) as JsonValue);
      } catch (error) {
        corrupt.push({ key, error });
      }
    }
    this.#values = values;
    this.#backend = backend;
    if (onSaveError) this.#onSaveError = onSaveError;
    return corrupt;
  }

  /** The stored value, or undefined when absent. Lists and maps come as copies. */
  read<T = JsonValue>(key: string): T | undefined {
    const value = this.#values.get(key);
    if (value === undefined) return undefined;
    return (typeof value === 'object' && value !== null ? structuredClone(value) : value) as T;
  }

  has(key: string): boolean {
    return this.#values.has(key);
  }

  write(key: string, value: JsonValue): void {
    const copy = typeof value === 'object' && value !== null ? structuredClone(value) : value;
    this.#values.set(key, copy);
    this.#save(key, JSON.stringify(copy));
  }

  writeIfAbsent(key: string, value: JsonValue): void {
    if (!this.#values.has(key)) this.write(key, value);
  }

  /** Resolves once every write so far has reached the device. */
  flush(): Promise<void> {
    return this.#saving;
  }

  #save(key: string, json: string): void {
    const backend = this.#backend;
    if (!backend) throw new Error('settings store used before it was opened');
    this.#saving = this.#saving.then(() => backend.put(key, json)).catch((error) => this.#onSaveError(error));
  }
}
