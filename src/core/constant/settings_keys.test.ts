// Every key of the table read three ways: absent, holding a value of its form, and holding values
// of other forms (each reported once, the value when absent used instead).
import { beforeEach, describe, expect, it } from 'vitest';
import { setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import type { JsonValue } from '@/core/storage/json_value';
import { SettingsStore } from '@/core/storage/settings_store';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import { SETTINGS_KEYS, type SettingsKeyName, type SettingsValue } from './settings_keys';

/**
 * Builds one element of the two reminder lists. Their check asks only that the time is text and
 * the switch a bool, so a number as the time fails while the text itself is not read as a date.
 */
const entry = (time: string, enable: boolean) => ({ time, enable });
/**
 * This key is kept as text that holds JSON, so the object is encoded here and once more by
 * storeHolding. The bare object among the bad values fails because jsonText takes nothing but a
 * string.
 */
const shaikh = JSON.stringify({ identifier: 'ar.alafasy', name: 'مشاري العفاسي' });

/** Per key: one value of its form, and values of other forms (null stands for a stored JSON null). */
const CASES: { [K in SettingsKeyName]: { good: SettingsValue<K>; bad: JsonValue[] } } = {
  IS_DARK_MODE: { good: true, bad: ['true', 1, null] },
  ratingTheApp: { good: false, bad: ['false', 0] },
  COORDINATES: {
    good: { lat: 30.0444, lon: 31.2357 },
    bad: [{ lat: '30', lon: 31 }, { lat: 91, lon: 0 }, { lat: 30 }, [30, 31], 'Cairo'],
  },
  ADDRESS: { good: 'مصر, القاهرة', bad: [42, ['مصر']] },
  FIRST_OPEN: { good: false, bad: ['no'] },
  ADHAN_SECTION: { good: false, bad: ['yes', 0] },
  ADHAN_SOUND: { good: 5, bad: [6, -1, 2.5, '3'] },
  ENABLED_ADHAN_SECTION: {
    good: [true, false, true, true, false, true, true],
    bad: [[true, 'no'], true, {}],
  },
  KAHF: { good: '2030-01-01T09:30:00.000', bad: ['2030-01-01T11:00:00Z', 'soon', 0] },
  SIAM: { good: '2025-10-15T20:15:00.000', bad: ['', null] },
  DAILY_REMINDERS: {
    good: [entry('2025-10-15T06:30:00.000', false)],
    bad: [[{ time: '2025-10-15T06:30:00.000' }], [entry('2025-10-15T06:30:00.000', false), 'x'], {}],
  },
  DAILE_REMINDERS_SECTION: { good: false, bad: ['off'] },
  PRAYERS_REMINDER: {
    good: [entry('2025-10-15T05:00:00.000', true)],
    bad: [[{ time: 5, enable: true }], 'list'],
  },
  PRAYERS_REMINDER_SECTION: { good: true, bad: [1] },
  SALAH_SOUND: { good: 3, bad: ['3', 1.5] },
  SALAH_DURATION: { good: 5, bad: [null, '2'] },
  SALAH_ALA_NABI_SECTION: { good: true, bad: ['true'] },
  LAST_QUIZ_NOTIFICATION_DATE: { good: '2025-10-18T16:00:00.000', bad: [20251018] },
  SAVES_PAGE: { good: [1, 293], bad: ['[1, 293]', 'not json', ['1'], [0, 12], [605], [12.5]] },
  LAST_PAGE_QURAN: { good: 604, bad: [0, 605, '12'] },
  IS_QURAN_PAGE_EXPANDED: { good: true, bad: ['false'] },
  SELECTED_SHAIKH: { good: shaikh, bad: ['not json', '[1]', { identifier: 'ar.alafasy' }] },
  SOUND_DURATIONS: { good: { 'hafs/1/001.mp3': 43 }, bad: [{ 'hafs/1/001.mp3': 4.5 }, [43]] },
  QURAN_READER: { good: { name: 'قارئ' }, bad: ['قارئ', [1]] },
  LAST_SORAH_LISTEN: { good: { number: 18 }, bad: [18] },
  CURRENT_REAYA: { good: 'ورش عن نافع', bad: ['قالون', 1] },
  TASBIH_COUNTERS: { good: { '0': 33, '12': 0 }, bad: [{ first: 3 }, { '1': '3' }] },
  TASBIH_COUNT: { good: 99, bad: ['99'] },
  game: { good: '{"coins":10,"icons":[],"levels":[]}', bad: [{ coins: 1 }, 10, null] },
  gameBackup: { good: '{"coins":', bad: [{ coins: 1 }, false] },
  canShareOnWhatsApp: { good: false, bad: ['no'] },
  canShareOnFacebook: { good: false, bad: [null] },
  canFollowPage: { good: false, bad: [0] },
};

/**
 * Object.keys gives plain strings, hence the cast. The parameterised tests below run over this
 * list, so a key added to the table is covered by them as soon as CASES has its entry.
 */
const names = Object.keys(SETTINGS_KEYS) as SettingsKeyName[];
let crashes: FakeCrashReporter;

// A new fake for each test keeps the reports of one key out of the counts of the next.
beforeEach(() => {
  crashes = new FakeCrashReporter();
  setCrashReporter(crashes);
});

/**
 * Only undefined means an absent key. False, 0, the empty text and null are real stored values, so
 * null is written as the JSON text "null" and must be rejected by the key's check.
 */
async function storeHolding(name: SettingsKeyName, value?: JsonValue): Promise<SettingsStore> {
  const store = new SettingsStore();
  await store.open(new FakeSettingsBackend(value === undefined ? {} : { [name]: JSON.stringify(value) }));
  return store;
}

describe('the settings key table', () => {
  it('names all 33 keys, each under its own name, with cases for every one', () => {
    expect(names).toHaveLength(33);
    // The name is a separate argument of key(), and its type is plain string, so the compiler
    // would not notice one that differs from its property.
    for (const name of names) expect(SETTINGS_KEYS[name].name).toBe(name);
    // The copy matters: sort works in place, and the other tests share this list.
    expect(Object.keys(CASES).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s: a value when absent is of the key’s own form', (name) => {
    const { whenAbsent, is } = SETTINGS_KEYS[name];
    // Keys without such a value are skipped. The comparison is with undefined, so false, 0 and the
    // empty text are still checked.
    if (whenAbsent !== undefined) expect(is(whenAbsent as JsonValue)).toBe(true);
  });

  it.each(names)('%s: absent gives its value when absent, without a report', async (name) => {
    const store = await storeHolding(name);
    expect(store.get(name)).toEqual(SETTINGS_KEYS[name].whenAbsent);
    expect(crashes.reports).toEqual([]);
  });

  it.each(names)('%s: a value of its form comes back as stored, without a report', async (name) => {
    const store = await storeHolding(name, CASES[name].good);
    // Each good value differs from its key's value when absent, so a store that fell back by
    // mistake would fail here: ADHAN_SOUND holds 5, not 0.
    expect(store.get(name)).toEqual(CASES[name].good);
    expect(crashes.reports).toEqual([]);
  });

  it.each(names)(
    '%s: each value of another form gives the value when absent and one report',
    async (name) => {
      // ADHAN_SOUND 6 fails the range 0 to 5 and reads as 0. For SAVES_PAGE the text "[1, 293]"
      // also fails the earlier form, whose pages are strings, and reads as an empty list.
      for (const bad of CASES[name].bad) {
        // beforeEach runs once per test, not per bad value, so the list is emptied here.
        crashes.reports.length = 0;
        const store = await storeHolding(name, bad);
        expect(store.get(name), JSON.stringify(bad)).toEqual(SETTINGS_KEYS[name].whenAbsent);
        // The second read must give the same value without adding a report; the one-element list
        // below proves both the count and the key named.
        expect(store.get(name)).toEqual(SETTINGS_KEYS[name].whenAbsent);
        expect(crashes.reports.map((r) => r.context)).toEqual([`settings key ${name}`]);
      }
    },
  );
});
