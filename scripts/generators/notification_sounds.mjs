// Placeholder notification sounds until the real recordings are supplied: the six adhan sounds
// and the four blessing sounds, as Android raw resources (the channels' sounds) and as the web
// build's copies. Each is a short synthesised melody, clearly marked as a placeholder in its ID3
// title. The file names are fixed: a real recording dropped in under the same name (one without
// the placeholder mark) is never overwritten; to ship it, also drop its line from .gitignore.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const RAW = join(root, 'android/app/src/main/res/raw');
const AUDIO = join(root, 'public/assets/audio');
const MARK = 'Orlo placeholder';
const RATE = 22050;

// Hijaz on D, in Hz: the melodies walk this scale.
const SCALE = [293.66, 311.13, 369.99, 392.0, 440.0, 466.16, 523.25, 587.33, 622.25, 739.99];

/** name, seconds, and the melody as [scale step, beats] pairs (beats share the length evenly). */
const SOUNDS = [
  {
    raw: 'tarvelo',
    web: 'adhan/tarvelo.mp3',
    seconds: 12,
    tune: [
      [0, 2],
      [2, 1],
      [3, 1],
      [4, 3],
      [3, 1],
      [2, 2],
      [0, 3],
    ],
  },
  {
    raw: 'pelunde',
    web: 'adhan/pelunde.mp3',
    seconds: 12,
    tune: [
      [4, 2],
      [5, 1],
      [4, 1],
      [3, 2],
      [2, 2],
      [1, 1],
      [0, 3],
    ],
  },
  {
    raw: 'dovrika',
    web: 'adhan/dovrika.mp3',
    seconds: 12,
    tune: [
      [0, 1],
      [3, 2],
      [4, 2],
      [6, 3],
      [5, 1],
      [4, 2],
      [3, 3],
    ],
  },
  {
    raw: 'zerallo',
    web: 'adhan/zerallo.mp3',
    seconds: 12,
    tune: [
      [7, 3],
      [6, 1],
      [5, 1],
      [4, 2],
      [3, 1],
      [2, 1],
      [0, 4],
    ],
  },
  {
    raw: 'mokhtasar1',
    web: 'adhan/mokhtasar1.mp3',
    seconds: 6,
    tune: [
      [0, 1],
      [4, 2],
      [0, 1],
      [4, 2],
    ],
  },
  {
    raw: 'mokhtasar2',
    web: 'adhan/mokhtasar2.mp3',
    seconds: 7,
    tune: [
      [4, 1],
      [7, 2],
      [4, 1],
      [7, 3],
    ],
  },
  {
    raw: 'salah_1',
    web: 'salah_1.mp3',
    seconds: 6,
    bell: true,
    tune: [
      [4, 1],
      [6, 1],
      [7, 1],
      [9, 3],
    ],
  },
  {
    raw: 'salah_2',
    web: 'salah_2.mp3',
    seconds: 4,
    bell: true,
    tune: [
      [7, 1],
      [4, 1],
      [7, 2],
    ],
  },
  {
    raw: 'salah_3',
    web: 'salah_3.mp3',
    seconds: 3,
    bell: true,
    tune: [
      [3, 1],
      [7, 2],
    ],
  },
  {
    raw: 'salah_4',
    web: 'salah_4.mp3',
    seconds: 5,
    bell: true,
    tune: [
      [0, 1],
      [3, 1],
      [4, 1],
      [7, 2],
    ],
  },
];

function outputsOf(sound) {
  return [join(RAW, `${sound.raw}.mp3`), join(AUDIO, sound.web)];
}

/** A sustained voice-like tone (slow vibrato, soft attack) or a bell (fast decay, overtones). */
function synthesise(sound) {
  const total = Math.round(sound.seconds * RATE);
  const samples = new Float32Array(total);
  const beats = sound.tune.reduce((sum, [, b]) => sum + b, 0);
  const beatLength = total / beats;
  let start = 0;
  for (const [step, b] of sound.tune) {
    const length = Math.round(b * beatLength);
    const f = SCALE[step];
    for (let i = 0; i < length && start + i < total; i++) {
      const t = i / RATE;
      let v;
      if (sound.bell) {
        const decay = Math.exp(-3.2 * t);
        v =
          decay *
          (Math.sin(2 * Math.PI * f * t) + 0.4 * Math.sin(2 * Math.PI * 2.76 * f * t) * Math.exp(-6 * t));
      } else {
        const vibrato = 1 + 0.006 * Math.sin(2 * Math.PI * 5.2 * t);
        const phase = 2 * Math.PI * f * vibrato * t;
        const attack = Math.min(1, t / 0.08);
        const release = Math.min(1, (length - i) / (0.12 * RATE));
        v = attack * release * (Math.sin(phase) + 0.3 * Math.sin(2 * phase) + 0.12 * Math.sin(3 * phase));
      }
      samples[start + i] += 0.32 * v;
    }
    start += length;
  }
  const pcm = new Int16Array(total);
  for (let i = 0; i < total; i++) pcm[i] = Math.max(-1, Math.min(1, samples[i])) * 32767;
  return pcm;
}

function id3(title) {
  const text = Buffer.from(title, 'latin1');
  const frame = Buffer.alloc(10 + 1 + text.length);
  frame.write('TIT2', 0, 'latin1');
  frame.writeUInt32BE(1 + text.length, 4);
  frame.writeUInt8(0, 10);
  text.copy(frame, 11);
  const size = frame.length;
  const header = Buffer.alloc(10);
  header.write('ID3', 0, 'latin1');
  header.writeUInt8(3, 3);
  // The tag size is written in 7-bit bytes.
  for (let i = 0; i < 4; i++) header.writeUInt8((size >> (7 * (3 - i))) & 0x7f, 6 + i);
  return Buffer.concat([header, frame]);
}

function encode(sound) {
  const encoder = new Mp3Encoder(1, RATE, 64);
  const pcm = synthesise(sound);
  const chunks = [id3(`${MARK}: ${sound.raw} - replace with the recording`)];
  for (let i = 0; i < pcm.length; i += 1152)
    chunks.push(Buffer.from(encoder.encodeBuffer(pcm.subarray(i, i + 1152))));
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

const isPlaceholder = (path) => !existsSync(path) || readFileSync(path).subarray(0, 256).includes(MARK);

export const name = 'notification sounds';
export const inputs = () => [];
export const outputs = () => SOUNDS.flatMap(outputsOf);
export async function generate() {
  for (const sound of SOUNDS) {
    const targets = outputsOf(sound).filter(isPlaceholder);
    if (targets.length === 0) continue;
    const bytes = encode(sound);
    for (const path of targets) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
    }
  }
}
