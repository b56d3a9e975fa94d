/*
 * Serves assets from a map that tests fill through the constructor or directly. Both load methods
 * go through one lookup and convert between text and UTF-8 bytes, so an asset stored in either
 * form can be read as both.
 */
import { type AssetBundle, AssetNotFoundError } from './asset_bundle';

/** Assets from memory; `loads` tells which were read, in order. */
export class FakeAssetBundle implements AssetBundle {
  readonly assets = new Map<string, Uint8Array | string>();
  readonly loads: string[] = [];

  constructor(initial: Record<string, Uint8Array | string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.assets.set(k, v);
  }

  #get(path: string): Uint8Array | string {
    // Noted before the lookup, so failed reads are listed too.
    this.loads.push(path);
    const value = this.assets.get(path);
    if (value === undefined) throw new AssetNotFoundError(path);
    return value;
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    const value = this.#get(path);
    // Bytes are copied, so a caller that changes them does not alter the stored asset.
    return typeof value === 'string' ? new TextEncoder().encode(value) : value.slice();
  }

  async loadString(path: string): Promise<string> {
    const value = this.#get(path);
    return typeof value === 'string' ? value : new TextDecoder().decode(value);
  }
}
