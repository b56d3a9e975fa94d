// The one settings container of the app: JSON values in memory, loaded once at start-up and
// saved in the background, one record per key, in the order the writes happened. Values are read
// and written only through the key table, each with its key's type: a stored value of another
// form is reported (once per key) and the key's value when absent is used instead.
import {
  SETTINGS_KEYS,
  type SettingsKey,
  type SettingsKeyName,
  type SettingsRead,
  type SettingsValue,
} from '@/core/constant/settings_keys';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { SettingsBackend } from '@/platform/settings_backend';
import type { JsonValue } from './json_value';

/** Lists and maps are handed out and taken in as copies, so no caller shares the stored one. */
const copy = <T>(value: T): T =>
  typeof value === 'object' && value !== null ? structuredClone(value) : value;

export interface CorruptRecord {
  key: string;
  error: unknown;
}

export class SettingsStore {
  #values = new Map<string, JsonValue>();
  #backend: SettingsBackend | null = null;
  #saving: Promise<void> = Promise.resolve();
  /** Keys whose stored value was found not of their form and reported, in this process. */
  readonly #reported = new Set<string>();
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

  /**
   * The stored value; the key's value when absent (undefined for keys without one), and also when
   * the stored value is not of the key's form, which is then reported, once per key.
   */
  get<K extends SettingsKeyName>(name: K): SettingsRead<K> {
    const key: SettingsKey = SETTINGS_KEYS[name];
    const value = this.#values.get(name);
    if (value !== undefined) {
      if (key.is(value)) return copy(value) as SettingsRead<K>;
      this.#reportOnce(key, value);
    }
    return copy(key.whenAbsent) as SettingsRead<K>;
  }

  /** Whether the key holds a value, of its form or not. */
  has(name: SettingsKeyName): boolean {
    return this.#values.has(name);
  }

  set<K extends SettingsKeyName>(name: K, value: SettingsValue<K>): void {
    const kept = copy(value);
    this.#values.set(name, kept);
    this.#save(name, JSON.stringify(kept));
  }

  writeIfAbsent<K extends SettingsKeyName>(name: K, value: SettingsValue<K>): void {
    if (!this.#values.has(name)) this.set(name, value);
  }

  /** Resolves once every write so far has reached the device. */
  flush(): Promise<void> {
    return this.#saving;
  }

  #reportOnce(key: SettingsKey, value: JsonValue): void {
    if (this.#reported.has(key.name)) return;
    this.#reported.add(key.name);
    const error = new TypeError(`"${key.name}" holds ${JSON.stringify(value)}, not ${key.stored}`);
    reportCrash(error, undefined, { context: `settings key ${key.name}` });
  }

  #save(key: string, json: string): void {
    const backend = this.#backend;
    if (!backend) throw new Error('settings store used before it was opened');
    this.#saving = this.#saving.then(() => backend.put(key, json)).catch((error) => this.#onSaveError(error));
  }
}
