// Every key of the settings store: its value type and the check of its stored form, what a reader
// takes while it is absent, the subsystem that alone writes it ("ratingTheApp" is shared by core,
// home and the quiz), and for a key whose form changed, how the form earlier builds stored reads.
// The store reads and writes only through this table.
import type { JsonValue } from '@/core/storage/json_value';
import {
  degreesWithin,
  fromJsonText,
  type Guard,
  intIn,
  isBool,
  isInt,
  isLocalDateTime,
  isMap,
  isText,
  jsonText,
  listOf,
  mapOf,
  oneOf,
  shape,
  type Upgrade,
} from './settings_decoders';

export type Owner = 'core' | 'prayers' | 'notifications' | 'quran' | 'azkar' | 'game';

/** One key: values of type T; `A` is the type of its value when absent (undefined when none). */
export interface SettingsKey<T extends JsonValue = JsonValue, A extends T | undefined = T | undefined> {
  readonly name: string;
  /** The stored form, in words. */
  readonly stored: string;
  /** True when a stored value has this form; any other value is reported and not used. */
  readonly is: Guard<T>;
  /** What a reader takes while the key is absent; undefined where there is no such value. */
  readonly whenAbsent: A;
  readonly owner: Owner | readonly Owner[];
  /** Reads a value of the form earlier builds stored; the store then keeps it in today's form. */
  readonly earlier?: Upgrade<T>;
}

const key = <T extends JsonValue, const A extends T | undefined>(
  name: string,
  stored: string,
  is: Guard<T>,
  whenAbsent: A,
  owner: SettingsKey['owner'],
  earlier?: Upgrade<T>,
): SettingsKey<T, A> => ({ name, stored, is, whenAbsent, owner, earlier });

/** One timed reminder as stored: its first moment (local ISO-8601 text) and its switch. */
export type ReminderEntryJson = { time: string; enable: boolean };
export type CoordinatesJson = { lat: number; lon: number };
export const REWAYAT = ['حفص عن عاصم', 'ورش عن نافع'] as const;

const digits = /^\d+$/;
const LAST_PAGE = 604;
const isPage = intIn(1, LAST_PAGE);
const decimalText: Guard<string> = (v): v is string => typeof v === 'string' && digits.test(v);
const reminderEntries = listOf(shape<ReminderEntryJson>({ time: isText, enable: isBool }));

