// The palette: every colour with a light and a dark value, chosen by the theme at the moment a
// getter is called (light before the first screen exists).
import { type Argb, getMaterialColor as shades } from '@/core/extensions/color_extension';
import { AppTheme } from '@/core/theme/app_theme';

const pick = (light: Argb, dark: Argb): Argb => (AppTheme.isDark ? dark : light);

/** The light and dark values by getter name; the theme's CSS variables are made from it too. */
export const PALETTE = {
  text: [0xff1e1e1e, 0xffffffff],
  background400: [0xffffffff, 0xff353535],
  background500: [0xffffffff, 0xff2f2f2f],
  background600: [0xffffffff, 0xff252525],
  background700: [0xffffffff, 0xff1e1e1e],
  black500: [0xff777777, 0xff2f2f2f],
  grey300: [0xfff3f3f3, 0xffbdbdbd],
  grey600: [0xffbdbdbd, 0xffe2e2e2],
  grey700: [0xff777777, 0xffbdbdbd],
  subtitleColor: [0xff282828, 0xffe2e2e2],
  RED: [0xffff634d, 0xffff7763],
  YELLOW: [0xfffdd983, 0xfffdde93],
  GREEN: [0xff39a289, 0xff52ae98],
  BLUE: [0xff8ab6d6, 0xffa7c8e0],
} as const satisfies Record<string, readonly [Argb, Argb]>;

export type PaletteName = keyof typeof PALETTE;

export class AppColors {
  private constructor() {}
  static get text() {
    return pick(...PALETTE.text);
  }
  static get background400() {
    return pick(...PALETTE.background400);
  }
  static get background500() {
    return pick(...PALETTE.background500);
  }
  static get background600() {
    return pick(...PALETTE.background600);
  }
  static get background700() {
    return pick(...PALETTE.background700);
  }
  static get black500() {
    return pick(...PALETTE.black500);
  }
  static get grey300() {
    return pick(...PALETTE.grey300);
  }
  static get grey600() {
    return pick(...PALETTE.grey600);
  }
  static get grey700() {
    return pick(...PALETTE.grey700);
  }
  static get subtitleColor() {
    return pick(...PALETTE.subtitleColor);
  }
  static get RED() {
    return pick(...PALETTE.RED);
  }
  static get YELLOW() {
    return pick(...PALETTE.YELLOW);
  }
  static get GREEN() {
    return pick(...PALETTE.GREEN);
  }
  static get BLUE() {
    return pick(...PALETTE.BLUE);
  }
  // One colour per prayer, each the same as a palette colour.
  static get fajr() {
    return AppColors.grey700;
  }
  static get sunrise() {
    return AppColors.BLUE;
  }
  static get dahr() {
    return AppColors.GREEN;
  }
  static get asr() {
    return AppColors.YELLOW;
  }
  static get magrb() {
    return AppColors.RED;
  }
  static get isha() {
    return AppColors.text;
  }

  static getMaterialColor(color: Argb) {
    return shades(color);
  }
}
