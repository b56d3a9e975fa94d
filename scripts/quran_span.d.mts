/**
 * Reduces text to bare consonants, so findSpan can match phrases typed without diacritics.
 */
export function skeleton(text: string): string;
export function findSpan(surah: number, ayah: number, phrase: string): [number, number] | null;
