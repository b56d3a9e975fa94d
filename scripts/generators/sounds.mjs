// The four blessing preview sounds: soft bell-like tones of 6, 4, 3 and 5 seconds, encoded as
// MP3 by lamejs (pure JavaScript). Generation is deterministic.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const dir = fileURLToPath(new URL('../../public/assets/audio/', import.meta.url));
const RATE = 22050;
const KBPS = 64;

// Each sound: its length and the notes (Hz) struck one after another, each ringing out.
const SOUNDS = {
  'salah_1.mp3': { seconds: 6, notes: [392.0, 493.88, 587.33, 783.99] },
  'salah_2.mp3': { seconds: 4, notes: [440.0, 554.37, 659.25] },
  'salah_3.mp3': { seconds: 3, notes: [523.25, 659.25] },
  'salah_4.mp3': { seconds: 5, notes: [349.23, 440.0, 523.25, 698.46] },
};

/** lamejs's own module files do not load in Node; its single-file build does, in a sandbox. */
function loadEncoder() {
  const file = createRequire(import.meta.url).resolve('lamejs/lame.all.js');
  const sandbox = {};
  vm.createContext(sandbox);
  vm.runInContext(readFileSync(file, 'utf8'), sandbox);
  return sandbox.lamejs.Mp3Encoder;
}

export function samples({ seconds, notes }) {
  const n = Math.round(seconds * RATE);
  const out = new Int16Array(n);
  const gap = (seconds * 0.6) / notes.length;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let v = 0;
    notes.forEach((f, k) => {
      const start = k * gap;
      if (t < start) return;
      const u = t - start;
      const attack = Math.min(1, u / 0.02);
      // A bell: the fundamental and a quieter octave, decaying.
      v +=
        attack * Math.exp(-u * 1.6) * (Math.sin(2 * Math.PI * f * u) + 0.3 * Math.sin(4 * Math.PI * f * u));
    });
    // Fade the very end so the clip closes without a click.
    const tail = Math.min(1, (seconds - t) / 0.25);
    out[i] = Math.round(Math.max(-1, Math.min(1, v * 0.22 * tail)) * 32767);
  }
  return out;
}

export function encode(Mp3Encoder, pcm) {
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    const chunk = encoder.encodeBuffer(pcm.subarray(i, i + 1152));
    if (chunk.length) parts.push(Buffer.from(chunk));
  }
  parts.push(Buffer.from(encoder.flush()));
  return Buffer.concat(parts);
}

export const name = 'sounds';
export const inputs = () => [];
export const outputs = () => Object.keys(SOUNDS).map((f) => join(dir, f));
/** The encoded sounds, by file name. */
export function build() {
  const Mp3Encoder = loadEncoder();
  return Object.entries(SOUNDS).map(([file, sound]) => ({ file, bytes: encode(Mp3Encoder, samples(sound)) }));
}
export async function generate() {
  mkdirSync(dir, { recursive: true });
  for (const { file, bytes } of build()) writeFileSync(join(dir, file), bytes);
}
