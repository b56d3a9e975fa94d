/*
 * Checks how result rows become records and how those records behave as values. Rows keyed by SQL
 * column names go through fromData, which picks a reader by column kind, while surah JSON goes
 * through fieldsFromJson, which checks types without converting. The resulting records are then
 * compared, hashed, printed and written to JSON. The last group ties the classes to the schema's
 * tables and their column order.
 */
import { describe, expect, it } from 'vitest';
import { SCHEMA_TABLES } from '../tables/schema';
import { NullValueError, NumberFormatError } from './errors';
import { Ayah, AyahAudio, NotificationData, Sorah } from './records';

/**
 * A valid row keyed by column name; tests spread it and override one column, so a failure points
 * to that column.
 */
const ayahRow = {
  number: 8,
  number_in_sorah: 1,
  sorah_number: 2,
  ayah: 'الٓمٓ',
  juz: 1,
  manzil: 1,
  page: 2,
  ruku: 2,
  hizb_quarter: 1,
  sajda: 0,
};

describe('reading a result row', () => {
  it.each([
    [1, true],
    [0, false],
    [2, true],
  ])('reads a stored sajda of %s as %s', (stored, expected) => {
    expect(Ayah.fromData({ ...ayahRow, sajda: stored }).sajda).toBe(expected);
  });

  it('reads is_downloaded NULL as absent and 1 as true', () => {
    const row = { id: 'ar.alafasy', ayah_number: 1, url: 'u', is_downloaded: null };
    expect(AyahAudio.fromData(row).isDownloaded).toBeNull();
    expect(AyahAudio.fromData({ ...row, is_downloaded: 1 }).isDownloaded).toBe(true);
    // A missing key in a nullable column reads like NULL; the column's default of false is not
    // applied.
    expect(AyahAudio.fromData({ id: 'x', ayah_number: 1, url: 'u' }).toJson()).toEqual({
      id: 'x',
      ayahNumber: 1,
      url: 'u',
      isDownloaded: null,
    });
  });

  it('parses an integer stored as text and refuses one that is not a number', () => {
    expect(Ayah.fromData({ ...ayahRow, page: '2' }).page).toBe(2);
    expect(() => Ayah.fromData({ ...ayahRow, page: 'two' })).toThrow(NumberFormatError);
    // 2.5 is a number but not whole, so it is turned into the text "2.5" and fails the digits-only
    // pattern instead of being truncated.
    expect(() => Ayah.fromData({ ...ayahRow, page: 2.5 })).toThrow(NumberFormatError);
  });

  // sorah_number matters here: its CREATE definition has no NOT NULL, so only the reading rejects
  // a NULL.
  it.each(['sorah_number', 'ayah', 'sajda', 'page'])(
    'fails on a NULL in the required column %s',
    (column) => {
      expect(() => Ayah.fromData({ ...ayahRow, [column]: null })).toThrow(NullValueError);
    },
  );

  it('fails when a required column is missing from the result', () => {
    const { juz: _juz, ...withoutJuz } = ayahRow;
    expect(() => Ayah.fromData(withoutJuz)).toThrow(/juz/);
  });

  it('reads columns under a table prefix', () => {
    const prefixed = Object.fromEntries(Object.entries(ayahRow).map(([k, v]) => [`ayahs.${k}`, v]));
    expect(Ayah.fromData(prefixed, 'ayahs.').equals(Ayah.fromData(ayahRow))).toBe(true);
    // With the prefix, the lookup is for "ayahs.number" and the like, which this row lacks, so it
    // fails as a NULL would.
    expect(() => Ayah.fromData(ayahRow, 'ayahs.')).toThrow(NullValueError);
  });

  it('reads a reminder date of 86400 s as one day after the epoch, written back as 86400000 ms', () => {
    const row = { id: 1, section_id: 2, date: 86400, enabled: 1, title: 't', body: 'b', sound: null };
    const data = NotificationData.fromData(row);
    expect(data.date.getTime()).toBe(86_400_000);
    expect(data.toJson()).toEqual({
      id: 1,
      sectionId: 2,
      date: 86_400_000,
      enabled: true,
      title: 't',
      body: 'b',
      sound: null,
    });
  });
});

