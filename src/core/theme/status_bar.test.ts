/*
 * Checks the choice of icons as a table, then the live style, which reads the shared theme mode
 * and passes each changed result to a fake screen that lists them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeScreen } from '@/platform/screen/screen_fake';
import { StatusBarStyle, statusBarIcons } from './status_bar';
import { themeState } from './theme_state';

// The mode is module state, so it would otherwise carry over into the next test.
afterEach(() => themeState.setMode(null));

describe('the status bar icons', () => {
  it.each([
    { backdrop: 'colour', mode: 'light', icons: 'light' },
    { backdrop: 'colour', mode: 'dark', icons: 'light' },
    { backdrop: 'theme', mode: 'light', icons: 'dark' },
    { backdrop: 'theme', mode: 'dark', icons: 'light' },
    // Before the shell exists the theme reads light.
    { backdrop: 'theme', mode: null, icons: 'dark' },
  ] as const)('are $icons over a $backdrop backdrop in the $mode theme', ({ backdrop, mode, icons }) => {
    expect(statusBarIcons(backdrop, mode)).toBe(icons);
  });

  it('follow the screen in front and the theme, each change once', () => {
    const screen = new FakeScreen();
    const style = new StatusBarStyle(screen);
    themeState.setMode('light');
    const stop = style.start();
    expect(screen.icons).toEqual(['dark']);
    style.show('colour'); // home
    style.show('colour'); // the prayers screen over it: nothing to change
    expect(screen.icons).toEqual(['dark', 'light']);
    style.show('theme'); // the about page
    themeState.setMode('dark');
    themeState.setMode('light');
    // The reaction compares results, not inputs: the repeated 'colour' added nothing, while the
    // about page and the two theme changes each turned the icons over.
    expect(screen.icons).toEqual(['dark', 'light', 'dark', 'light', 'dark']);
    stop();
    style.show('colour');
    // Over 'colour' the icons would turn from dark to light, so a sixth entry would show a
    // reaction still running.
    expect(screen.icons).toHaveLength(5);
  });
});
