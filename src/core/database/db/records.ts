// The row records of the Quran database, one per table. A query returns fresh records that
// belong to the caller; they are shared freely afterwards.
import { ayahAudiosTable } from '../tables/audio_t';
import { ayahsTable } from '../tables/ayah_t';
import { notificationDatasTable } from '../tables/notification_data_t';
import { sorahsTable } from '../tables/sorah_t';
import { fieldsFromJson, rowRecord } from './row_record';

export class Sorah extends rowRecord('Sorah', sorahsTable) {
  /** Reads a surah kept in the settings store; every key is required and typed. */
  static fromJson(json: unknown): Sorah {
    return new Sorah(fieldsFromJson(sorahsTable, json));
  }
}

export class Ayah extends rowRecord('Ayah', ayahsTable) {}

export class AyahAudio extends rowRecord('AyahAudio', ayahAudiosTable) {}

/** A row of the table that the schema carries and nothing reads. */
export class NotificationData extends rowRecord('NotificationData', notificationDatasTable) {}
