/*
 * Checks how AndroidLocationService turns the plugins' answers and failures into the app's own
 * types. Both plugins are replaced by mock functions before the service module is loaded, and the
 * tests set what they answer. Permission pairs collapse into one permission, and error codes
 * become LocationError kinds. A disabled location service is an answer from status() but a failure
 * of currentPosition().
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { silenceConsole } from '@/core/testing/console';

/**
 * vi.mock calls are hoisted above ordinary declarations, so the mocks they use are created with
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));
const settings = vi.hoisted(() => ({ openAndroid: vi.fn() }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: settings,
  AndroidSettings: { ApplicationDetails: 'application_details' },
}));

const { AndroidLocationService } = await import('./location_android');
const failure = (code: string) => Object.assign(new Error(code), { code });

describe('AndroidLocationService', () => {
  beforeEach(() => {
    silenceConsole('warn');
    // The mocks are shared by the whole file; a reset drops the answers set by the previous test.
    for (const f of [...Object.values(plugin), settings.openAndroid]) f.mockReset();
  });

  // A grant of either kind wins, even beside a denial; without one, a denial means for ever. A
  // plain prompt counts as denied here because the request has already been made.
  it.each([
    { location: 'granted', coarse: 'granted', permission: 'granted' },
    { location: 'denied', coarse: 'granted', permission: 'granted' },
    { location: 'prompt-with-rationale', coarse: 'prompt-with-rationale', permission: 'denied' },
    { location: 'prompt', coarse: 'prompt', permission: 'denied' },
    { location: 'denied', coarse: 'denied', permission: 'denied-forever' },
  ])(
    'answers $permission after a request that ends $location / $coarse',
    async ({ location, coarse, permission }) => {
      plugin.requestPermissions.mockResolvedValue({ location, coarseLocation: coarse });
      expect(await new AndroidLocationService().requestPermission()).toBe(permission);
    },
  );

  it('tells a location service that is off from a missing permission', async () => {
    // With the service off the check fails before giving any permission, so status() reports
    // prompt.
    plugin.checkPermissions.mockRejectedValue(failure('OS-PLUG-GLOC-0007'));
    expect(await new AndroidLocationService().status()).toEqual({
      serviceEnabled: false,
      permission: 'prompt',
    });
    plugin.checkPermissions.mockResolvedValue({ location: 'prompt', coarseLocation: 'prompt' });
    expect(await new AndroidLocationService().status()).toEqual({
      serviceEnabled: true,
      permission: 'prompt',
    });
  });

  it('fails a status check that fails for another reason than the service being off', async () => {
    // Without a code the error is not the service-off case, so status() throws it, with the
    // fallback kind unavailable.
    plugin.checkPermissions.mockRejectedValue(new Error('"Geolocation" plugin is not implemented'));
    await expect(new AndroidLocationService().status()).rejects.toMatchObject({
      name: 'LocationError',
      kind: 'unavailable',
    });
  });

  it('opens the app’s own page of the system settings, and says when it cannot', async () => {
    settings.openAndroid.mockResolvedValue({ status: true });
    expect(await new AndroidLocationService().openAppSettings()).toBe(true);
    expect(settings.openAndroid).toHaveBeenCalledWith({ option: 'application_details' });
    settings.openAndroid.mockRejectedValue(new Error('no activity'));
    expect(await new AndroidLocationService().openAppSettings()).toBe(false);
  });

  // The code ending in 0002 has no entry in FAILURE_KINDS and takes the fallback kind.
  it.each([
    { code: 'OS-PLUG-GLOC-0003', kind: 'permission-denied' },
    { code: 'OS-PLUG-GLOC-0007', kind: 'unavailable' },
    { code: 'OS-PLUG-GLOC-0010', kind: 'timeout' },
    { code: 'OS-PLUG-GLOC-0002', kind: 'unavailable' },
  ])('turns the plugin’s $code into the kind $kind', async ({ code, kind }) => {
    plugin.getCurrentPosition.mockRejectedValue(failure(code));
    await expect(new AndroidLocationService().currentPosition()).rejects.toMatchObject({
      name: 'LocationError',
      kind,
    });
  });

  it('asks for a fresh, precise fix', async () => {
    plugin.getCurrentPosition.mockResolvedValue({
      timestamp: 0,
      coords: { latitude: 1, longitude: 2, accuracy: 3 },
    });
    // The plugin's timestamp must be dropped: an extra field would fail toEqual.
    expect(await new AndroidLocationService().currentPosition({ timeoutMs: 7000 })).toEqual({
      latitude: 1,
      longitude: 2,
      accuracy: 3,
    });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: 7000,
    });
  });
});
