// The names of God, the ruqyah and the verse-and-lesson list, as their sections and the home
// verse card read them.
import { beforeAll, describe, expect, it } from 'vitest';
import { duplicates, ensureContentAssets, readAsset, shapeFaults } from './content_assets';

// Registered at file level, so it runs before the `beforeAll` hooks inside the describe blocks,
// which read the files it may have to generate.
beforeAll(ensureContentAssets);

describe('miscellaneous/asmaa_allah.json', () => {
  interface Name {
    name: string;
    desc: string;
  }
  let names: Name[] = [];
  beforeAll(() => {
    names = readAsset<Name[]>('miscellaneous/asmaa_allah.json');
  });

  it('holds the ninety-nine names, each with its explanation', () => {
    expect(names).toHaveLength(99);
    // Each fault carries the entry's index, such as `[4].desc: empty text`, and comparing the
    // whole list with [] shows every faulty entry in one run.
    const faults = names.flatMap((n, i) => shapeFaults(n, { name: 'text', desc: 'text' }, `[${i}]`));
    expect(faults).toEqual([]);
  });

  it('lists no name twice', () => {
    expect(duplicates(names.map((n) => n.name))).toEqual([]);
  });

  it("follows al-Tirmidhi's enumeration, which opens with الله and has الواحد without الأحد", () => {
    const list = names.map((n) => n.name);
    expect(list.slice(0, 3)).toEqual(['الله', 'الرحمن', 'الرحيم']);
    expect(list.at(-1)).toBe('الصبور');
    expect(list).toContain('الواحد');
    expect(list).not.toContain('الأحد');
  });
});

describe('miscellaneous/roqia.json', () => {
  interface Datum {
    title: string;
    body: string;
  }
  let roqia: { info: string; data: Datum[][] };
  beforeAll(() => {
    roqia = readAsset('miscellaneous/roqia.json');
  });

  it('holds the guidance and at least the two groups the page shows', () => {
    expect(Object.keys(roqia).sort()).toEqual(['data', 'info']);
    expect(typeof roqia.info === 'string' && roqia.info.trim().length > 0).toBe(true);
    expect(Array.isArray(roqia.data)).toBe(true);
    expect(roqia.data.length).toBeGreaterThanOrEqual(2);
  });

  it('gives every card a body and a title that may be empty', () => {
    const faults = roqia.data.flatMap((group, g) => {
      // A group that is no list, or is empty, yields one fault of its own; the inner check then
      // gets an empty list in its place, so a malformed group is reported instead of making
      // `flatMap` throw.
      const own = Array.isArray(group) && group.length > 0 ? [] : [`data[${g}]: not a list of cards`];
      return own.concat(
        (Array.isArray(group) ? group : []).flatMap((d, i) =>
          shapeFaults(d, { title: 'empty or text', body: 'text' }, `data[${g}][${i}]`),
        ),
      );
    });
    expect(faults).toEqual([]);
  });

  it('puts only Quran in the first group and only sourced supplications in the second', () => {
    // The groups are told apart by position alone, so swapping them in the source fails these
    // checks; a third group would not be looked at here.
    const [quran, sunnah] = roqia.data;
    expect(quran.filter((d) => !/^﴿[^﴾]+﴾$/.test(d.body))).toEqual([]);
    expect(sunnah.filter((d) => d.body.includes('﴿') || !d.body.includes('رواه'))).toEqual([]);
  });
});

describe('ayat&ebra.json', () => {
  interface Aya {
    id: number;
    title1: string;
    title2?: string;
    title3?: string;
  }
  let ayat: Aya[] = [];
  beforeAll(() => {
    ayat = readAsset<Aya[]>('ayat&ebra.json');
  });

  it('holds about eighty items with the keys the pager and the home card read', () => {
    expect(ayat.length).toBeGreaterThanOrEqual(75);
    const faults = ayat.flatMap((a, i) =>
      shapeFaults(
        a,
        { id: 'int', title1: 'text', title2: 'optional text', title3: 'optional text' },
        `[${i}]`,
      ),
    );
    expect(faults).toEqual([]);
  });

  it('numbers the items 0, 1, 2 … in file order, so every page of five is full but the last', () => {
    // Equality with the index rules out gaps, repeats and a start at 1 in one step: ids 0, 1, 3
    // fail against 0, 1, 2.
    expect(ayat.map((a) => a.id)).toEqual(ayat.map((_a, i) => i));
  });

  it('opens every item with a quoted verse and the place it comes from', () => {
    // The whole of `title1` must match: one bracketed verse, a line break, then a source such as
    // `[name: 12]` or `[name: 12-14]`, with nothing after it.
    const bad = ayat.filter((a) => !/^﴿[^﴾]+﴾\n\[[^\]:]+: \d+(-\d+)?\]$/.test(a.title1));
    expect(bad).toEqual([]);
  });

  it('has items with two lessons, with one, and with none', () => {
    expect(ayat.some((a) => a.title3)).toBe(true);
    expect(ayat.some((a) => a.title2 && !a.title3)).toBe(true);
    expect(ayat.some((a) => !a.title2 && !a.title3)).toBe(true);
  });

  // A second lesson without a first fails too: `title2?.endsWith` is then undefined, which the
  // negation turns into true.
  it('gives a second lesson only after a first that ends its line', () => {
    // The reader joins the two lessons as they are; the break keeps them on separate lines there
    // and stops the home card from adding one of its own.
    const bad = ayat.filter((a) => a.title3 && !a.title2?.endsWith('\n'));
    expect(bad).toEqual([]);
  });

  it('keeps lessons free of quotation brackets: the verse stands in the first line only', () => {
    // One bracket of either kind is enough to fail, so a quotation opened in a lesson and never
    // closed is caught as well.
    expect(ayat.filter((a) => /[﴿﴾]/.test(`${a.title2 ?? ''}${a.title3 ?? ''}`))).toEqual([]);
  });
});
