// Publishes the palette and the theme as CSS variables, so views colour themselves with
// var(--c-GREEN) and the like, and switches Ionic's dark palette with the mode.
import { PALETTE, type PaletteName } from '@/core/constant/custom_colors';
import { css } from '@/core/extensions/color_extension';
import { type AppThemeData, darkTheme, lightTheme } from './light_theme';
import { SEMANTIC_COLORS, type SemanticName, semanticColor } from './theme_colors';

/**
 * Both modes yield the same set of names, so applying one mode over the other replaces each
 * variable and leaves no stale value behind.
 */
export function themeVariables(mode: 'light' | 'dark'): Record<string, string> {
  const theme: AppThemeData = mode === 'dark' ? darkTheme : lightTheme;
  // Each palette entry is a pair, light first and dark second.
  const index = mode === 'dark' ? 1 : 0;
  const vars: Record<string, string> = {};
  for (const name of Object.keys(PALETTE) as PaletteName[]) vars[`--c-${name}`] = css(PALETTE[name][index]);
  for (const name of Object.keys(SEMANTIC_COLORS) as SemanticName[]) {
    vars[`--c-${name}`] = css(semanticColor(name, mode));
  }
  // The rgb, contrast, shade and tint values of the primary colour are written by hand: 57, 162,
  // 137 is the accent 0xff39a289 in decimal. A new accent needs them changed along with it.
  Object.assign(vars, {
    '--page-background': css(theme.pageBackground),
    '--theme-primary': css(theme.primary),
    '--theme-background': css(theme.background),
    '--theme-accent': css(theme.accent),
    '--theme-shadow': css(theme.shadow),
    '--theme-body-text': css(theme.bodyText),
    '--ion-background-color': css(theme.pageBackground),
    '--ion-text-color': css(theme.bodyText),
    '--ion-toolbar-background': css(theme.primary),
    '--ion-item-background': 'transparent',
    '--ion-color-primary': css(theme.accent),
    '--ion-color-primary-rgb': '57, 162, 137',
    '--ion-color-primary-contrast': '#ffffff',
    '--ion-color-primary-shade': '#328f79',
    '--ion-color-primary-tint': '#4dab95',
  });
  return vars;
}

export function applyThemeCss(mode: 'light' | 'dark', root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeVariables(mode))) root.style.setProperty(name, value);
  // The second argument makes toggle set or clear the class outright, so applying the same mode
  // twice does not flip it back.
  root.classList.toggle('ion-palette-dark', mode === 'dark');
  root.classList.toggle('dark', mode === 'dark');
  root.dataset.theme = mode;
  // A page without this tag is passed over. The two colours repeat the page backgrounds of the
  // themes and have to be kept equal to them by hand.
  document
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute('content', mode === 'dark' ? '#1e1e1e' : '#ffffff');
}
