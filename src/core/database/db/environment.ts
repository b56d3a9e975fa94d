// Where the database takes its platform facilities from. The browser's are the default; the
// composition root sets the device's on Android, and tests hand in fakes.
import type { Logger } from 'drizzle-orm/logger';
import { FetchAssetBundle } from '@/platform/asset_bundle_web';
import { IndexedDbFileStore } from '@/platform/file_store_web';
import { loadSqlEngineWeb } from '@/platform/sql_engine_web';
import type { OpenEnvironment } from './connection';

export interface DatabaseEnvironment extends OpenEnvironment {
  /** Told of every query the query layer runs (tests count them). */
  logger?: Logger;
}

let configured: DatabaseEnvironment | null = null;

export function setDatabaseEnvironment(environment: DatabaseEnvironment): void {
  configured = environment;
}

export function databaseEnvironment(): DatabaseEnvironment {
  configured ??= {
    files: new IndexedDbFileStore(),
    assets: new FetchAssetBundle(),
    loadSqlEngine: loadSqlEngineWeb,
  };
  return configured;
}
