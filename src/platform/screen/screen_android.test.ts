/*
 * Checks that AndroidScreen turns an icon colour into the plugin style of the opposite name, and
 * that a plugin rejection does not reach the caller. Both Capacitor plugins are replaced by mocks,
 * so the calls can be inspected without a device.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { silenceConsole } from '@/core/testing/console';

// The plugin's setStyle resolves with nothing (StatusBarPlugin.java: call.resolve()) and rejects
// only without a style; "DARK" gives light icons (setAppearanceLightStatusBars(false)).
const plugin = vi.hoisted(() => ({
  setStyle: vi.fn(async (_: { style: string }) => undefined),
  setOverlaysWebView: vi.fn(async () => undefined),
  setBackgroundColor: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: plugin,
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: vi.fn() } }));

/**
 * Loaded only after the mocks are registered, so AndroidScreen binds to them and not to the real
 * plugins.
 */
const { AndroidScreen } = await import('./screen_android');

describe('AndroidScreen status bar icons', () => {
  // Clears the recorded calls but keeps the resolving implementation; otherwise an earlier row's
  // call could satisfy toHaveBeenCalledWith.
  beforeEach(() => plugin.setStyle.mockClear());

  it.each([
    { icons: 'light', style: 'DARK' },
    { icons: 'dark', style: 'LIGHT' },
  ] as const)('gives $icons icons with the plugin style $style', async ({ icons, style }) => {
    await new AndroidScreen().setStatusBarIcons(icons);
    expect(plugin.setStyle).toHaveBeenCalledWith({ style });
  });

  it('does not fail when the plugin refuses', async () => {
    silenceConsole('info');
    plugin.setStyle.mockRejectedValueOnce(new Error('Style must be provided'));
    await expect(new AndroidScreen().setStatusBarIcons('dark')).resolves.toBeUndefined();
  });
});
