import { describe, expect, it } from 'vitest';
import { build } from './sounds.mjs';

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

describe('the preview sounds', () => {
  it('are MP3 files of 6, 4, 3 and 5 seconds', async () => {
    const sounds = build();
    expect(sounds.map((s) => s.file)).toEqual(['salah_1.mp3', 'salah_2.mp3', 'salah_3.mp3', 'salah_4.mp3']);
    sounds.forEach(({ bytes }, i) => {
      expect(Math.abs(mp3Seconds(bytes) - [6, 4, 3, 5][i])).toBeLessThan(0.1);
    });
    // Encoding 18 s of audio takes a while on a machine busy with the other test files.
  }, 60_000);
});
