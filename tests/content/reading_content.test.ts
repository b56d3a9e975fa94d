// The hadith and forgotten-sunnah assets, read alike by the reading carousel.
import { beforeAll, describe, expect, it } from 'vitest';
import { duplicates, ensureContentAssets, readAsset, shapeFaults } from './content_assets';

interface Item {
  id: number;
  name: string;
  title: string;
}

// This file-level hook finishes before the hooks inside each describe block, which read the files
// it prepares.
beforeAll(ensureContentAssets);

describe.each([
  ['hadith.json', 40],
  ['snan.json', 30],
])('%s', (file, size) => {
  let items: Item[] = [];
  beforeAll(() => {
    items = readAsset<Item[]>(file);
  });

  it(`holds ${size} items with an integer id, a short name and the full text`, () => {
    expect(items).toHaveLength(size);
    // A sound item adds nothing to the flattened list, and the index marks where a fault lies.
    const faults = items.flatMap((h, i) =>
      shapeFaults(h, { id: 'int', name: 'text', title: 'text' }, `[${i}]`),
    );
    expect(faults).toEqual([]);
  });

  it('gives each item an id of its own, so the drop-down reaches every one', () => {
    expect(duplicates(items.map((h) => h.id))).toEqual([]);
  });

  it('gives each item a name of its own', () => {
    expect(duplicates(items.map((h) => h.name))).toEqual([]);
  });

  it('ends every text with its source', () => {
    // Without the m flag, $ matches only at the end of the text, so the source must be the last
    // paragraph, on one line, closed by a full stop.
    const unsourced = items.filter((h) => !/\n\nرواه [^\n]+\.$/.test(h.title));
    expect(unsourced.map((h) => h.name)).toEqual([]);
  });

  it('keeps every quotation of the Prophet closed', () => {
    // Splitting gives one piece more than there are marks, so equal lengths mean equal counts.
    const open = items.filter((h) => h.title.split('«').length !== h.title.split('»').length);
    expect(open.map((h) => h.name)).toEqual([]);
  });
});
