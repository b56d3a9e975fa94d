/*
 * Checks how the Android update service reads the plugin's answers and sorts its errors. The
 * plugin module is replaced by two mock functions, and each case sets what `getAppUpdateInfo`
 * resolves or rejects with before calling `info`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUpdateUnavailableError } from './app_update';

/**
 * Vitest moves `vi.mock` above the other code, so the mocks its factory uses have to be created in
 * a hoisted block as well.
 */
const plugin = vi.hoisted(() => ({ getAppUpdateInfo: vi.fn(), performImmediateUpdate: vi.fn() }));
vi.mock('@capawesome/capacitor-app-update', () => ({
  AppUpdate: plugin,
  AppUpdateAvailability: { UNKNOWN: 0, UPDATE_NOT_AVAILABLE: 1, UPDATE_AVAILABLE: 2, UPDATE_IN_PROGRESS: 3 },
}));

/**
 * Imported after the mock is set up, so the service gets the mocked plugin.
 */
const { PlayAppUpdate } = await import('./app_update_android');

describe('PlayAppUpdate', () => {
  beforeEach(() => {
    plugin.getAppUpdateInfo.mockReset();
    plugin.performImmediateUpdate.mockReset();
  });

  // Only availability 2 together with a true flag allows the update. An update already in progress
  // (3) does not, and a missing flag counts as false.
  it.each([
    { availability: 2, immediate: true, allowed: true },
    { availability: 2, immediate: false, allowed: false },
    { availability: 1, immediate: true, allowed: false },
    { availability: 3, immediate: true, allowed: false },
    { availability: 2, immediate: undefined, allowed: false },
  ])(
    'availability $availability with immediate $immediate allows the update: $allowed',
    async ({ availability, immediate, allowed }) => {
      plugin.getAppUpdateInfo.mockResolvedValue({
        updateAvailability: availability,
        immediateUpdateAllowed: immediate,
      });
      expect(await new PlayAppUpdate().info()).toEqual({ immediateUpdateAllowed: allowed });
    },
  );

  it.each([
    { message: 'Install Error(-10): The app is not owned by any user on this device.', unavailable: true },
    { message: 'Install Error(-3): The API is not available on this device.', unavailable: true },
    { message: 'Install Error(-6): The download/install is not allowed.', unavailable: true },
    { message: 'Install Error(-2): An unknown error occurred.', unavailable: false },
    { message: 'Binder died', unavailable: false },
  ])('"$message" is a missing store: $unavailable', async ({ message, unavailable }) => {
    // The code in parentheses decides: -10, -3 and -6 become the "unavailable" error, while -2 and
    // a message without a code come through as they were. The text stays the same either way.
    plugin.getAppUpdateInfo.mockRejectedValue(new Error(message));
    const failure = await new PlayAppUpdate().info().catch((error: unknown) => error);
    expect(failure instanceof AppUpdateUnavailableError).toBe(unavailable);
    expect((failure as Error).message).toBe(message);
  });
});
