import type { ScreenControl, StatusBarIcons } from '../facilities';

/** Records what the app asked of the window, in order. */
export class FakeScreen implements ScreenControl {
  portraitLocks = 0;
  transparentBars = 0;
  /** Every style the status bar's icons were given. */
  readonly icons: StatusBarIcons[] = [];

  async lockPortrait(): Promise<void> {
    this.portraitLocks++;
  }

  async applyTransparentStatusBar(): Promise<void> {
    this.transparentBars++;
  }

  async setStatusBarIcons(icons: StatusBarIcons): Promise<void> {
    this.icons.push(icons);
  }
}
