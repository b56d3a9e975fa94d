// Colours as components take them: a palette ARGB number or any CSS colour (usually one of the
// theme's variables, such as var(--c-GREEN), so the view follows the theme without re-rendering).
import type { CSSProperties } from 'react';
import { type Argb, css, roundHalfAway, withOpacity } from '@/core/extensions/color_extension';

export type Paint = Argb | string;

export const paint = (color: Paint): string => (typeof color === 'number' ? css(color) : color);

/** A style that hands colours that follow the state to the element's CSS, as variables. */
export function colorVars(vars: Record<`--${string}`, Paint>): CSSProperties {
  return Object.fromEntries(
    Object.entries(vars).map(([name, color]) => [name, paint(color)]),
  ) as CSSProperties;
}

/**
 * The colour's red, green and blue at the given opacity, whatever its own alpha. For a CSS
 * colour the alpha is mixed in by the browser, rounded to the same 1/255 steps.
 */
export function fade(color: Paint, opacity: number): string {
  if (typeof color === 'number') return css(withOpacity(color, opacity));
  const percent = Number(((roundHalfAway(opacity * 255) / 255) * 100).toFixed(3));
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}

/** An asset path as the sources name it ("assets/icons/copy.svg") to its address in the build. */
export function assetUrl(path: string): string {
  return `${import.meta.env?.BASE_URL ?? '/'}${path.replace(/^\/+/, '')}`;
}
