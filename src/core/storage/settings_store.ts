// The one settings container of the app: JSON values in memory, loaded once at start-up and
// saved in the background, one record per key, in the order the writes happened. Each save is
// handed to the device in the task that made the write, so leaving the page right after a tap
// does not lose it. Values are read and written only through the key table, each with its key's
// type: a stored value that cannot be read or is of another form is reported once and replaced
// in the store by the key's value when absent (removed, for a key without one), so every reader
// goes on with that value from then on, in this run and the next. A value of the form that
// earlier builds stored for a key is no fault: it is read into today's form and kept so.
import {
  SETTINGS_KEYS,
  type SettingsKey,
  type SettingsKeyName,
  type SettingsRead,
  type SettingsValue,
} from '@/core/constant/settings_keys';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { SettingsBackend } from '@/platform/settings_backend/settings_backend';
import type { JsonValue } from './json_value';

/** Lists and maps are handed out and taken in as copies, so no caller shares the stored one. */
const copy = <T>(value: T): T =>
  typeof value === 'object' && value !== null ? structuredClone(value) : value;

export interface CorruptRecord {
  key: string;
  error: unknown;
}

const isTableKey = (key: string): key is SettingsKeyName => Object.hasOwn(SETTINGS_KEYS, key);

export class SettingsStore {
  #values = new Map<string, JsonValue>();
  #backend: SettingsBackend | null = null;
  /** Saves handed to the device and not yet confirmed. */
  readonly #saving = new Set<Promise<void>>();
  /** Keys whose stored value was found unreadable or not of their form and reported, in this process. */
  readonly #reported = new Set<string>();
  #onSaveError: (error: unknown) => void = (error) => console.error('settings save failed', error);

  get isOpen(): boolean {
    return this.#backend !== null;
  }

  /**
   * Loads the container. A record of a key of the table that cannot be read, or is not of its
   * key's form, is reported and replaced; one of the key's earlier form is rewritten in today's
   * form, unreported. Records of other keys are left as they are; those that
   * cannot be read are skipped and returned, so the caller can report them while the app starts
   * with everything else. A backend that cannot open throws.
   */
  async open(backend: SettingsBackend, onSaveError?: (error: unknown) => void): Promise<CorruptRecord[]> {
    const records = await backend.loadAll();
    const values = new Map<string, JsonValue>();
    const corrupt: CorruptRecord[] = [];
    // In record order: each is read, and one of the table that is not of its form mended, before
    // the next.
    const mends: Array<() => void> = [];
    for (const [key, json] of records) {
      let value: JsonValue;
      try {
        value = JSON.parse(json) as JsonValue;
      } catch (error) {
        if (isTableKey(key)) mends.push(() => this.#repair(SETTINGS_KEYS[key], error));
        else corrupt.push({ key, error });
        continue;
      }
      values.set(key, value);
      if (isTableKey(key) && !SETTINGS_KEYS[key].is(value)) {
        const tableKey: SettingsKey = SETTINGS_KEYS[key];
        const upgraded = tableKey.earlier?.(value);
        mends.push(
          upgraded !== undefined && tableKey.is(upgraded)
            ? () => this.#keep(key, upgraded)
            : () => this.#repair(tableKey, this.#formError(tableKey, value)),
        );
      }
    }
    this.#values = values;
    this.#backend = backend;
    if (onSaveError) this.#onSaveError = onSaveError;
    for (const mend of mends) mend();
    return corrupt;
  }

  /** The stored value; the key's value when absent (undefined for keys without one). */
  get<K extends SettingsKeyName>(name: K): SettingsRead<K> {
    const key: SettingsKey = SETTINGS_KEYS[name];
    const value = this.#values.get(name);
    if (value !== undefined) {
      if (key.is(value)) return copy(value) as SettingsRead<K>;
      this.#repair(key, this.#formError(key, value));
    }
    return copy(key.whenAbsent) as SettingsRead<K>;
  }

  /** Whether the key holds a value. */
  has(name: SettingsKeyName): boolean {
    return this.#values.has(name);
  }

  set<K extends SettingsKeyName>(name: K, value: SettingsValue<K>): void {
    this.#keep(name, value);
  }

  writeIfAbsent<K extends SettingsKeyName>(name: K, value: SettingsValue<K>): void {
    if (!this.#values.has(name)) this.set(name, value);
  }

  /** Resolves once every write so far has reached the device. */
  async flush(): Promise<void> {
    while (this.#saving.size > 0) await Promise.all(this.#saving);
  }

  #keep(name: string, value: JsonValue): void {
    const kept = copy(value);
    this.#values.set(name, kept);
    this.#save(name, JSON.stringify(kept));
  }

  #formError(key: SettingsKey, value: JsonValue): TypeError {
    return new TypeError(`"${key.name}" holds ${JSON.stringify(value)}, not ${key.stored}`);
  }

  /** Reports a bad stored value (once per key) and puts the key's value when absent in its place. */
  #repair(key: SettingsKey, error: unknown): void {
    if (!this.#reported.has(key.name)) {
      this.#reported.add(key.name);
      reportCrash(error, undefined, { context: `settings key ${key.name}` });
    }
    if (key.whenAbsent === undefined) {
      this.#values.delete(key.name);
      this.#track(this.#backendOrThrow().remove(key.name));
    } else {
      this.#keep(key.name, key.whenAbsent);
    }
  }

  #backendOrThrow(): SettingsBackend {
    if (!this.#backend) throw new Error('settings store used before it was opened');
    return this.#backend;
  }

  /** Starts the save now: the backend keeps saves in the order they were handed to it. */
  #save(key: string, json: string): void {
    this.#track(this.#backendOrThrow().put(key, json));
  }

  #track(save: Promise<void>): void {
    const tracked = save
      .catch((error) => this.#onSaveError(error))
      .finally(() => this.#saving.delete(tracked));
    this.#saving.add(tracked);
  }
}
