/*
 * Tests the model's lookups first on tiny hand-made Qurans, where each case sets just the fields
 * it is about, and then on the shipped one, where known pages and verses are checked. Between them
 * come the reciter cases, which read the stored choice through a settings store on a fake backend.
 * The small models are built anew in each test, while the shipped one is loaded once for its group
 * and only read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SETTINGS_KEYS } from '@/core/constant/settings_keys';
import { Ayah, Sorah } from '@/core/database/db/records';
import { setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { SettingsStore } from '@/core/storage/settings_store';
import { silenceConsole } from '@/core/testing/console';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import { testingQuran } from '../testing/quran_fixture';
import { QuranLookupError, QuranModel } from './quran_model';
import { Shaikh } from './shaikh';

/**
 * Builds a verse of surah 1 whose number in the surah equals its global number. The extra fields
 * are spread last so that they override these defaults; a verse of another surah must therefore
 * set numberInSorah itself where it matters.
 */
const verse = (number: number, page: number, extra: Partial<Ayah> = {}) =>
  new Ayah({
    number,
    numberInSorah: number,
    sorahNumber: 1,
    ayah: `v${number}`,
    juz: 1,
    manzil: 1,
    page,
    ruku: 1,
    hizbQuarter: 1,
    sajda: false,
    ...extra,
  });
const surah = (number: number, startPage: number) =>
  new Sorah({ number, name: `s${number}`, revelationType: 'Meccan', startPage });
const reciter = (identifier: string) =>
  new Shaikh({
    identifier,
    language: 'ar',
    name: `n-${identifier}`,
    englishName: identifier,
    format: 'audio',
    type: 'versebyverse',
  });

async function storeWith(records: Record<string, string> = {}): Promise<SettingsStore> {
  const store = new SettingsStore();
  await store.open(new FakeSettingsBackend(records));
  return store;
}

