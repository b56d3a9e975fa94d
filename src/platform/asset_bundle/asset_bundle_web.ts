// Shipped assets over HTTP from where the app is served. The Android WebView serves the same
// files from the app package, so this one bundle serves both platforms.
import { type AssetBundle, AssetNotFoundError } from './asset_bundle';

export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  async #fetch(path: string): Promise<Response> {
    if (path.split('/').includes('..')) throw new AssetNotFoundError(path);
    let response: Response;
    try {
      // Each segment is sent encoded: static servers and the WebView's asset loader differ on a
      // raw "&" ("ayat&ebra.json").
      const segments = path.replace(/^\/+/, '').split('/').map(encodeURIComponent);
      response = await fetch(`${this.base}${segments.join('/')}`);
    } catch (cause) {
      throw new AssetNotFoundError(path, { cause });
    }
    if (!response.ok) throw new AssetNotFoundError(path, { cause: `HTTP ${response.status}` });
    return response;
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.#fetch(path)).arrayBuffer());
  }

  async loadString(path: string): Promise<string> {
    return (await this.#fetch(path)).text();
  }
}
