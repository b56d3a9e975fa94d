import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import {
  LocationError,
  type LocationFailureKind,
  type LocationFix,
  type LocationPermission,
  LocationService,
  type LocationStatus,
  POSITION_FIX_TIMEOUT_MS,
} from './location';

// Error codes of the Capacitor geolocation plugin on Android.
const SERVICE_OFF = 'OS-PLUG-GLOC-0007';
const FAILURE_KINDS: Record<string, LocationFailureKind> = {
  'OS-PLUG-GLOC-0003': 'permission-denied',
  [SERVICE_OFF]: 'unavailable',
  'OS-PLUG-GLOC-0009': 'unavailable',
  'OS-PLUG-GLOC-0010': 'timeout',
};

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

function toLocationError(error: unknown): LocationError {
  const code = codeOf(error);
  const kind = (typeof code === 'string' && FAILURE_KINDS[code]) || 'unavailable';
  const message = error instanceof Error ? error.message : String(error);
  return new LocationError(kind, message, { cause: error });
}

/**
 * Android answers "prompt-with-rationale" after a first refusal (it may still ask) and "denied"
 * once it will not ask again. Approximate location alone counts as granted: it is enough here.
 */
function permissionOf(status: PermissionStatus, afterRequest: boolean): LocationPermission {
  const states: PermissionState[] = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'granted';
  if (states.includes('denied')) return 'denied-forever';
  return afterRequest ? 'denied' : 'prompt';
}

export class AndroidLocationService extends LocationService {
  async status(): Promise<LocationStatus> {
    try {
      return { serviceEnabled: true, permission: permissionOf(await Geolocation.checkPermissions(), false) };
    } catch (error) {
      // The plugin checks the device's location service first and fails with its own code when it
      // is off; any other failure is not a state of the device, and so is no answer.
      if (codeOf(error) !== SERVICE_OFF) throw toLocationError(error);
      return { serviceEnabled: false, permission: 'prompt' };
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return permissionOf(await Geolocation.requestPermissions(), true);
    } catch (error) {
      throw toLocationError(error);
    }
  }

  async currentPosition(options: { timeoutMs?: number } = {}): Promise<LocationFix> {
    try {
      const p = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        maximumAge: 0,
        timeout: options.timeoutMs ?? POSITION_FIX_TIMEOUT_MS,
      });
      return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy };
    } catch (error) {
      throw toLocationError(error);
    }
  }

  async openAppSettings(): Promise<boolean> {
    try {
      // The plugin resolves once the settings page has been left, so the caller may check again.
      await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
      return true;
    } catch (error) {
      console.warn('the app settings page could not be opened', error);
      return false;
    }
  }
}