describe('row records as values', () => {
  const surah = new Sorah({ number: 2, name: 'سُورَةُ الْبَقَرَةِ', revelationType: 'Medinan', startPage: 2 });

  it('reads back from JSON a surah equal to the one written', () => {
    const back = Sorah.fromJson(JSON.parse(JSON.stringify(surah.toJson())));
    expect(back.equals(surah)).toBe(true);
    expect(back.hashCode()).toBe(surah.hashCode());
    expect(Object.keys(surah.toJson())).toEqual(['number', 'name', 'revelationType', 'startPage']);
  });

  it.each([
    [{ name: 'n', revelationType: 'Meccan', startPage: 1 }],
    [{ number: '1', name: 'n', revelationType: 'Meccan', startPage: 1 }],
    [{ number: 1, name: 7, revelationType: 'Meccan', startPage: 1 }],
    [null],
  ])('refuses a surah JSON with a missing or mistyped key: %j', (json) => {
    expect(() => Sorah.fromJson(json)).toThrow(TypeError);
  });

  it('tells apart two verses that differ only in sajda', () => {
    const a = Ayah.fromData(ayahRow);
    const b = Ayah.fromData({ ...ayahRow, sajda: 1 });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(Ayah.fromData({ ...ayahRow }))).toBe(true);
    // Equal records must hash alike; the unequal pair's hashes are not compared, since different
    // values may collide.
    expect(a.hashCode()).toBe(Ayah.fromData({ ...ayahRow }).hashCode());
  });

  it('never equals a record of another class with the same values', () => {
    const t = { id: 1, sectionId: 1, enabled: true, title: 't', body: 'b', sound: null };
    const a = new NotificationData({ ...t, date: new Date(0) });
    // Each record holds its own Date copy, so equality has to compare the instants, not the
    // objects.
    expect(a.equals(new NotificationData({ ...t, date: new Date(0) }))).toBe(true);
    expect(a.equals(new NotificationData({ ...t, date: new Date(1) }))).toBe(false);
    expect(surah.equals({ ...surah.toJson() })).toBe(false);
  });

  it('writes its text form as the class name and every field in order', () => {
    expect(surah.toString()).toBe(
      'Sorah(number: 2, name: سُورَةُ الْبَقَرَةِ, revelationType: Medinan, startPage: 2)',
    );
    expect(new AyahAudio({ id: 'a', ayahNumber: 3, url: 'u', isDownloaded: null }).toString()).toBe(
      'AyahAudio(id: a, ayahNumber: 3, url: u, isDownloaded: null)',
    );
  });

  it('cannot be changed once made, not even through the date it was given', () => {
    // The cast gets past the readonly type. Assigning to a frozen object throws because modules
    // run in strict mode.
    expect(() => {
      (surah as { startPage: number }).startPage = 9;
    }).toThrow(TypeError);
    const date = new Date(0);
    const data = new NotificationData({
      id: 1,
      sectionId: 1,
      date,
      enabled: true,
      title: 't',
      body: 'b',
      sound: null,
    });
    // Freezing does not stop a Date's setters, so the record is protected from this call by the
    // copy its constructor made.
    date.setTime(5000);
    expect(data.date.getTime()).toBe(0);
  });
});

describe('the record classes', () => {
  it('each read the table of the schema that holds their rows, in creation order', () => {
    // The order counts: a table added to or moved in the schema list needs the same change here.
    expect([Sorah, Ayah, AyahAudio, NotificationData].map((r) => r.table)).toEqual(SCHEMA_TABLES);
  });

  it('take their fields from the columns, in column order', () => {
    const audio = AyahAudio.fromData({ id: 'a', ayah_number: 3, url: 'u', is_downloaded: 0 });
    expect(Object.keys(audio)).toEqual(['id', 'ayahNumber', 'url', 'isDownloaded']);
    // fromData constructs through the class it is called on, so the result is an AyahAudio and not
    // just the generated base.
    expect(audio).toBeInstanceOf(AyahAudio);
  });
});
