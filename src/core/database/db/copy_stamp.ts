// Which shipped database the copy in the documents folder was made from. The generator writes
// the database's SHA-256 beside it; the copy keeps the hash it was made from, and a start that
// finds another one ships a different database and copies it again.
import type { AssetBundle } from '@/platform/asset_bundle/asset_bundle';
import type { FileStore } from '@/platform/files/file_store';

/** The shipped database's SHA-256, in hex, written by the generator beside it. */
export const DATABASE_HASH_ASSET = 'assets/db/quran.sqlite.sha256';
/** The hash of the asset the copy was made from. */
export const STAMP_FILE = 'quran.sqlite.sha256';

const HASH = /^[0-9a-f]{64}$/;

/**
 * The shipped database's hash, or null when it cannot be told (the file is missing, or an
 * answer that is not a hash came back): the copy is then kept as long as it is sound.
 */
export async function shippedHash(assets: AssetBundle): Promise<string | null> {
  try {
    const hash = (await assets.loadString(DATABASE_HASH_ASSET)).trim().toLowerCase();
    if (HASH.test(hash)) return hash;
    console.warn(`====================> ${DATABASE_HASH_ASSET} holds no hash`);
  } catch (error) {
    console.warn(`====================> ${DATABASE_HASH_ASSET} could not be read`, error);
  }
  return null;
}

/** The copy's stamp is the shipped hash (always so while that cannot be told). */
export async function isCurrent(files: FileStore, hash: string | null): Promise<boolean> {
  if (hash === null) return true;
  try {
    return new TextDecoder().decode(await files.readFile(STAMP_FILE)).trim() === hash;
  } catch {
    return false;
  }
}

/** Stamps a fresh copy; without the stamp the next start only copies again. */
export async function writeStamp(files: FileStore, hash: string): Promise<void> {
  try {
    await files.writeFile(STAMP_FILE, new TextEncoder().encode(hash));
  } catch (error) {
    console.warn(`====================> ${STAMP_FILE} not kept`, error);
  }
}
