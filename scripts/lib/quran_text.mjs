// The Quran text as the npm package quran-json ships it (CC-BY-4.0), and the one way the content
// refers to it: a token {{quran:S:A}}, {{quran:S:A-B}} or {{quran:S:A:wI-J}} (words I to J of one
// verse, counted from 1) that expands to the exact text in ornate brackets ﴿…﴾. Verses of a range
// are parted by the end-of-verse mark with the number of the verse it closes, as a printed mushaf
// parts them, so that a run of short verses does not read as one.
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

const ARABIC_INDIC_ZERO = 0x0660;

/** U+06DD END OF AYAH followed by the verse number in Arabic-Indic digits, which fonts draw inside it. */
export function verseEndMark(ayah) {
  const digits = [...String(ayah)].map((d) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(d)));
  return `\u06DD${digits.join('')}`;
}

/** The plain text a reference names, without brackets. */
export function referenceText(surah, from, to = from, words = null) {
  if (words) {
    const all = verseText(surah, from).split(' ');
    const [first, last] = words;
    if (first < 1 || last < first || last > all.length) throw new Error(`bad word span ${surah}:${from}`);
    return all.slice(first - 1, last).join(' ');
  }
  if (to < from) throw new Error(`reversed range ${surah}:${from}-${to}`);
  let text = verseText(surah, from);
  for (let a = from + 1; a <= to; a++) text += ` ${verseEndMark(a - 1)} ${verseText(surah, a)}`;
  return text;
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
 * What a quoted text is of the Quran's own: "verses" for one whole verse or a run of consecutive
 * verses of one surah parted as a range expands ("… ۝١٢ …"), "words" for a span of whole words of
 * one verse, or null when it is neither.
 */
export function quoteKind(text) {
  for (const chapter of quranChapters()) {
    const verses = chapter.verses;
    for (let i = 0; i < verses.length; i++) {
      const v = verses[i].text;
      if (text === v) return 'verses';
      if (text.startsWith(`${v} `)) {
        let joined = v;
        for (let j = i + 1; j < verses.length && joined.length < text.length; j++) {
          joined = `${joined} ${verseEndMark(verses[j - 1].id)} ${verses[j].text}`;
          if (joined === text) return 'verses';
        }
      }
      if (v.includes(text) && ` ${v} `.includes(` ${text} `)) return 'words';
    }
  }
  return null;
}

/** Whether a quoted text is the Quran's own: whole consecutive verses or whole words of one verse. */
export function isQuranQuote(text) {
  return quoteKind(text) !== null;
}
