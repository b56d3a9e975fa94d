// The theme switch. The mode is always explicitly light or dark: the device's own preference is
// never followed.
import { core } from '@/core/services/core_services';
import { themeState } from './theme_state';

export const AppTheme = {
  /** The dark test: the shell's theme is dark. Light before the shell exists. */
  get isDark(): boolean {
    return themeState.mode === 'dark';
  },

  reverseTheme(): void {
    if (AppTheme.isDark) {
      themeState.setMode('light');
      core().settings.set('IS_DARK_MODE', false);
    } else {
      themeState.setMode('dark');
      core().settings.set('IS_DARK_MODE', true);
    }
  },

  /** The mode the shell starts in: dark only when "IS_DARK_MODE" holds true. */
  startMode(): 'light' | 'dark' {
    return core().settings.get('IS_DARK_MODE') ? 'dark' : 'light';
  },
};
