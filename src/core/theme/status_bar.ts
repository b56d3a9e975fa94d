// The status bar's icons, set by the app rather than left to the system's theme: light over a
// coloured screen (home, prayers), and over the app's own bars the colour of the theme's text
// (dark in the light theme, light in the dark one). The screen in front says what lies behind
// its bar; a change of theme or of screen sets the icons anew.
import { action, makeObservable, observable, reaction } from 'mobx';
import type { ScreenControl, StatusBarIcons } from '@/platform/facilities';
import { themeState } from './theme_state';

/** What lies behind the status bar: one of the theme's surfaces, or a coloured screen. */
export type StatusBarBackdrop = 'theme' | 'colour';

export function statusBarIcons(backdrop: StatusBarBackdrop, mode: 'light' | 'dark' | null): StatusBarIcons {
  if (backdrop === 'colour') return 'light';
  return mode === 'dark' ? 'light' : 'dark';
}

export class StatusBarStyle {
  /** The backdrop of the screen in front; the theme's until a screen says otherwise. */
  backdrop: StatusBarBackdrop = 'theme';

  constructor(private readonly screen: Pick<ScreenControl, 'setStatusBarIcons'>) {
    makeObservable(this, { backdrop: observable, show: action });
  }

  get icons(): StatusBarIcons {
    return statusBarIcons(this.backdrop, themeState.mode);
  }

  /** A screen came to the front with this backdrop. */
  show(backdrop: StatusBarBackdrop): void {
    this.backdrop = backdrop;
  }

  /** Sets the icons now and at every change from here on; returns the disposer. */
  start(): () => void {
    return reaction(
      () => this.icons,
      (icons) => void this.screen.setStatusBarIcons(icons),
      { fireImmediately: true },
    );
  }
}
