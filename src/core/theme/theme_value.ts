// For libraries that take a colour as a value rather than as CSS (the map's line): the current
// value of a theme variable.

const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/;

/** The variable's value under the theme in force, as #rrggbb when it is an rgb() colour. */
export function themeColorValue(
  variable: `--${string}`,
  element: Element = document.documentElement,
): string {
  const value = getComputedStyle(element).getPropertyValue(variable).trim();
  const rgb = RGB.exec(value);
  if (!rgb) return value;
  return `#${rgb
    .slice(1, 4)
    .map((channel) => Number(channel).toString(16).padStart(2, '0'))
    .join('')}`;
}
