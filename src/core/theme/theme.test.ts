/*
 * Checks the colours from shade arithmetic up to the published CSS variables, and the theme switch
 * between them. The switch works on two states, the shared theme mode and the settings store, so
 * the tests set the mode first and read colours afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppColors, PALETTE } from '@/core/constant/custom_colors';
import { getMaterialColor, withOpacity } from '@/core/extensions/color_extension';
import { setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { SettingsStore } from '@/core/storage/settings_store';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import { AppTheme } from './app_theme';
import { SEMANTIC_COLORS } from './theme_colors';
import { themeVariables } from './theme_css';
import { themeState } from './theme_state';

describe('shade tables', () => {
  it('getMaterialColor drops the alpha fraction', () => {
    // Each alpha is a tenth step of 255 with the fraction cut: shade 50 is 0.1 × 255 = 25.5, kept
    // as 25 (0x19).
    const t = getMaterialColor(0xff39a289);
    expect([t[50], t[100], t[200], t[300], t[400], t[500], t[600], t[700], t[800], t[900]]).toEqual([
      0x1939a289, 0x3339a289, 0x4c39a289, 0x6639a289, 0x7f39a289, 0x9939a289, 0xb239a289, 0xcc39a289,
      0xe539a289, 0xff39a289,
    ]);
  });

  it('an opacity replaces the colour’s own alpha, rounded rather than cut', () => {
    // 0.5 × 255 = 127.5 rounds up to 128 (0x80), where shade 400 above cuts the same half to 0x7f.
    expect(withOpacity(0x8039a289, 0.5)).toBe(0x8039a289);
    expect(withOpacity(0x0039a289, 1)).toBe(0xff39a289);
    expect(withOpacity(0xff39a289, 0.05)).toBe(0x0d39a289);
  });
});

describe('AppColors and the theme switch', () => {
  const settings = new SettingsStore();
  beforeEach(async () => {
    // Opening again replaces the store's whole map, so a value written by one test is gone in the
    // next.
    await settings.open(new FakeSettingsBackend());
  });
  afterEach(() => themeState.setMode(null));

  // A function, so the colours are read after the test has set the mode and not once at
  // collection.
  const prayerPairs = () => [
    [AppColors.isha, AppColors.text],
    [AppColors.fajr, AppColors.grey700],
    [AppColors.dahr, AppColors.GREEN],
    [AppColors.asr, AppColors.YELLOW],
    [AppColors.magrb, AppColors.RED],
    [AppColors.sunrise, AppColors.BLUE],
  ];

  it('answers light before the shell exists', () => {
    themeState.setMode(null);
    expect(AppTheme.isDark).toBe(false);
    expect(AppColors.text).toBe(0xff1e1e1e);
    expect(AppColors.GREEN).toBe(0xff39a289);
  });

  it.each(['light', 'dark'] as const)('gives each prayer its palette colour in the %s theme', (mode) => {
    themeState.setMode(mode);
    for (const [prayer, colour] of prayerPairs()) expect(prayer).toBe(colour);
    expect(AppColors.background700).toBe(mode === 'dark' ? 0xff1e1e1e : 0xffffffff);
  });

  it('switching twice restores the theme and leaves "IS_DARK_MODE" written false', () => {
    // `reverseTheme` flips the mode held in memory, not the stored value, so the mode is first set
    // from the store, as at start-up.
    themeState.setMode(AppTheme.startMode(settings));
    expect(AppTheme.isDark).toBe(false);
    AppTheme.reverseTheme(settings);
    expect(AppTheme.isDark).toBe(true);
    expect(settings.get('IS_DARK_MODE')).toBe(true);
    AppTheme.reverseTheme(settings);
    expect(AppTheme.isDark).toBe(false);
    // `has` shows that false is held under the key, which `get` alone could not tell from a value
    // given for an absent key.
    expect([settings.has('IS_DARK_MODE'), settings.get('IS_DARK_MODE')]).toEqual([true, false]);
  });

  // The string 'true' is valid JSON but not of the key's form, so opening reports it once and
  // replaces it, and the start is light. A missing record is no fault and gives no report.
  it.each([
    [true, 'dark', 0],
    [false, 'light', 0],
    ['true', 'light', 1],
    [undefined, 'light', 0],
  ])('starts %s → %s, with %i reports', async (stored, mode, reports) => {
    const crashes = new FakeCrashReporter();
    // A new store for each case, since a store reports a key only once in its life.
    const settings = new SettingsStore();
    // Set before `open`, which already makes the report while it mends the records.
    setCrashReporter(crashes);
    const records: Record<string, string> =
      stored === undefined ? {} : { IS_DARK_MODE: JSON.stringify(stored) };
    await settings.open(new FakeSettingsBackend(records));
    expect(AppTheme.startMode(settings)).toBe(mode);
    expect(crashes.reports).toHaveLength(reports);
  });
});

describe('theme variables', () => {
  it.each(['light', 'dark'] as const)(
    'publish each semantic colour beside the palette in the %s theme',
    (mode) => {
      const vars = themeVariables(mode);
      // A semantic name equal to a palette name would overwrite that palette colour's variable.
      for (const name of Object.keys(SEMANTIC_COLORS)) expect(Object.keys(PALETTE)).not.toContain(name);
      // Compared with the text variable of the same mode, while the two below must hold one fixed
      // value in both modes.
      expect(vars['--c-map-line']).toBe(vars['--c-text']);
      expect(vars['--c-on-colour']).toBe('rgb(255, 255, 255)');
      expect(vars['--c-ink']).toBe('rgb(0, 0, 0)');
    },
  );
});
