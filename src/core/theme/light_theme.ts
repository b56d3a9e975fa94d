// The two themes: the toolkit's standard theme of each brightness with these settings replaced.
import type { Argb } from '@/core/extensions/color_extension';

export interface AppThemeData {
  brightness: 'light' | 'dark';
  pageBackground: Argb;
  primary: Argb;
  background: Argb;
  accent: Argb;
  shadow: Argb;
  appBarTitle: Argb;
  largeText: Argb;
  bodyText: Argb;
}

// The accent is the light GREEN in both themes: the themes are built before any screen exists.
export const lightTheme: AppThemeData = {
  brightness: 'light',
  pageBackground: 0xffffffff,
  primary: 0xffffffff,
  background: 0xffffffff,
  accent: 0xff39a289,
  shadow: 0x1f000000,
  appBarTitle: 0xffffffff,
  largeText: 0xffffffff,
  bodyText: 0xff000000,
};

export const darkTheme: AppThemeData = {
  brightness: 'dark',
  pageBackground: 0xff1e1e1e,
  primary: 0xff000000,
  background: 0xff252525,
  accent: 0xff39a289,
  shadow: 0x1f000000,
  appBarTitle: 0xff000000,
  largeText: 0xff000000,
  bodyText: 0xffffffff,
};
