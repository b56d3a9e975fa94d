// Two faults a quotation check on the brackets alone cannot see: a word span that stops on a word
// which cannot close a phrase ("… لعلم للساعة فلا"), and Quran wording typed by hand in plain
// spelling, outside brackets, where nothing holds it to the source.
import { quoteKind, quranChapters } from '../../scripts/lib/quran_text.mjs';
import { skeleton } from '../../scripts/quran_span.mjs';

/** The word as plainly spelt: no vowels, Quranic marks or tatweel, and wasla alif as plain alif. */
export function unmarked(word: string): string {
  return word
    .normalize('NFC')
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '')
    .replace(/ٱ/g, 'ا');
}

// Particles, conjunctions and relatives that always lead into what follows them, so a quotation
// cut after one of them breaks off in mid-phrase.
const OPENERS = new Set(
  (
    'و ف ثم أو أم بل لا ولا فلا ما وما فما من ومن فمن في وفي على وعلى إلى وإلى عن وعن إن وإن فإن ' +
    'أن وأن لن ولن لم ولم فلم قد وقد لقد إذ وإذ إذا وإذا فإذا حتى كي لكي لكن ولكن إلا كما الذي التي ' +
    'الذين والذين يا هل أفلا ألا'
  ).split(' '),
);

/** The last word of a span of words of one verse when it cannot end a phrase, else null. */
export function openEnd(quote: string): string | null {
  if (quoteKind(quote) !== 'words') return null;
  const last = unmarked(quote.split(' ').at(-1) ?? '');
  return OPENERS.has(last) ? last : null;
}

export interface TypedRun {
  /** The verse the words are found in, "S:A". */
  verse: string;
  /** The words as the text spells them. */
  words: string;
}

// Shortest runs that count as a quotation: in reported speech (after a colon, up to the end of the
// sentence) four words of a verse are already a quotation; in running text only six, because a
// story told in its own words borrows single Quranic phrases.
export const IN_SPEECH = 4;
export const IN_TEXT = 6;

let index: Map<number, Map<string, string>> | null = null;

function grams(length: number): Map<string, string> {
  index ??= new Map();
  let map = index.get(length);
  if (!map) {
    map = new Map();
    for (const chapter of quranChapters()) {
      for (const verse of chapter.verses) {
        const words = verse.text.split(' ').map(skeleton).filter(Boolean);
        for (let i = 0; i + length <= words.length; i++) {
          const key = words.slice(i, i + length).join(' ');
          if (!map.has(key)) map.set(key, `${chapter.id}:${verse.id}`);
        }
      }
    }
    index.set(length, map);
  }
  return map;
}

const WORD_BREAK = /[\s،,.:;؛؟?!()[\]"'…\-–]+/;

interface Word {
  spelt: string;
  bare: string;
  /** Which stretch of reported speech the word is in, or -1 outside speech. */
  speech: number;
}

// Reported speech runs from a colon to the end of its sentence (a full stop or a colon).
function wordsOf(line: string): Word[] {
  const words: Word[] = [];
  let speech = -1;
  let stretches = 0;
  for (const [, gap, word] of line.matchAll(/([^\p{L}\p{M}]*)([\p{L}\p{M}]+)/gu)) {
    if (gap.includes('.')) speech = -1;
    if (gap.includes(':')) speech = stretches++;
    words.push({ spelt: word, bare: skeleton(word), speech });
  }
  return words;
}

function runsIn(line: string): TypedRun[] {
  const words = wordsOf(line);
  const hit = (from: number, length: number) =>
    from + length <= words.length
      ? grams(length).get(
          words
            .slice(from, from + length)
            .map((w) => w.bare)
            .join(' '),
        )
      : undefined;
  const runs: { from: number; to: number; verse: string }[] = [];
  for (let i = 0; i < words.length; i++) {
    const inSpeech = words[i].speech >= 0 && words[i + IN_SPEECH - 1]?.speech === words[i].speech;
    const speechVerse = inSpeech ? hit(i, IN_SPEECH) : undefined;
    const verse = speechVerse ?? hit(i, IN_TEXT);
    if (!verse) continue;
    const to = i + (speechVerse ? IN_SPEECH : IN_TEXT) - 1;
    const last = runs.at(-1);
    // Overlapping windows are one run, even where they match different verses.
    if (last && i <= last.to) last.to = Math.max(last.to, to);
    else runs.push({ from: i, to, verse });
  }
  return runs.map((r) => ({
    verse: r.verse,
    words: words
      .slice(r.from, r.to + 1)
      .map((w) => w.spelt)
      .join(' '),
  }));
}

/**
 * Runs of Quran words typed in plain spelling: quotations in ornate brackets (made by the
 * generator) and reports in «» (transmitted wording, which may itself echo the Quran) are skipped.
 */
export function typedQuranRuns(text: string): TypedRun[] {
  const open = text.replace(/﴿[^﴿﴾]*﴾/g, '\n').replace(/«[^«»]*»/g, '\n');
  return open.split('\n').flatMap(runsIn);
}

/** Whether every word of the run lies, in order, inside the reviewed phrase. */
export function withinPhrase(run: TypedRun, phrase: string): boolean {
  const words = (s: string) => s.split(WORD_BREAK).filter(Boolean).map(skeleton).join(' ');
  return ` ${words(phrase)} `.includes(` ${words(run.words)} `);
}
