// Finds the word-span token for a phrase of one verse, so that an author never counts words by hand:
//   node scripts/quran_span.mjs 2:286 "لا يكلف الله نفسا إلا وسعها"
// prints {{quran:2:286:w1-6}} and the text it expands to. The phrase may be typed in plain spelling
// without diacritics; both are compared as bare consonants (see skeleton).
import { verseText } from './lib/quran_text.mjs';

/**
 * The consonant skeleton of an Arabic text: no diacritics, Quranic marks or blanks, and none of the
 * letters that the Uthmani script writes differently from plain spelling: alif and hamza in every
 * form, alif maqsura, and the waw that stands for an alif (يَـٰٓأَيُّهَا for يا أيها, ٱلصَّلَوٰةَ for
 * الصلاة, أَتۡقَىٰكُمۡ for أتقاكم, شَيۡـٔٗا for شيئا). Ta marbuta counts as ha.
 */
export function skeleton(text) {
  return text
    .normalize('NFC')
    .replace(/و\u0670/g, '')
    .replace(/[\u064B-\u065F\u06D6-\u06ED\u0640\s]/g, '')
    .replace(/[اأإآٱ\u0670ءىئؤ]/g, '')
    .replace(/ة/g, 'ه');
}

/** The first span of whole words of the verse that spells the phrase, as [first, last] from 1. */
export function findSpan(surah, ayah, phrase) {
  const words = verseText(surah, ayah).split(' ').map(skeleton);
  const wanted = skeleton(phrase);
  for (let i = 0; i < words.length; i++) {
    let joined = '';
    for (let j = i; j < words.length && joined.length < wanted.length; j++) {
      joined += words[j];
      if (joined === wanted) return [i + 1, j + 1];
    }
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
