// The remembrance assets as the sections page, the reading page, the audio panel and the reminder
// notifications read them.
import { beforeAll, describe, expect, it } from 'vitest';
import { duplicates, ensureContentAssets, readAsset, shapeFaults } from './content_assets';

interface Section {
  id: number;
  name: string;
  url: string;
}
/**
 * The count is text in the file, not a number; a test below holds it to plain decimal digits.
 */
interface Zekr {
  section_id: number;
  name: string;
  title: string;
  fadl: string;
  count: string;
}

/**
 * Filled by beforeAll, so these are still empty while the describe blocks are being collected and
 * may only be read inside the tests.
 */
let sections: Section[] = [];
let shown: Section[] = [];
let azkar: Zekr[] = [];

// The assets have to be in place before readAsset is called.
beforeAll(async () => {
  await ensureContentAssets();
  sections = readAsset<Section[]>('azkar/azkar_sections.json');
  // The sections page drops the file's last entry.
  shown = sections.slice(0, -1);
  azkar = readAsset<Zekr[]>('azkar/azkar.json');
});

describe('azkar/azkar_sections.json', () => {
  it('holds sections with an integer id, a name and an address', () => {
    expect(Array.isArray(sections)).toBe(true);
    // Faults are gathered from all entries under their index, so one failure lists every bad entry
    // and not just the first.
    const faults = sections.flatMap((s, i) =>
      shapeFaults(s, { id: 'int', name: 'text', url: 'empty or text' }, `[${i}]`),
    );
    expect(faults).toEqual([]);
  });

  // Seven entries in all: the six shown, and sections[6], whose id must lie outside 0 to 5.
  it('shows sections 0 to 5 in order and keeps a last entry that is none of them', () => {
    expect(shown.map((s) => s.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(sections).toHaveLength(7);
    expect([0, 1, 2, 3, 4, 5]).not.toContain(sections[6].id);
    expect(duplicates(sections.map((s) => s.id))).toEqual([]);
  });

  it('offers every section that a reminder notification opens', () => {
    const ids = shown.map((s) => s.id);
    for (const id of [0, 1, 2, 4, 5]) expect(ids).toContain(id);
  });

  // The stored name is what follows the last slash: an address ending in /audio/a_1.mp3 gives
  // a_1.mp3. The address pattern admits no query or fragment, which would otherwise end up in the
  // name. Two equal names would mean one stored file for two recordings.
  it('gives sections 0 to 4 one remote recording each, stored under distinct safe names', () => {
    const withAudio = shown.filter((s) => s.id !== 5);
    const names = withAudio.map((s) => {
      expect(s.url).toMatch(/^https:\/\/[a-z0-9.-]+\/[^\s?#]*$/);
      return s.url.slice(s.url.lastIndexOf('/') + 1);
    });
    // The stored copy's name is appended to the documents folder's path as it is.
    for (const name of names) expect(name).toMatch(/^[a-z0-9_]+\.mp3$/);
    expect(duplicates(names)).toEqual([]);
  });

  it('gives the blessings section no recording', () => {
    expect(shown.find((s) => s.id === 5)?.url).toBe('');
  });
});

describe('azkar/azkar.json', () => {
  it('holds remembrances with the keys and types the reading page reads', () => {
    const faults = azkar.flatMap((z, i) =>
      shapeFaults(
        z,
        { section_id: 'int', name: 'text', title: 'text', fadl: 'text', count: 'text' },
        `[${i}]`,
      ),
    );
    expect(faults).toEqual([]);
  });

  it('writes every count in decimal digits, at least 1', () => {
    // Accepts '1' and '33'; refuses '0', '07', an empty text and digits of other scripts.
    const bad = azkar.filter((z) => !/^[1-9][0-9]*$/.test(z.count));
    expect(bad).toEqual([]);
  });

  it('puts every remembrance in a shown section, under that section’s name', () => {
    const byId = new Map(shown.map((s) => [s.id, s.name]));
    // One comparison finds both faults: a section that is not shown gives undefined, which equals
    // no name, and a shown one must match exactly.
    const stray = azkar.filter((z) => byId.get(z.section_id) !== z.name);
    expect(stray).toEqual([]);
  });

  // These are lower bounds, so entries can be added freely. The English label only makes the
  // test's title readable.
  it.each([
    [0, 'morning', 20],
    [1, 'evening', 20],
    [2, 'sleep', 12],
    [3, 'tasbih', 10],
    [4, 'waking', 5],
    [5, 'blessings', 6],
  ])('section %i (%s) has at least %i remembrances', (id, _label, least) => {
    expect(azkar.filter((z) => z.section_id === id).length).toBeGreaterThanOrEqual(least);
  });

  it('has about a hundred remembrances in all', () => {
    // The bounds per section add up to 73, so this one asks for more than they do together.
    expect(azkar.length).toBeGreaterThanOrEqual(85);
  });

  it('names the source of every transmitted remembrance', () => {
    // Matches a title made up entirely of passages in ornate brackets, one or several. Such titles
    // need no source; a title with any words outside the brackets must have the word for "narrated
    // by" in its fadl.
    const quranOnly = /^(﴿[^﴾]*﴾\s*)+$/;
    const unsourced = azkar.filter((z) => !quranOnly.test(z.title) && !z.fadl.includes('رواه'));
    expect(unsourced).toEqual([]);
  });
});
