// The qibla location facility in the Android app, over the Capacitor geolocation plugin, which
// (unlike a browser) tells whether the location service is on.
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { GeoPosition } from './qibla_bearing';
import {
  LocationFailure,
  type LocationPermission,
  type LocationStatus,
  QiblaLocation,
} from './qibla_location';

// The plugin's error codes (OS-PLUG-GLOC-00NN).
const SERVICE_OFF = 'OS-PLUG-GLOC-0007';
const PERMISSION_DENIED = 'OS-PLUG-GLOC-0003';
const TIMEOUT = 'OS-PLUG-GLOC-0010';

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';

export class AndroidQiblaLocation extends QiblaLocation {
  async status(): Promise<LocationStatus> {
    try {
      return { enabled: true, permission: toPermission(await Geolocation.checkPermissions()) };
    } catch (error) {
      if (codeOf(error) === SERVICE_OFF) return { enabled: false, permission: 'denied' };
      throw error;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async openAppSettings(): Promise<boolean> {
    // No plugin of this build opens the system's app settings page.
    return false;
  }

  async currentPosition(timeoutMs: number): Promise<GeoPosition> {
    try {
      const fix = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: timeoutMs,
        maximumAge: 0,
      });
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } catch (error) {
      const code = codeOf(error);
      const message = error instanceof Error ? error.message : String(error);
      if (code === PERMISSION_DENIED) throw new LocationFailure('permission-denied', message);
      if (code === TIMEOUT) throw new LocationFailure('timeout', message);
      throw new LocationFailure('unavailable', message);
    }
  }
}

/** Android says "denied" only once it will no longer show its dialog. */
function toPermission(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'whileInUse';
  if (status.location === 'denied') return 'deniedForever';
  return 'denied';
}
