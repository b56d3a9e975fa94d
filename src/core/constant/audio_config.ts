// Build settings of per-verse audio. The database generator reads this module as well, so the
// addresses stored in `ayah_audios` and the app agree on them.

/**
 * Where per-verse recordings are served: "<base>/<reciter identifier>/<global verse number>.mp3",
 * the layout of the public Quran audio CDN of the Islamic Network (128 kb/s files).
 */
export const VERSE_AUDIO_BASE_URL = 'https://cdn.islamic.network/quran/audio/128';

/**
 * The one reciter of "assets/json/quran/quran_audio.json" that per-verse audio does not offer for
 * a new choice. The mujawwad recording stays in the file and the database so that a listener who
 * chose it keeps it, but its long melodic verses are meant for listening to a whole surah rather
 * than for repeating a range verse by verse.
 */
export const EXCLUDED_SHAIKH_IDENTIFIER = 'ar.husarymujawwad';

/** A reciter identifier names a folder of stored verses, so it must be one safe path segment. */
export const SAFE_IDENTIFIER = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export function verseAudioUrl(identifier: string, verseNumber: number): string {
  return `${VERSE_AUDIO_BASE_URL}/${identifier}/${verseNumber}.mp3`;
}
