/*
 * Checks the reading assets of the miscellaneous sections for structure, item count, Quran
 * quotations and uniqueness. One table drives the checks these assets share: each row pairs a path
 * with the expected shape and a way to count the items. Further tests cover what holds for single
 * assets, above all the Friday writings, whose titles decide their tab. Generation has to finish
 * first, so the assets are read inside the tests and not while the tests are being collected.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  duplicates,
  ensureGeneratedContent,
  quranQuoteErrors,
  readAsset,
  type Shape,
  shapeErrors,
} from './reading_content_assets';

/**
 * The one-element array describes a list of any length: this shape serves files of 15, 12 and 31
 * items alike.
 */
const idTitleBody: Shape = [{ id: 'int', title: 'text', body: 'text' }];

/**
 * `never` as the parameter type lets rows with differently typed `count` functions share one
 * array; the price is the `as never` cast where `count` is called.
 */
const files: { asset: string; shape: Shape; count: (value: never) => number; expected: number }[] = [
  {
    asset: 'assets/json/miscellaneous/diaries.json',
    shape: idTitleBody,
    count: (items: unknown[]) => items.length,
    expected: 15,
  },
  {
    asset: 'assets/json/miscellaneous/siam_fadl.json',
    shape: idTitleBody,
    count: (items: unknown[]) => items.length,
    expected: 12,
  },
  {
    asset: 'assets/json/miscellaneous/ten.json',
    shape: [
      {
        id: 'int',
        name: 'text',
        title: 'text',
        subtitle: 'text',
        section: [{ title: 'text', subtitle: 'text' }],
      },
    ],
    count: (items: unknown[]) => items.length,
    expected: 10,
  },
  {
    asset: 'assets/json/miscellaneous/doomsday_signs.json',
    shape: { title: 'text', signs: [{ title: 'text', body: 'text' }] },
    count: (doc: { signs: unknown[] }) => doc.signs.length,
    expected: 30,
  },
  {
    asset: 'assets/json/miscellaneous/womens.json',
    shape: [{ name: 'text', desc: 'text' }],
    count: (items: unknown[]) => items.length,
    expected: 12,
  },
  {
    asset: 'assets/json/miscellaneous/friday.json',
    shape: idTitleBody,
    count: (items: unknown[]) => items.length,
    expected: 31,
  },
  {
    asset: 'assets/json/miscellaneous/golden_chances.json',
    shape: ['text'],
    count: (items: unknown[]) => items.length,
    expected: 40,
  },
];

// The 60 seconds replace vitest's shorter default limit for hooks, to leave room for a generator
// run.
beforeAll(ensureGeneratedContent, 60_000);

describe('miscellaneous reading assets', () => {
  it.each(files)('$asset has the keys and types its section decodes', ({ asset, shape }) => {
    expect(shapeErrors(readAsset(asset), shape)).toEqual([]);
  });

  it.each(files)('$asset holds $expected items', ({ asset, count, expected }) => {
    expect(count(readAsset(asset) as never)).toBe(expected);
  });

  it.each(files)('$asset quotes the Quran only as exact verse text', ({ asset }) => {
    expect(quranQuoteErrors(readAsset(asset))).toEqual([]);
  });

  // The drop-down and the jump find an item by its id, so a repeated id would hide the later item.
  it.each([
    'assets/json/miscellaneous/diaries.json',
    'assets/json/miscellaneous/siam_fadl.json',
    'assets/json/miscellaneous/ten.json',
    'assets/json/miscellaneous/friday.json',
  ])('%s gives every item its own id', (asset) => {
    const ids = (readAsset(asset) as { id: number }[]).map((item) => item.id);
    expect(duplicates(ids)).toEqual([]);
  });

  it('names each of the ten once, every one with his sections', () => {
    const ten = readAsset('assets/json/miscellaneous/ten.json') as { name: string; section: unknown[] }[];
    expect(duplicates(ten.map((person) => person.name))).toEqual([]);
    // The name is passed as the message, so a failure tells which person has no sections.
    for (const person of ten) expect(person.section.length, person.name).toBeGreaterThan(0);
  });

  it('offers each golden chance once, so the pages of four hold no repeats', () => {
    const chances = readAsset('assets/json/miscellaneous/golden_chances.json') as string[];
    expect(duplicates(chances)).toEqual([]);
  });

  it('gives every woman and every sign of the Hour a title of her or its own', () => {
    const women = readAsset('assets/json/miscellaneous/womens.json') as { name: string }[];
    const { signs } = readAsset('assets/json/miscellaneous/doomsday_signs.json') as {
      signs: { title: string }[];
    };
    expect(duplicates(women.map((w) => w.name))).toEqual([]);
    expect(duplicates(signs.map((s) => s.title))).toEqual([]);
  });
});

describe('Friday writings', () => {
  const tabWords = ['رسائل', 'كلمات', 'عبارات'];
  // A function, because describe bodies run before `beforeAll`: reading the file right here could
  // meet a missing or stale asset.
  const read = () => readAsset('assets/json/miscellaneous/friday.json') as { id: number; title: string }[];

  it('has exactly one introduction, the item with id 1, which stands in no tab', () => {
    const intros = read().filter((item) => item.id === 1);
    expect(intros).toHaveLength(1);
    expect(tabWords.filter((word) => intros[0].title.includes(word))).toEqual([]);
  });

  it('places every other item in exactly one tab', () => {
    // An item with no tab word would belong to no tab, and one with two words to two tabs. With
    // ten items per tab this accounts for the 31 expected above: 1 + 3 × 10.
    const misplaced = read()
      .filter((item) => item.id !== 1)
      .filter((item) => tabWords.filter((word) => item.title.includes(word)).length !== 1)
      .map((item) => item.title);
    expect(misplaced).toEqual([]);
  });

  it.each(tabWords)('fills the tab "%s" with ten messages', (word) => {
    expect(read().filter((item) => item.title.includes(word))).toHaveLength(10);
  });
});
