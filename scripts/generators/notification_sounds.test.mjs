import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { generate } from './notification_sounds.mjs';

const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES_V2 = [22050, 24000, 16000];

/** Seconds of audio in an MPEG-2 layer III file, counted frame by frame. */
function mp3Seconds(bytes) {
  let at = 0;
  let samples = 0;
  let rate = 0;
  while (at + 4 <= bytes.length) {
    const h = bytes.readUInt32BE(at);
    if (h >>> 21 !== 0x7ff) throw new Error(`no frame header at byte ${at}`);
    const version = (h >>> 19) & 3; // 2 = MPEG-2
    const layer = (h >>> 17) & 3; // 1 = layer III
    if (version !== 2 || layer !== 1) throw new Error('not MPEG-2 layer III');
    const kbps = BITRATES_V2_L3[(h >>> 12) & 15];
    rate = RATES_V2[(h >>> 10) & 3];
    const padding = (h >>> 9) & 1;
    at += Math.floor((72 * kbps * 1000) / rate) + padding;
    samples += 576;
  }
  return samples / rate;
}

/** The bytes after an ID3v2 tag, if the file starts with one. */
function skipId3(bytes) {
  if (bytes.subarray(0, 3).toString('latin1') !== 'ID3') return bytes;
  const size =
    ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  return bytes.subarray(10 + size);
}

describe('the preview sounds', () => {
  it('are MP3 files of 6, 4, 3 and 5 seconds', async () => {
    await generate();
    [6, 4, 3, 5].forEach((seconds, i) => {
      const bytes = readFileSync(new URL(`../../public/assets/audio/salah_${i + 1}.mp3`, import.meta.url));
      expect(Math.abs(mp3Seconds(skipId3(bytes)) - seconds)).toBeLessThan(0.1);
    });
    // Encoding 18 s of audio takes a while on a machine busy with the other test files.
  }, 60_000);
});
