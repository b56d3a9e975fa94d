// A database environment for tests and benchmarks under Node: an in-memory documents folder and
// the assets as the generators wrote them under public/. Never imported by the app.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Logger } from 'drizzle-orm/logger';
import { FakeAssetBundle } from '@/platform/asset_bundle/asset_bundle_fake';
import { FakeFileStore } from '@/platform/files/file_store_fake';
import { loadSqlEngineNode } from '@/platform/sql_engine/sql_engine_node';
import { DATABASE_ASSET } from '../db/connection';
import { DATABASE_HASH_ASSET } from '../db/copy_stamp';
import type { DatabaseEnvironment } from '../db/environment';

const publicDir = fileURLToPath(new URL('../../../../public/', import.meta.url));

const cache = new Map<string, Uint8Array>();

/** The file as shipped (a fresh copy each time, so a test may change it). */
export function shippedAsset(path: string): Uint8Array {
  let bytes = cache.get(path);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(`${publicDir}${path}`));
    cache.set(path, bytes);
  }
  return bytes.slice();
}

export class CountingLogger implements Logger {
  readonly queries: string[] = [];
  logQuery(query: string): void {
    this.queries.push(query);
  }
}

export interface TestingEnvironment extends DatabaseEnvironment {
  files: FakeFileStore;
  assets: FakeAssetBundle;
  logger: CountingLogger;
}

export const sha256 = (bytes: Uint8Array | string) => createHash('sha256').update(bytes).digest('hex');

/**
 * The shipped database with its hash beside it (the hash of the database a test gives, unless it
 * gives one too), and any other asset a test gives, over an empty documents folder.
 */
export function testingEnvironment(
  assets: Record<string, Uint8Array | string> = {},
  files: FakeFileStore = new FakeFileStore(),
): TestingEnvironment {
  const database = assets[DATABASE_ASSET] ?? shippedAsset(DATABASE_ASSET);
  return {
    files,
    assets: new FakeAssetBundle({
      [DATABASE_ASSET]: database,
      [DATABASE_HASH_ASSET]: `${sha256(database)}\n`,
      ...assets,
    }),
    loadSqlEngine: loadSqlEngineNode,
    logger: new CountingLogger(),
  };
}
