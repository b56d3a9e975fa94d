/*
 * Brings the generated content up to date once, then holds three story files to their declared
 * shapes, to exact Quran text and to ids that do not repeat. The shared checks return lists of
 * faults, so an empty list means a pass. Two files are flat lists of stories, while the third
 * nests stories under named entries and has its own checks on names, labels and grouping.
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

const storyShape: Shape = [{ id: 'int', header: 'text', title: 'text' }];
const nabiShape: Shape = [
  { id: 'int', name: 'text', part: 'text', story: [{ title: 'text', description: 'text' }] },
];

const files = [
  { asset: 'assets/json/stories/islamic_stories.json', shape: storyShape },
  { asset: 'assets/json/stories/sahaba_stories.json', shape: storyShape },
  { asset: 'assets/json/stories/anbiaa_stories.json', shape: nabiShape },
];

// The generator may run inside this hook, hence the limit of 60 seconds.
beforeAll(ensureGeneratedContent, 60_000);

describe('story assets', () => {
  it.each(files)('$asset has the keys and types the stories page decodes', ({ asset, shape }) => {
    expect(shapeErrors(readAsset(asset), shape)).toEqual([]);
  });

  it.each(files)('$asset quotes the Quran only as exact verse text', ({ asset }) => {
    expect(quranQuoteErrors(readAsset(asset))).toEqual([]);
  });

  // The reader's drop-down jumps by id: a repeated id would make the later story unreachable.
  it.each(files)('$asset gives every story its own id', ({ asset }) => {
    const ids = (readAsset(asset) as { id: number }[]).map((story) => story.id);
    expect(duplicates(ids)).toEqual([]);
  });

  it.each(['assets/json/stories/islamic_stories.json', 'assets/json/stories/sahaba_stories.json'])(
    '%s holds twenty stories, each under its own heading',
    (asset) => {
      const stories = readAsset(asset) as { header: string }[];
      expect(stories).toHaveLength(20);
      expect(duplicates(stories.map((story) => story.header))).toEqual([]);
    },
  );
});

describe("the prophets' stories", () => {
  // A function, because the body of describe runs before the hook has prepared the file.
  const read = () => readAsset('assets/json/stories/anbiaa_stories.json') as { name: string; part: string }[];

  it('tells of the twenty-five prophets named in the Quran', () => {
    // A prophet with several parts appears in several entries, so distinct names are counted.
    expect(new Set(read().map((entry) => entry.name)).size).toBe(25);
  });

  // The drop-down label is the name and the part, so two entries with both alike could not be told apart.
  it('labels every part of a prophet differently', () => {
    expect(duplicates(read().map((entry) => `${entry.name} ${entry.part}`))).toEqual([]);
  });

  it('keeps the parts of one prophet together and in order', () => {
    const names = read().map((entry) => entry.name);
    // Reports a name that returns after another came between: in A, B, A the third entry differs
    // from its neighbour but was seen before.
    const scattered = names.filter(
      (name, i) => i > 0 && names[i - 1] !== name && names.slice(0, i).includes(name),
    );
    expect(scattered).toEqual([]);
  });
});
