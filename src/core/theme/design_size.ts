// Sizes in design units scale with the screen from the design size 480 × 800 (app.css sets the
// units): widths by the width ratio, heights by the height ratio, icons (and text) by the smaller
// of the two.

/** A width in design units, as CSS. */
export const w = (units: number): string => `calc(var(--dw) * ${units})`;
/** A height in design units, as CSS. */
export const h = (units: number): string => `calc(var(--dh) * ${units})`;
/** An icon or text size in design units, as CSS. */
export const r = (units: number): string => `calc(var(--dr) * ${units})`;
