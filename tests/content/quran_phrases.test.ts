// Quotations that are the Quran's text and still wrong: a word span cut off after a particle, and
// Quran wording typed by hand instead of quoted through a reference. Both are checked on every
// generated JSON asset and on the quiz rows, whoever wrote them.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readQuizRows } from '../../scripts/lib/quiz_source.mjs';
import { verseText } from '../../scripts/lib/quran_text.mjs';
import { assetDir, jsonFilesUnder, root, textsIn } from './content_assets';
import { openEnd, typedQuranRuns, withinPhrase } from './quran_phrases';

const run = spawnSync(process.execPath, ['scripts/assets.mjs'], { cwd: root, encoding: 'utf8' });
if (run.status !== 0) throw new Error(`asset generation failed:\n${run.stderr}`);

/** Every shipped text: the JSON assets and the cells of the quiz workbook, each with where it is. */
const shipped = [
  ...jsonFilesUnder(assetDir).flatMap((file) =>
    textsIn(JSON.parse(readFileSync(join(assetDir, file), 'utf8'))).map(({ path, text }) => ({
      where: `${file} ${path}`,
      text,
    })),
  ),
  ...readQuizRows(join(root, 'content/quiz/questions.json')).flatMap((row, r) =>
    row.map((text, c) => ({ where: `qa.xlsx row ${r + 1} column ${'ABCDE'[c]}`, text })),
  ),
];

// Word spans reviewed and kept although they end on a word of the list: none so far. An entry is
// the quoted words exactly as the asset holds them, and why the cut is sound.
const OPEN_END_REVIEWED: { quote: string; why: string }[] = [];

// Plain-spelling runs reviewed and kept: wording transmitted in its own right (remembrances, the
// testimony of faith, a companion's own words in a report) that happens to match a verse, and
// retellings whose words only coincide with a verse. A run is kept when it lies inside the phrase.
const TYPED_REVIEWED: { phrase: string; why: string }[] = [
  { phrase: 'لا شريك له، له الملك وله الحمد، وهو على كل شيء قدير', why: 'the tahlil formula of the Sunnah' },
  {
    phrase: 'بسم الله الذي لا يضر مع اسمه شيء في الأرض ولا في السماء وهو السميع العليم',
    why: 'the remembrance of Abu Dawud 5088; the names explanation borrows its words',
  },
  {
    phrase: 'أشهد أن لا إله إلا الله وأن محمدًا رسول الله',
    why: "the testimony of faith, in Abu Dharr's words as al-Bukhari reports them",
  },
  {
    phrase: 'من المسجد الحرام إلى المسجد الأقصى',
    why: 'the names of the two mosques where the night journey is told; the verse follows as a reference',
  },
  { phrase: 'والله ما كان لي من عذر', why: "Ka'b ibn Malik's own words in al-Bukhari 4418" },
  {
    phrase: 'هو عبد الله ورسوله وروحه وكلمته ألقاها إلى مريم العذراء البتول',
    why: "Ja'far's answer to the Negus as Ahmad's report gives it",
  },
  {
    phrase: 'وتجادله في أمر زوجها وتشتكي إلى الله',
    why: 'a retelling; the verse itself follows as a reference',
  },
  {
    phrase: 'ليلة القدر خير من ألف شهر',
    why: 'a heading shown in a drop-down; the verse follows in the body',
  },
];

describe('word spans of one verse', () => {
  it('end where a phrase can end, not on a particle that leads into more', () => {
    const faults = shipped.flatMap(({ where, text }) =>
      [...text.matchAll(/﴿([^﴿﴾]*)﴾/g)].flatMap(([, quote]) => {
        const word = openEnd(quote);
        if (!word || OPEN_END_REVIEWED.some((r) => r.quote === quote)) return [];
        return [`${where}: ﴿…${quote.split(' ').slice(-3).join(' ')}﴾ ends on "${word}"`];
      }),
    );
    expect(faults).toEqual([]);
  });

  it.each([
    ['a span cut after "فلا"', verseText(43, 61).split(' ').slice(0, 4).join(' '), 'فلا'],
    ['a span cut after "من"', verseText(21, 66).split(' ').slice(0, 3).join(' '), 'من'],
    ['a span that closes its phrase', verseText(43, 61).split(' ').slice(0, 3).join(' '), null],
    ['a whole verse, never a cut', verseText(43, 61), null],
  ])('%s → %s', (_label, quote, expected) => {
    expect(openEnd(quote)).toBe(expected);
  });
});

describe('Quran wording typed by hand', () => {
  it('appears in no shipped text outside a quotation made from a reference', () => {
    const faults = shipped.flatMap(({ where, text }) =>
      typedQuranRuns(text)
        .filter((r) => !TYPED_REVIEWED.some((x) => withinPhrase(r, x.phrase)))
        .map((r) => `${where}: "${r.words}" is ${r.verse}`),
    );
    expect(faults).toEqual([]);
  });

  it('keeps no reviewed exception that no text needs any more', () => {
    const runs = shipped.flatMap(({ text }) => typedQuranRuns(text));
    const unused = TYPED_REVIEWED.filter((x) => !runs.some((r) => withinPhrase(r, x.phrase)));
    expect(unused.map((x) => x.phrase)).toEqual([]);
  });

  it.each([
    ['a verse retold as speech', 'فقال لهم: أفتعبدون من دون الله ما لا ينفعكم شيئًا؟', ['21:66']],
    ['the same words quoted from a reference', `فقال لهم: ﴿${verseText(21, 66)}﴾`, []],
    ['a verse inside a report', 'قال: «من صام رمضان» ثم قرأ.', []],
    ['four words outside speech', 'وكان يقرأ لا إله إلا أنت سبحانك في سجوده.', []],
    ['six words in running text', 'وكان لا إله إلا أنت سبحانك إني كنت من الظالمين دعاؤه.', ['21:87']],
  ])('%s', (_label, text, verses) => {
    expect(typedQuranRuns(text).map((r) => r.verse)).toEqual(verses);
  });
});

describe('the authored sources', () => {
  const sources = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) return sources(full);
      return /\.(json|mjs)$/.test(name) ? [full] : [];
    });

  it('hold no ornate bracket: every quotation in brackets is made from a reference', () => {
    const typed = sources(join(root, 'content')).filter((file) => /[﴿﴾]/.test(readFileSync(file, 'utf8')));
    expect(typed.map((file) => relative(root, file))).toEqual([]);
  });
});
