// Whether a downloaded answer is audio at all. A captive portal or a server's error page answers
// 200 with a web page; stored as audio it would count as downloaded from then on and never play.
// The answer's content type is checked where the server gives one, and the file's first bytes
// always: an MP3 (an ID3 tag or a frame sync) or a WAV (RIFF … WAVE) is what the app stores.

/** How many of the file's first bytes the check reads. */
export const SIGNATURE_BYTES = 12;

/** Types a server may give audio under: audio itself, or bytes it does not name. */
const AUDIO_TYPES = /^(audio\/[\w.+-]+|application\/octet-stream|binary\/octet-stream)$/;

const ascii = (head: Uint8Array, at: number, text: string) =>
  [...text].every((c, i) => head[at + i] === c.charCodeAt(0));

function isAudioHead(head: Uint8Array): boolean {
  if (ascii(head, 0, 'ID3')) return true;
  // An MPEG audio frame starts with eleven set bits.
  if (head.length >= 2 && head[0] === 0xff && (head[1] & 0xe0) === 0xe0) return true;
  return ascii(head, 0, 'RIFF') && ascii(head, 8, 'WAVE');
}

/** Null when the answer is audio; otherwise why it is not. */
export function audioRefusal(contentType: string | null, head: Uint8Array): string | null {
  const type = contentType?.split(';')[0].trim().toLowerCase() ?? '';
  if (type !== '' && !AUDIO_TYPES.test(type)) return `the answer is ${type}, not audio`;
  if (!isAudioHead(head)) return 'the file does not begin as an MP3 or WAV file does';
  return null;
}
