// The theme switch. The mode is always explicitly light or dark: the device's own preference is
// never followed.
import type { SettingsStore } from '@/core/storage/settings_store';
import { themeState } from './theme_state';

export const AppTheme = {
  /** The dark test: the shell's theme is dark. Light before the shell exists. */
  get isDark(): boolean {
    return themeState.mode === 'dark';
  },

  /** Switches the mode and keeps it under "IS_DARK_MODE". */
  reverseTheme(settings: SettingsStore): void {
    const dark = !AppTheme.isDark;
    themeState.setMode(dark ? 'dark' : 'light');
    settings.set('IS_DARK_MODE', dark);
  },

  /** The mode the shell starts in: dark only when "IS_DARK_MODE" holds true. */
  startMode(settings: SettingsStore): 'light' | 'dark' {
    return settings.get('IS_DARK_MODE') ? 'dark' : 'light';
  },
};
