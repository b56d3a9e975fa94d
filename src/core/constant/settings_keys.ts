// Every key of the settings store: its stored form, what a reader takes while it is absent, and
// the subsystem that alone writes it ("ratingTheApp" is shared by core, home and the quiz).
import type { JsonValue } from '@/core/storage/settings_store';

export type Owner = 'core' | 'prayers' | 'notifications' | 'quran' | 'azkar' | 'game';

export interface SettingsKey {
  readonly name: string;
  readonly stored: string;
  /** What a reader takes while the key is absent; undefined where there is no such value. */
  readonly whenAbsent: JsonValue | undefined;
  readonly owner: Owner | readonly Owner[];
}

const key = (name: string, stored: string, whenAbsent: JsonValue | undefined, owner: SettingsKey['owner']) =>
  ({ name, stored, whenAbsent, owner }) as const satisfies SettingsKey;

export const SETTINGS_KEYS = {
  IS_DARK_MODE: key('IS_DARK_MODE', 'bool', false, 'core'),
  ratingTheApp: key('ratingTheApp', 'bool (only false is written)', true, ['core', 'prayers', 'game']),
  COORDINATES: key('COORDINATES', 'map {"lat": double, "lon": double}', undefined, 'prayers'),
  ADDRESS: key('ADDRESS', 'text', '', 'prayers'),
  FIRST_OPEN: key('FIRST_OPEN', 'bool', true, 'notifications'),
  ADHAN_SECTION: key('ADHAN_SECTION', 'bool', true, 'notifications'),
  ADHAN_SOUND: key('ADHAN_SOUND', 'int 0..5', 0, 'notifications'),
  ENABLED_ADHAN_SECTION: key(
    'ENABLED_ADHAN_SECTION',
    'list of 7 bools',
    [true, true, true, true, true, true, false],
    'notifications',
  ),
  KAHF: key('KAHF', 'ISO-8601 local date-time', '2030-01-01T11:00:00.000', 'notifications'),
  SIAM: key('SIAM', 'ISO-8601 local date-time', '2030-01-01T18:00:00.000', 'notifications'),
  DAILY_REMINDERS: key('DAILY_REMINDERS', 'list of 7 {"time", "enable"}', undefined, 'notifications'),
  DAILE_REMINDERS_SECTION: key('DAILE_REMINDERS_SECTION', 'bool', true, 'notifications'),
  PRAYERS_REMINDER: key('PRAYERS_REMINDER', 'list of 5 {"time", "enable"}', undefined, 'notifications'),
  PRAYERS_REMINDER_SECTION: key('PRAYERS_REMINDER_SECTION', 'bool', false, 'notifications'),
  SALAH_SOUND: key('SALAH_SOUND', 'int', 0, 'notifications'),
  SALAH_DURATION: key('SALAH_DURATION', 'int', 2, 'notifications'),
  SALAH_ALA_NABI_SECTION: key('SALAH_ALA_NABI_SECTION', 'bool', false, 'notifications'),
  LAST_QUIZ_NOTIFICATION_DATE: key(
    'LAST_QUIZ_NOTIFICATION_DATE',
    'ISO-8601 local date-time',
    '',
    'notifications',
  ),
  SAVES_PAGE: key('SAVES_PAGE', 'text: JSON array of page numbers as strings', '[]', 'quran'),
  LAST_PAGE_QURAN: key('LAST_PAGE_QURAN', 'int', 1, 'quran'),
  IS_QURAN_PAGE_EXPANDED: key('IS_QURAN_PAGE_EXPANDED', 'bool', false, 'quran'),
  SELECTED_SHAIKH: key('SELECTED_SHAIKH', 'text: JSON object of a reciter', undefined, 'quran'),
  SOUND_DURATIONS: key('SOUND_DURATIONS', 'map end point -> seconds', undefined, 'quran'),
  QURAN_READER: key('QURAN_READER', 'map: a reader', undefined, 'quran'),
  LAST_SORAH_LISTEN: key('LAST_SORAH_LISTEN', 'map: a surah', undefined, 'quran'),
  CURRENT_REAYA: key('CURRENT_REAYA', 'text: riwaya name', 'حفص عن عاصم', 'quran'),
  TASBIH_COUNTERS: key('TASBIH_COUNTERS', 'map tasbih id -> count', undefined, 'azkar'),
  TASBIH_COUNT: key('TASBIH_COUNT', 'int', 0, 'azkar'),
  game: key('game', 'text: JSON {"coins", "icons", "levels"}', undefined, 'game'),
  canShareOnWhatsApp: key('canShareOnWhatsApp', 'bool', true, 'game'),
  canShareOnFacebook: key('canShareOnFacebook', 'bool', true, 'game'),
  canFollowPage: key('canFollowPage', 'bool', true, 'game'),
} as const;

export type SettingsKeyName = keyof typeof SETTINGS_KEYS;
