// The schema of the Quran database as one list, in creation order. The generator of the shipped
// file loads this module too, so the file and the app cannot disagree about a definition.
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { ayahAudiosTable } from './audio_t';
import { ayahsTable } from './ayah_t';
import { createTableStatement } from './ddl';
import { notificationDatasTable } from './notification_data_t';
import { sorahsTable } from './sorah_t';

/** The version recorded in the file's user_version once its tables exist. */
export const SCHEMA_VERSION = 1;

export const SCHEMA_TABLES: readonly SQLiteTable[] = [
  sorahsTable,
  ayahsTable,
  ayahAudiosTable,
  notificationDatasTable,
];

export function schemaStatements(tables: readonly SQLiteTable[] = SCHEMA_TABLES): string[] {
  return tables.map(createTableStatement);
}
