// The schema of the Quran database as one list, in creation order. The generator of the shipped
// file loads this module too, so the file and the app cannot disagree about a definition.
import { AyahAudios } from './audio_t';
import { Ayahs } from './ayah_t';
import { createTableStatement, type TableSpec } from './column';
import { NotificationDatas } from './notification_data_t';
import { Sorahs } from './sorah_t';

/** The version recorded in the file's user_version once its tables exist. */
export const SCHEMA_VERSION = 1;

export const SCHEMA_TABLES: readonly TableSpec[] = [
  new Sorahs(),
  new Ayahs(),
  new AyahAudios(),
  new NotificationDatas(),
];

export function schemaStatements(tables: readonly TableSpec[] = SCHEMA_TABLES): string[] {
  return tables.map(createTableStatement);
}