export const SETTINGS_KEYS = {
  IS_DARK_MODE: key('IS_DARK_MODE', 'bool', isBool, false, 'core'),
  ratingTheApp: key('ratingTheApp', 'bool (only false is written)', isBool, true, [
    'core',
    'prayers',
    'game',
  ]),
  COORDINATES: key(
    'COORDINATES',
    'map {"lat": double, "lon": double}',
    shape<CoordinatesJson>({ lat: degreesWithin(90), lon: degreesWithin(180) }),
    undefined,
    'prayers',
  ),
  ADDRESS: key('ADDRESS', 'text', isText, '', 'prayers'),
  FIRST_OPEN: key('FIRST_OPEN', 'bool', isBool, true, 'notifications'),
  ADHAN_SECTION: key('ADHAN_SECTION', 'bool', isBool, true, 'notifications'),
  ADHAN_SOUND: key('ADHAN_SOUND', 'int 0..5', intIn(0, 5), 0, 'notifications'),
  ENABLED_ADHAN_SECTION: key(
    'ENABLED_ADHAN_SECTION',
    'list of 7 bools',
    listOf(isBool),
    [true, true, true, true, true, true, false],
    'notifications',
  ),
  KAHF: key('KAHF', 'ISO-8601 local date-time', isLocalDateTime, '2030-01-01T11:00:00.000', 'notifications'),
  SIAM: key('SIAM', 'ISO-8601 local date-time', isLocalDateTime, '2030-01-01T18:00:00.000', 'notifications'),
  DAILY_REMINDERS: key(
    'DAILY_REMINDERS',
    'list of 7 {"time", "enable"}',
    reminderEntries,
    undefined,
    'notifications',
  ),
  DAILE_REMINDERS_SECTION: key('DAILE_REMINDERS_SECTION', 'bool', isBool, true, 'notifications'),
  PRAYERS_REMINDER: key(
    'PRAYERS_REMINDER',
    'list of 5 {"time", "enable"}',
    reminderEntries,
    undefined,
    'notifications',
  ),
  PRAYERS_REMINDER_SECTION: key('PRAYERS_REMINDER_SECTION', 'bool', isBool, false, 'notifications'),
  SALAH_SOUND: key('SALAH_SOUND', 'int', isInt, 0, 'notifications'),
  SALAH_DURATION: key('SALAH_DURATION', 'int', isInt, 2, 'notifications'),
  SALAH_ALA_NABI_SECTION: key('SALAH_ALA_NABI_SECTION', 'bool', isBool, false, 'notifications'),
  // Absent counts as "", which reads as no date: today at the reminder's time is used.
  LAST_QUIZ_NOTIFICATION_DATE: key(
    'LAST_QUIZ_NOTIFICATION_DATE',
    'ISO-8601 local date-time',
    isText,
    '',
    'notifications',
  ),
  // Earlier builds kept the list as text, its pages as strings ("[\"300\",\"12\"]"), and the
  // reader left out the numbers that are no page of the mushaf.
  SAVES_PAGE: key(
    'SAVES_PAGE',
    'list of ints 1..604',
    listOf(isPage),
    [],
    'quran',
    fromJsonText(listOf(decimalText), (pages) => pages.map(Number).filter(isPage)),
  ),
  LAST_PAGE_QURAN: key('LAST_PAGE_QURAN', 'int 1..604', isPage, 1, 'quran'),
  IS_QURAN_PAGE_EXPANDED: key('IS_QURAN_PAGE_EXPANDED', 'bool', isBool, false, 'quran'),
  SELECTED_SHAIKH: key(
    'SELECTED_SHAIKH',
    'text: JSON object of a reciter',
    jsonText(isMap),
    undefined,
    'quran',
  ),
  SOUND_DURATIONS: key(
    'SOUND_DURATIONS',
    'map end point -> seconds',
    mapOf(intIn(0, Number.MAX_SAFE_INTEGER)),
    undefined,
    'quran',
  ),
  QURAN_READER: key('QURAN_READER', 'map: a reader', isMap, undefined, 'quran'),
  LAST_SORAH_LISTEN: key('LAST_SORAH_LISTEN', 'map: a surah', isMap, undefined, 'quran'),
  CURRENT_REAYA: key('CURRENT_REAYA', 'text: riwaya name', oneOf(...REWAYAT), REWAYAT[0], 'quran'),
  TASBIH_COUNTERS: key('TASBIH_COUNTERS', 'map tasbih id -> count', mapOf(isInt, digits), undefined, 'azkar'),
  TASBIH_COUNT: key('TASBIH_COUNT', 'int', isInt, 0, 'azkar'),
  // Kept as any text: the quiz checks the whole stored game itself, and keeps a text it cannot
  // restore under "gameBackup" rather than losing it.
  game: key('game', 'text: JSON {"coins", "icons", "levels"}', isText, undefined, 'game'),
  gameBackup: key('gameBackup', 'text: a stored game that could not be restored', isText, undefined, 'game'),
  canShareOnWhatsApp: key('canShareOnWhatsApp', 'bool', isBool, true, 'game'),
  canShareOnFacebook: key('canShareOnFacebook', 'bool', isBool, true, 'game'),
  canFollowPage: key('canFollowPage', 'bool', isBool, true, 'game'),
} as const;

export type SettingsKeyName = keyof typeof SETTINGS_KEYS;

/** The type of the values kept under a key. */
export type SettingsValue<K extends SettingsKeyName> =
  (typeof SETTINGS_KEYS)[K] extends SettingsKey<infer T, infer _A> ? T : never;

/** What a reader gets for a key: its value, or its value when absent (which may be undefined). */
export type SettingsRead<K extends SettingsKeyName> =
  (typeof SETTINGS_KEYS)[K] extends SettingsKey<infer T, infer A>
    ? undefined extends A
      ? T | undefined
      : T
    : never;
