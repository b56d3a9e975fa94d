// Finds the word-span token for a phrase of one verse, so that an author never counts words by hand:
//   node scripts/quran_span.mjs 2:286 "لا يكلف الله نفسا إلا وسعها"
// prints {{quran:2:286:w1-6}} and the text it expands to. The phrase may be typed in plain spelling
// without diacritics; it is compared with the verse's words after both are reduced to bare letters.
import { verseText } from './lib/quran_text.mjs';

/** Bare letters of an Arabic word: no diacritics or Quranic marks, one form of alif, ya and ta marbuta. */
export function bareLetters(word) {
  return word
    .normalize('NFC')
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '')
    .replace(/[ٱأإآ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(/ؤ/g, 'و')
    .replace(/ئ/g, 'ي');
}

/** The first span of words of the verse whose bare letters equal the phrase's, as [first, last] from 1. */
export function findSpan(surah, ayah, phrase) {
  const words = verseText(surah, ayah).split(' ').map(bareLetters);
  const wanted = phrase.trim().split(/\s+/).map(bareLetters);
  for (let i = 0; i + wanted.length <= words.length; i++) {
    if (wanted.every((w, k) => words[i + k] === w)) return [i + 1, i + wanted.length];
  }
  return null;
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const [ref, ...rest] = process.argv.slice(2);
  const [surah, ayah] = (ref ?? '').split(':').map(Number);
  if (!surah || !ayah || rest.length === 0) {
    console.error('usage: node scripts/quran_span.mjs SURAH:AYAH "phrase"');
    process.exit(2);
  }
  const span = findSpan(surah, ayah, rest.join(' '));
  if (!span) {
    console.error(`not found in ${surah}:${ayah}:\n${verseText(surah, ayah)}`);
    process.exit(1);
  }
  const words = verseText(surah, ayah).split(' ');
  console.log(`{{quran:${surah}:${ayah}:w${span[0]}-${span[1]}}}`);
  console.log(words.slice(span[0] - 1, span[1]).join(' '));
}
