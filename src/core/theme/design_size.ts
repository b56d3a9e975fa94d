// Sizes in design units scale with the screen from the design size 480 × 800: widths by the
// width ratio, heights by the height ratio, icons (and text) by the smaller of the two.
export const DESIGN_WIDTH = 480;
export const DESIGN_HEIGHT = 800;

/** A width in design units, as CSS. */
export const w = (units: number): string => `calc(var(--dw) * ${units})`;
/** A height in design units, as CSS. */
export const h = (units: number): string => `calc(var(--dh) * ${units})`;
/** An icon or text size in design units, as CSS. */
export const r = (units: number): string => `calc(var(--dr) * ${units})`;
