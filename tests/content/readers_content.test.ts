// The recitation readers file as the catalogue reads it, and the picture each reader needs.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { generateIfStale, root } from './generated';

const HAFS = 'حفص عن عاصم';
const WARSH = 'ورش عن نافع';
/**
 * Key order matters twice: the first test compares it with each reader's own key order, and the
 * type test skips the leading `id` with `slice(1)`.
 */
const KEYS = ['id', 'identifier', 'name', 'Server', 'rewaya', 'count', 'letter', 'suras'];
const PICTURES = `${root}public/assets/images/quran_readers/`;

/**
 * The `Record` part lets a test index a reader by a plain string key. JSON.parse checks none of
 * these types, so the tests below have to.
 */
type Reader = Record<string, unknown> & {
  id: number;
  identifier: string;
  name: string;
  Server: string;
  rewaya: string;
  count: string;
  letter: string;
  suras: string;
};

/**
 * Still empty while the `describe` bodies are collected, so read it only inside an `it`.
 */
let readers: Reader[] = [];

beforeAll(async () => {
  await generateIfStale('content');
  await generateIfStale('reader_pictures');
  readers = JSON.parse(readFileSync(`${root}public/assets/json/quran/quran_readers.json`, 'utf8'));
});

/**
 * `parseInt` stops at the first non-digit, so "12x" would pass as 12, and an empty list gives
 * [NaN]. The pattern test on `suras` rules out both.
 */
const surahs = (reader: Reader) => reader.suras.split(',').map((piece) => Number.parseInt(piece, 10));
// The local copy's path and the duration key: the server's path joined with the file name.
const endPoint = (reader: Reader, surah: number) => {
  // Only the pathname is used, so the host plays no part in the result. A path of "/a/b/" with
  // surah 7 gives "/a/b/007.mp3"; a bare host has the path "/", which becomes empty and leaves
  // just "007.mp3".
  const path = new URL(reader.Server).pathname.replace(/^\/$/, '');
  const file = `${String(surah).padStart(3, '0')}.mp3`;
  return path === '' ? file : `${path.replace(/\/$/, '')}/${file}`;
};

describe('the readers file', () => {
  it('is an array of 25 readers, each with exactly the eight keys in the order they are written back', () => {
    expect(Array.isArray(readers)).toBe(true);
    expect(readers).toHaveLength(25);
    for (const reader of readers) expect(Object.keys(reader)).toEqual(KEYS);
  });

  it('gives each key the type the decoder insists on: an int id and texts elsewhere', () => {
    for (const reader of readers) {
      expect(Number.isInteger(reader.id), `id of ${reader.identifier}`).toBe(true);
      for (const key of KEYS.slice(1))
        expect(typeof reader[key], `${key} of reader ${reader.id}`).toBe('string');
    }
  });

  it('tells readers apart by id, identifier and name', () => {
    // A Set drops repeated values, so its size falls below the reader count as soon as two readers
    // share one.
    for (const key of ['id', 'identifier', 'name'] as const) {
      expect(new Set(readers.map((r) => r[key])).size, key).toBe(readers.length);
    }
  });

  it('uses identifiers that are safe as one segment of an asset path', () => {
    for (const reader of readers) expect(reader.identifier).toMatch(/^[a-z0-9_]+$/);
  });

  it('names every transmission exactly as the catalogue maps it, mostly Hafs and at least three Warsh', () => {
    for (const reader of readers) expect([HAFS, WARSH]).toContain(reader.rewaya);
    const warsh = readers.filter((r) => r.rewaya === WARSH).length;
    expect(warsh).toBeGreaterThanOrEqual(3);
    // With 25 readers this allows 3 to 12 Warsh: 12 leaves 13 others, while 13 would leave only
    // 12.
    expect(readers.length - warsh).toBeGreaterThan(warsh);
  });

  it('keeps the letter as the first letter of the name', () => {
    // Spreading splits by code point rather than UTF-16 unit, and an empty name gives undefined,
    // which matches no text.
    for (const reader of readers) expect(reader.letter).toBe([...reader.name][0]);
  });
});

