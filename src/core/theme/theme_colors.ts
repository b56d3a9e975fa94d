// Colours named by what they are for, each with its light and dark value. A value that is a
// palette colour names it, so that the palette alone holds it; the theme publishes every entry
// as the CSS variable --c-<name>.
import { PALETTE, type PaletteName } from '@/core/constant/custom_colors';
import type { Argb } from '@/core/extensions/color_extension';

/** A palette colour by name, or one value for both themes. */
type Source = PaletteName | Argb;

export const SEMANTIC_COLORS = {
  /** Text and icons over a coloured or dark surface (the coloured app bars, red and green buttons). */
  'on-colour': 0xffffffff,
  /** The base of the touch splash on surfaces that have no colour of their own. */
  ink: 0xff000000,
  /** The qibla map's line from the device to the Kaaba. */
  'map-line': 'text',
} as const satisfies Record<string, Source>;

export type SemanticName = keyof typeof SEMANTIC_COLORS;

/** The entry's value in the given theme. */
export function semanticColor(name: SemanticName, mode: 'light' | 'dark'): Argb {
  const source: Source = SEMANTIC_COLORS[name];
  return typeof source === 'number' ? source : PALETTE[source][mode === 'dark' ? 1 : 0];
}
