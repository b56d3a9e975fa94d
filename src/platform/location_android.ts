import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import {
  LocationError,
  type LocationFailureKind,
  type LocationFix,
  type LocationPermission,
  type LocationService,
  type LocationStatus,
  POSITION_FIX_TIMEOUT_MS,
} from './location';

// Error codes of the Capacitor geolocation plugin on Android.
const FAILURE_KINDS: Record<string, LocationFailureKind> = {
  'OS-PLUG-GLOC-0003': 'permission-denied',
  'OS-PLUG-GLOC-0007': 'unavailable',
  'OS-PLUG-GLOC-0009': 'unavailable',
  'OS-PLUG-GLOC-0010': 'timeout',
};

function toLocationError(error: unknown): LocationError {
  const code = (error as { code?: unknown } | null)?.code;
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

export class AndroidLocationService implements LocationService {
  async status(): Promise<LocationStatus> {
    try {
      return { serviceEnabled: true, permission: permissionOf(await Geolocation.checkPermissions(), false) };
    } catch (error) {
      // The plugin throws here when the device's location service is off.
      console.warn('location service is off', error);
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
}