describe('a model built from a small Quran', () => {
  it('fills itself on init and is marked loaded from then on', () => {
    const before = new QuranModel();
    expect(before.isLoaded).toBe(false);
    const quran = before.init([verse(1, 1)], [reciter('a')], [surah(1, 1)]);
    // init returns the model it was called on, so holders of the empty model see it filled and
    // need no new reference.
    expect(quran).toBe(before);
    expect(quran.isLoaded).toBe(true);
    expect(quran.getAay(1).ayah).toBe('v1');
  });

  it('fails every lookup while its lists are not loaded', () => {
    const quran = new QuranModel();
    expect(() => quran.getAay(1)).toThrow(QuranLookupError);
    expect(() => quran.getSorah(1)).toThrow(QuranLookupError);
    expect(() => quran.getPage(1)).toThrow(QuranLookupError);
    expect(() => quran.getAllShaikh()).toThrow(QuranLookupError);
    // Unlike the lookups, the quarter list answers empty instead of throwing before a load.
    expect(quran.quarterStarts).toEqual([]);
  });

  it('ignores an empty list and keeps what it had', () => {
    const quran = new QuranModel().init([verse(1, 1)], [reciter('a')], [surah(1, 1)]);
    quran.setAyat([]);
    quran.setSorahs([]);
    expect(quran.getAyat()).toHaveLength(1);
    expect(quran.getAllSorah()).toHaveLength(1);
  });

  // Four quarters make a hizb, so the hizb is the quarter divided by 4 and rounded up: 4 gives 1,
  // 5 gives 2, 8 still gives 2 and 240 gives 60.
  it.each([
    [4, 1],
    [5, 2],
    [8, 2],
    [9, 3],
    [240, 60],
  ])('gives the page whose last verse is in quarter %i hizb %i', (quarter, hizb) => {
    // The first verse lies one quarter earlier, so the rows tell the last verse from the first.
    // For quarter 5 the verses are in quarters 4 and 5, and reading the first would give hizb 1
    // instead of 2. The fallback to 1 keeps a quarter from becoming 0.
    const quran = new QuranModel().init(
      [verse(1, 7, { hizbQuarter: quarter - 1 || 1 }), verse(2, 7, { hizbQuarter: quarter })],
      [reciter('a')],
      [surah(1, 1)],
    );
    expect(quran.getHizbFromPage(7)).toBe(hizb);
  });

  it('counts a page where a juz begins in the later juz, and fails for a page without verses', () => {
    const quran = new QuranModel().init(
      [verse(1, 3, { juz: 1 }), verse(2, 3, { juz: 2 }), verse(3, 4, { juz: 2 })],
      [reciter('a')],
      [surah(1, 1)],
    );
    // Page 3 holds a verse of juz 1 and then one of juz 2, and the later one decides. Page 5 has
    // no verses to decide by, so both lookups throw.
    expect(quran.getJuzFromPage(3)).toBe(2);
    expect(() => quran.getJuzFromPage(5)).toThrow(QuranLookupError);
    expect(() => quran.getHizbFromPage(5)).toThrow(QuranLookupError);
  });

  it('groups a page by surah in order of appearance', () => {
    const quran = new QuranModel().init(
      [
        verse(1, 1, { sorahNumber: 1 }),
        verse(2, 2, { sorahNumber: 1 }),
        verse(3, 2, { sorahNumber: 2, numberInSorah: 1 }),
        verse(4, 2, { sorahNumber: 2, numberInSorah: 2 }),
      ],
      [reciter('a')],
      [surah(1, 1), surah(2, 2)],
    );
    const page = quran.getPage(2);
    expect([...page.keys()]).toEqual([1, 2]);
    expect(page.get(2)?.map((a) => a.number)).toEqual([3, 4]);
    // A page without verses gives an empty map here, where the juz and hizb lookups throw.
    expect(quran.getPage(9).size).toBe(0);
  });

  it('fails to find a surah listed twice or not at all, and a verse that is not there', () => {
    // Surah 3 is listed twice with different start pages. The lookup refuses to pick one and names
    // the count, so a duplicate can be told from a surah that is absent.
    const quran = new QuranModel().init(
      [verse(1, 1)],
      [reciter('a')],
      [surah(1, 1), surah(3, 5), surah(3, 6)],
    );
    expect(quran.getSorah(1).number).toBe(1);
    expect(() => quran.getSorah(3)).toThrow(/2 surahs/);
    expect(() => quran.getSorah(2)).toThrow(QuranLookupError);
    expect(() => quran.getAay(2)).toThrow(QuranLookupError);
  });

  it('lists the first verse of every quarter once, even when loaded twice', () => {
    const ayat = [
      verse(1, 1, { hizbQuarter: 1 }),
      verse(2, 1, { hizbQuarter: 1 }),
      verse(3, 2, { hizbQuarter: 2 }),
    ];
    const quran = new QuranModel();
    quran.init(ayat, [reciter('a')], [surah(1, 1)]);
    // The second init must replace the quarter list; adding to it would give 1, 3, 1, 3. Verse 2
    // is not listed because it shares quarter 1 with verse 1.
    quran.init(ayat, [reciter('a')], [surah(1, 1)]);
    expect(quran.quarterStarts.map((a) => a.number)).toEqual([1, 3]);
  });

  // Digits are written from the highest place down, with 7, 8 and 9 from the extended block and
  // the others here from the Arabic-Indic one. So 286 becomes U+0662, U+06F8, U+0666, mixing both.
  // The model is left empty, as the mark needs no loaded data.
  it.each([
    [7, '\u06DD\u200E\u06F7'],
    [10, '\u06DD\u200E\u0661\u0660'],
    [286, '\u06DD\u200E\u0662\u06F8\u0666'],
    [93, '\u06DD\u200E\u06F9\u0663'],
  ])('closes verse %i with its mark', (n, mark) => {
    expect(new QuranModel().getVerseEndSymbol(n)).toBe(mark);
  });
});

describe('the per-verse reciters', () => {
  // The excluded reciter stands first on purpose: the offered list must skip it, while the
  // fallback for a stored choice must still return it.
  const list = [reciter('ar.husarymujawwad'), reciter('ar.alafasy'), reciter('ar.husary')];

  it('offers all but the excluded reciter, in file order', () => {
    const quran = new QuranModel().init([verse(1, 1)], list, [surah(1, 1)]);
    expect(quran.getAllShaikh('ar.husarymujawwad').map((s) => s.identifier)).toEqual([
      'ar.alafasy',
      'ar.husary',
    ]);
    // An identifier that matches no reciter excludes nothing, so the whole list comes back.
    expect(quran.getAllShaikh('ar.nobody')).toHaveLength(3);
  });

  it('gives the first reciter of the file, even the excluded one, when none is stored', async () => {
    const quran = new QuranModel().init([verse(1, 1)], list, [surah(1, 1)]);
    expect(quran.getSavedShaikh(await storeWith()).identifier).toBe('ar.husarymujawwad');
  });

  it('gives the stored reciter as stored, and the first one when the stored value is unreadable', async () => {
    const quran = new QuranModel().init([verse(1, 1)], list, [surah(1, 1)]);
    const key = SETTINGS_KEYS.SELECTED_SHAIKH.name;
    const gone = { ...reciter('ar.gone').toJson() };
    // Encoded twice because the store keeps the reciter as text: the inner call makes the map's
    // JSON, the outer one makes that a JSON string. This reciter is not in the list, which shows
    // that a stored choice is returned without being looked up there.
    const stored = await storeWith({ [key]: JSON.stringify(JSON.stringify(gone)) });
    expect(quran.getSavedShaikh(stored).toJson()).toEqual(gone);

    silenceConsole('warn');
    // Set only after the readable value has been read, so the count below covers just the
    // unreadable ones.
    const crashes = new FakeCrashReporter();
    setCrashReporter(crashes);
    // Text that is not JSON, JSON that is no reciter, a number, and a map not kept as text.
    for (const bad of ['"not json"', JSON.stringify('{"identifier": 3}'), '42', JSON.stringify(gone)]) {
      expect(quran.getSavedShaikh(await storeWith({ [key]: bad })).identifier).toBe('ar.husarymujawwad');
    }
    // The three values that are not text holding a map are reported by the store; the JSON that
    // names no reciter only by the reader's warning.
    expect(crashes.reports).toHaveLength(3);
  });
});

