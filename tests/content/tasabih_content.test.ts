// The electronic tasbih's formulas as its screen reads them; the ids key the stored counts.
import { beforeAll, describe, expect, it } from 'vitest';
import { duplicates, ensureContentAssets, readAsset, shapeFaults } from './content_assets';

interface Tasbih {
  id: number;
  title: string;
  body: string;
}
let tasabih: Tasbih[] = [];

beforeAll(async () => {
  await ensureContentAssets();
  tasabih = readAsset<Tasbih[]>('tasabih.json');
});

describe('tasabih.json', () => {
  it('holds twelve formulas with an integer id, a formula and its note', () => {
    expect(tasabih).toHaveLength(12);
    const faults = tasabih.flatMap((t, i) =>
      shapeFaults(t, { id: 'int', title: 'text', body: 'text' }, `[${i}]`),
    );
    expect(faults).toEqual([]);
  });

  it('gives each formula an id of its own', () => {
    expect(duplicates(tasabih.map((t) => t.id))).toEqual([]);
  });

  it('keeps the ids that stored counts are filed under', () => {
    // "TASBIH_COUNTERS" maps these ids to the user's counts: renumbering would move or lose them.
    expect(tasabih.map((t) => t.id).slice(0, 12)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('names the source of every formula', () => {
    expect(tasabih.filter((t) => !t.title.includes('رواه'))).toEqual([]);
  });
});
