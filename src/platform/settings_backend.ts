/** Where the settings container lives on the device: one record per key, each a JSON text. */
export interface SettingsBackend {
  /** Every stored record; a record whose text cannot be read is still returned, as text. */
  loadAll(): Promise<Array<[key: string, json: string]>>;
  /** Stores one record; saves are issued in write order and must land in that order. */
  put(key: string, json: string): Promise<void>;
}