describe('the model of the shipped Quran', () => {
  let quran: QuranModel;
  beforeAll(async () => {
    const loaded = await testingQuran().loader.getQuran();
    // getQuran answers null for a failure it has reported. Throwing here names the cause once,
    // where the tests would otherwise each fail on a null model.
    if (!loaded) throw new Error('the shipped Quran did not load');
    quran = loaded;
  });

  // A juz is two hizbs, so the columns can be checked against each other: hizb 7 lies in juz 4,
  // hizb 57 in juz 29 and hizb 60 in juz 30.
  it.each([
    [1, 1, 1],
    [62, 4, 7],
    [293, 15, 30],
    [562, 29, 57],
    [604, 30, 60],
  ])('puts page %i in juz %i, hizb %i', (page, juz, hizb) => {
    expect(quran.getJuzFromPage(page)).toBe(juz);
    expect(quran.getHizbFromPage(page)).toBe(hizb);
  });

  // The null rows matter as much as the others: surahs begin on pages 1, 2 and 106 too, but with
  // verses below the banner, so it is not on the last line.
  it.each([
    [76, 4],
    [590, 86],
    [1, null],
    [2, null],
    [106, null],
  ])('draws on the last line of page %i the banner of surah %s', (page, number) => {
    expect(quran.checkSorahInLastLine(page)?.number ?? null).toBe(number);
  });

  it('groups the pages where surahs meet, earlier surah first', () => {
    expect([...quran.getPage(106).keys()]).toEqual([4, 5]);
    expect([...quran.getPage(604).keys()]).toEqual([112, 113, 114]);
    // The first verse of surah 4 is found on page 77, although its banner is drawn at the foot of
    // page 76.
    expect(quran.getPage(77).get(4)?.[0].numberInSorah).toBe(1);
  });

  it('answers verses and surahs by number, as per-verse audio asks', () => {
    // The seven verses of surah 1 come first, so verse 255 of surah 2 has global number 7 + 255 =
    // 262.
    expect(quran.getAay(262)).toMatchObject({ sorahNumber: 2, numberInSorah: 255 });
    expect(quran.getSorah(114).name).toBe('سُورَةُ النَّاسِ');
    expect(quran.ayatOfSorah(2)).toHaveLength(286);
    // 6237 and 0 lie just outside the two ends of the valid range, 1 to 6236.
    expect(() => quran.getAay(6237)).toThrow(QuranLookupError);
    expect(() => quran.getAay(0)).toThrow(QuranLookupError);
    expect(() => quran.getSorah(115)).toThrow(QuranLookupError);
  });

  it('starts each of the 240 quarters at its first verse', () => {
    // Comparing the whole sequence proves more than a count of 240 would: a skipped, repeated or
    // misplaced quarter fails as well.
    expect(quran.quarterStarts.map((a) => a.hizbQuarter)).toEqual(
      Array.from({ length: 240 }, (_, i) => i + 1),
    );
    expect(quran.quarterStarts[0].number).toBe(1);
  });

  it('offers every shipped reciter but the excluded one', () => {
    // Called without an argument, getAllShaikh still leaves one reciter out, so a caller that
    // wants the full list cannot rely on the default.
    const offered = quran.getAllShaikh().map((s) => s.identifier);
    expect(offered).not.toContain('ar.husarymujawwad');
    expect(offered[0]).toBe('ar.alafasy');
  });
});
