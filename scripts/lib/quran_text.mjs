// The Quran text as the npm package quran-json ships it (CC-BY-4.0), and the one way the content
// refers to it: a token {{quran:S:A}}, {{quran:S:A-B}} or {{quran:S:A:wI-J}} (words I to J of one
// verse, counted from 1) that expands to the exact text in ornate brackets ﴿…﴾.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
let chapters = null;

export function quranChapters() {
  chapters ??= require('quran-json/dist/quran.json');
  return chapters;
}

export function verseText(surah, ayah) {
  const chapter = quranChapters()[surah - 1];
  const verse = chapter?.verses[ayah - 1];
  if (!verse) throw new Error(`no verse ${surah}:${ayah}`);
  return verse.text;
}

export const QUOTE_TOKEN = /\{\{quran:(\d{1,3}):(\d{1,3})(?:-(\d{1,3})|:w(\d{1,3})-(\d{1,3}))?\}\}/g;

/** The plain text a reference names, without brackets. */
export function referenceText(surah, from, to = from, words = null) {
  if (words) {
    const all = verseText(surah, from).split(' ');
    const [first, last] = words;
    if (first < 1 || last < first || last > all.length) throw new Error(`bad word span ${surah}:${from}`);
    return all.slice(first - 1, last).join(' ');
  }
  if (to < from) throw new Error(`reversed range ${surah}:${from}-${to}`);
  const parts = [];
  for (let a = from; a <= to; a++) parts.push(verseText(surah, a));
  return parts.join(' ');
}

/** Replaces every Quran token in a text by its quotation. */
export function expandQuotes(text) {
  return text.replace(QUOTE_TOKEN, (_m, s, a, b, w1, w2) => {
    const words = w1 ? [Number(w1), Number(w2)] : null;
    return `﴿${referenceText(Number(s), Number(a), b ? Number(b) : Number(a), words)}﴾`;
  });
}

// Whatever still looks like a reference after expansion was not one the token grammar accepts
// ("{{quran:2:255-}}", "{{ quran:1:1 }}", "{{Quran:1:1}}"): left in place it would ship as raw text.
const LEFTOVER_TOKEN = /\{\{\s*quran/i;

/** Walks any JSON value and expands the tokens in every text in it. */
export function expandInJson(value) {
  if (typeof value === 'string') {
    const expanded = expandQuotes(value);
    if (LEFTOVER_TOKEN.test(expanded)) {
      throw new Error(`malformed Quran token in: ${value.slice(0, 80)}`);
    }
    return expanded;
  }
  if (Array.isArray(value)) return value.map(expandInJson);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, expandInJson(v)]));
  }
  return value;
}

/**
 * Whether a quoted text is the Quran's own: a run of whole consecutive verses of one surah joined
 * by single blanks, or a span of whole words of one verse.
 */
export function isQuranQuote(text) {
  const all = quranChapters();
  for (const chapter of all) {
    const verses = chapter.verses;
    for (let i = 0; i < verses.length; i++) {
      const v = verses[i].text;
      if (text === v) return true;
      if (text.startsWith(`${v} `)) {
        let joined = v;
        for (let j = i + 1; j < verses.length && joined.length < text.length; j++) {
          joined = `${joined} ${verses[j].text}`;
          if (joined === text) return true;
        }
      }
      if (v.includes(text) && ` ${v} `.includes(` ${text} `)) return true;
    }
  }
  return false;
}
