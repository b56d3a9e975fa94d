/** A mono 16-bit PCM WAV of a soft tone. */
export function wavTone(seconds: number, hz?: number): Buffer;
