// A reader's picture drawn from nothing but its place in the catalogue: we hold no photographs of
// the reciters, so each one gets a calm two-tone gradient with an interlaced eight-pointed star
// (the khatam of Islamic geometry). Hue, shade and ornament vary with the index so that the
// pictures in the reader grid stay apart; the app lays a light green veil over them, so the tones
// are kept soft and the star white.

const HUES = [158, 196, 38, 172, 222, 96, 18];
const SAMPLES = 4;

function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)];
}

/** The colours and ornament of the picture at a catalogue index. */
export function pictureStyle(index) {
  const hue = HUES[index % HUES.length];
  const shade = Math.floor(index / HUES.length) % 4;
  return {
    light: hslToRgb(hue, 0.34, 0.66 - shade * 0.04),
    dark: hslToRgb((hue + 24) % 360, 0.42, 0.34 - shade * 0.03),
    ornament: index % 3,
  };
}

// Distance outside a square of half side s centred at the origin, turned by angle a
// (negative inside).
function squareDistance(x, y, s, a) {
  const c = Math.cos(a);
  const d = Math.sin(a);
  const u = x * c + y * d;
  const v = -x * d + y * c;
  return Math.max(Math.abs(u), Math.abs(v)) - s;
}

// How much white each ornament lays on one sample point, in [0, 1]; x and y are in units of the
// picture's half width, measured from its centre.
function ornamentAt(x, y, ornament, line) {
  const r = Math.hypot(x, y);
  const angles = ornament === 2 ? [0, Math.PI / 6, Math.PI / 3] : [0, Math.PI / 4];
  const half = 0.56;
  let inside = false;
  let stroke = false;
  for (const a of angles) {
    const d = squareDistance(x, y, half, a);
    if (d < 0) inside = true;
    if (Math.abs(d) < line) stroke = true;
  }
  if (stroke) return 0.82;
  if (Math.abs(r - 0.27) < line * 0.8) return 0.7;
  if (ornament === 1 && Math.abs(r - 0.9) < line * 0.6) return 0.45;
  if (ornament === 2) {
    // A ring of twelve small dots beyond the star's points.
    const step = Math.PI / 6;
    const nearest = Math.round(Math.atan2(y, x) / step) * step;
    if (Math.hypot(x - 0.88 * Math.cos(nearest), y - 0.88 * Math.sin(nearest)) < line * 1.6) return 0.55;
  }
  if (inside) return r < 0.27 ? 0.2 : 0.12;
  return 0;
}

/**
 * RGBA pixels (row-major, four bytes a pixel, alpha 255) of a square picture of the given size for
 * the reader at a catalogue index. The same index always gives the same pixels.
 */
export function drawReaderPicture(index, size) {
  const { light, dark, ornament } = pictureStyle(index);
  const data = new Uint8Array(size * size * 4);
  const line = 2.6 / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let white = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = ((px + (sx + 0.5) / SAMPLES) / size) * 2 - 1;
          const y = ((py + (sy + 0.5) / SAMPLES) / size) * 2 - 1;
          white += ornamentAt(x, y, ornament, line);
        }
      }
      white /= SAMPLES * SAMPLES;
      // The light falls from the top corner at the start of a right-to-left line.
      const t = Math.min(1, Math.max(0, (px / size) * 0.55 + (py / size) * 0.65 - 0.1));
      const vignette = 1 - 0.18 * Math.hypot(px / size - 0.5, py / size - 0.5);
      const at = (py * size + px) * 4;
      for (let c = 0; c < 3; c++) {
        const base = (light[c] * (1 - t) + dark[c] * t) * vignette;
        data[at + c] = Math.round(255 * (base * (1 - white) + white));
      }
      data[at + 3] = 255;
    }
  }
  return data;
}
