// Colours are 32-bit ARGB numbers 0xAARRGGBB, as the palette writes them.

export type Argb = number;

const channel = (color: Argb, shift: number) => (color >>> shift) & 0xff;

/** Rounds half away from zero (Math.round rounds -0.5 up, which we never want here). */
export const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

export function withAlpha(color: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (color & 0x00ffffff)) >>> 0;
}

/** The colour's red, green and blue with the alpha x × 255, rounded half away from zero. */
export function withOpacity(color: Argb, opacity: number): Argb {
  return withAlpha(color, roundHalfAway(opacity * 255));
}

/** CSS text for a colour: rgb() when opaque, rgba() otherwise. */
export function css(color: Argb): string {
  const a = channel(color, 24);
  const rgb = `${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}`;
  return a === 0xff ? `rgb(${rgb})` : `rgba(${rgb}, ${Number((a / 255).toFixed(3))})`;
}

export type ShadeTable = Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Argb>>;

const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** Shades 50…900 at opacities 0.1…1.0, the alpha's fraction dropped. */
export function getMaterialColor(color: Argb): ShadeTable {
  const opacities = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1.0];
  return Object.fromEntries(
    SHADES.map((s, i) => [s, withAlpha(color, Math.trunc(opacities[i] * 255))]),
  ) as ShadeTable;
}
