// The reader's text must look like a mushaf page, never show an empty box: every character of
// every verse, of the basmala and of the surah names is drawn by a face of the Quran fonts
// ("HAFS_Regular", then "Amiri"), each letter with all its marks by one face; and each verse-end
// mark with its digits falls to one face, which draws the digits inside the mark.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { QuranModel } from '../model/quran_model';
import { shippedQuran } from '../testing/reader_fixture';
import { woff2CodePoints } from '../testing/woff2_cmap';
import { QURAN_TEXTS } from '../texts';

const ROOT = join(__dirname, '..', '..', '..', '..');
const FONTS_CSS = join(ROOT, 'src', 'core', 'theme', 'fonts.css');

interface Face {
  family: string;
  weight: string;
  file: string;
  ranges: Array<[number, number]>;
  points: Set<number>;
}

function faces(): Face[] {
  const css = readFileSync(FONTS_CSS, 'utf8');
  return [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => {
    const family = /font-family: "([^"]+)"/.exec(body)?.[1] ?? '';
    const weight = /font-weight: (\d+)/.exec(body)?.[1] ?? '';
    const url = /url\("([^"]+)"\)/.exec(body)?.[1] ?? '';
    const file = join(ROOT, url.replace(/^(\.\.\/)+/, ''));
    const ranges = (/unicode-range:([^;]*);/.exec(body)?.[1] ?? '').split(',').map((part) => {
      const [lo, hi] = part.trim().replace('U+', '').split('-');
      return [Number.parseInt(lo, 16), Number.parseInt(hi ?? lo, 16)] as [number, number];
    });
    return { family, weight, file, ranges, points: new Set<number>() };
  });
}

const covers = (face: Face, c: number) => face.ranges.some(([lo, hi]) => c >= lo && c <= hi);

/** The faces of a stack in the order the browser tries them: by family, the last declared first. */
function fallbackOrder(all: Face[], stack: string[]): Face[] {
  return stack.flatMap((family) => all.filter((f) => f.family === family && f.weight === '400').reverse());
}

let all: Face[];
let quran: QuranModel;
beforeAll(async () => {
  all = faces();
  for (const face of all)
    if (['HAFS_Regular', 'Amiri'].includes(face.family)) face.points = woff2CodePoints(face.file);
  quran = (await shippedQuran()).model;
});

const codePoints = (text: string) => [...text].map((ch) => ch.codePointAt(0) ?? 0);
const hex = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the Quran fonts', () => {
  it('draw every letter of the verses, the basmala and the surah names, each with all its marks by one face', () => {
    const order = fallbackOrder(all, ['HAFS_Regular', 'Amiri']);
    const texts = [
      ...quran.getAyat().map((a) => a.ayah),
      QURAN_TEXTS.basmala,
      ...quran.getAllSorah().map((s) => s.name),
    ];
    const clusters = new Set<string>();
    const segmenter = new Intl.Segmenter('ar', { granularity: 'grapheme' });
    for (const text of texts) for (const { segment } of segmenter.segment(text)) clusters.add(segment);
    const drawn = (points: number[]) =>
      order.some((f) => points.every((c) => covers(f, c) && f.points.has(c)));
    const unfit = [...clusters].filter((cluster) => {
      const points = codePoints(cluster);
      // Marks that the text sets over a space of their own (one word of al-Baqara 72 has them over
      // a thin space) stand apart from any letter: each is drawn by itself.
      if (/^\p{Zs}/u.test(cluster)) return !points.slice(1).every((c) => drawn([c]));
      return !drawn(points);
    });
    expect(clusters.size).toBeGreaterThan(100);
    expect(unfit.map((c) => codePoints(c).map(hex).join(' '))).toEqual([]);
  });

  it('give each verse-end mark, its left-to-right mark and its digits one face, which has them all', () => {
    const amiri = fallbackOrder(all, ['Amiri']);
    const split: string[] = [];
    for (let n = 1; n <= 286; n++) {
      const mark = quran.getVerseEndSymbol(n);
      // For code points that several faces of a family claim, the last declared is used.
      const chosen = new Set(codePoints(mark).map((c) => amiri.find((f) => covers(f, c))));
      const [face] = chosen;
      if (chosen.size !== 1 || !face || !codePoints(mark).every((c) => face.points.has(c)))
        split.push(String(n));
    }
    expect(split).toEqual([]);
  });
});
