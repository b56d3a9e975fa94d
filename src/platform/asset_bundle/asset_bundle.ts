// The files shipped with the app under public/ (database, JSON content), read by their asset
// path as the app names them: "assets/db/quran.sqlite".

export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';
  constructor(
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`Unable to load asset: "${path}"`, options);
  }
}

export interface AssetBundle {
  loadBytes(path: string): Promise<Uint8Array>;
  loadString(path: string): Promise<string>;
}
