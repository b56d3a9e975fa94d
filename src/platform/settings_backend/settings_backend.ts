/** Where the settings container lives on the device: one record per key, each a JSON text. */
export interface SettingsBackend {
  /** Every stored record; a record whose text cannot be read is still returned, as text. */
  loadAll(): Promise<Array<[key: string, json: string]>>;
  /**
   * Stores one record, handing it to the device without waiting for earlier saves (in the
   * browser, before this returns); saves and removals land in the order they were called.
   */
  put(key: string, json: string): Promise<void>;
  /** Removes one record (a bad one the store cannot replace by a value); in order with the saves. */
  remove(key: string): Promise<void>;
}