describe('the surah lists', () => {
  it('are plain comma-separated decimal numbers, so each piece parses whole', () => {
    for (const reader of readers) expect(reader.suras, reader.identifier).toMatch(/^[1-9]\d*(,[1-9]\d*)*$/);
  });

  it('name surahs 1 to 114, ascending, each once, and at least one', () => {
    for (const reader of readers) {
      const list = surahs(reader);
      expect(list.length, reader.identifier).toBeGreaterThan(0);
      expect(
        list.every((n) => n >= 1 && n <= 114),
        reader.identifier,
      ).toBe(true);
      // The strict comparison catches disorder and repeats together: "1,3,3" fails at its third
      // entry.
      expect(
        list.every((n, i) => i === 0 || n > list[i - 1]),
        reader.identifier,
      ).toBe(true);
    }
  });

  it('agree with the count, and a count of "114" lists every surah, since tracks follow the list', () => {
    const every = Array.from({ length: 114 }, (_, i) => i + 1);
    for (const reader of readers) {
      // Compared as text, so a count such as "050" fails even for a list of 50.
      expect(reader.count, reader.identifier).toBe(String(surahs(reader).length));
      if (reader.count === '114') expect(surahs(reader)).toEqual(every);
    }
  });

  it('include readers offering fewer than 114 surahs in both transmissions', () => {
    const partial = readers.filter((r) => r.count !== '114');
    // Equal sets mean each transmission has at least one reader with a partial list.
    expect(new Set(partial.map((r) => r.rewaya))).toEqual(new Set([HAFS, WARSH]));
  });
});

describe('the server addresses', () => {
  it('are https addresses with a path and no query, so a stored copy has a folder of its own', () => {
    for (const reader of readers) {
      const url = new URL(reader.Server);
      expect(url.protocol, reader.identifier).toBe('https:');
      expect(url.search + url.hash, reader.identifier).toBe('');
      // A server without a path would give "001.mp3", which has no leading slash and fails here.
      expect(endPoint(reader, 1), reader.identifier).toMatch(/^\/.+\/001\.mp3$/);
    }
  });

  it('build paths of plain segments only, never "." or ".."', () => {
    for (const reader of readers) {
      // The path starts with a slash, so the first piece of the split is empty and is dropped.
      const segments = endPoint(reader, 114).split('/').slice(1);
      for (const segment of segments) {
        // The percent sign is not allowed, so a path that the URL parser had to escape fails too.
        expect(segment, reader.identifier).toMatch(/^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/);
        expect(['.', '..']).not.toContain(segment);
      }
    }
  });

  it('give every track of every reader its own local path and duration key', () => {
    // Since the host is left out of these keys, two servers with the same path on different hosts
    // would collide here.
    const keys = readers.flatMap((reader) => surahs(reader).map((n) => endPoint(reader, n)));
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the reader pictures', () => {
  it('exist for every reader as 160 × 160 JPEGs, with nothing else in the folder', () => {
    const files = readdirSync(PICTURES).sort();
    // Comparing both sorted lists whole makes a missing picture and a stray file fail alike.
    expect(files).toEqual(readers.map((r) => `${r.identifier}.jpg`).sort());
    for (const reader of readers) {
      // Decoding reads the real image data, so a file that merely carries the .jpg extension does
      // not pass.
      const picture = jpeg.decode(readFileSync(`${PICTURES}${reader.identifier}.jpg`));
      expect([picture.width, picture.height], reader.identifier).toEqual([160, 160]);
    }
  });

  it('differ from one reader to the next', () => {
    // Hashing the bytes exposes one picture saved under two identifiers.
    const hashes = readers.map((r) =>
      createHash('sha256')
        .update(readFileSync(`${PICTURES}${r.identifier}.jpg`))
        .digest('hex'),
    );
    expect(new Set(hashes).size).toBe(readers.length);
  });
});
