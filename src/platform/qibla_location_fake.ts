// A deterministic qibla location facility for tests: every answer is set by the test.
import type { GeoPosition } from './qibla_bearing';
import {
  LocationFailure,
  type LocationFailureKind,
  type LocationPermission,
  type LocationStatus,
  QiblaLocation,
} from './qibla_location';

export class FakeQiblaLocation extends QiblaLocation {
  enabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the permission dialog answers; the permission takes it. */
  answer: LocationPermission = 'whileInUse';
  position: GeoPosition = { latitude: 30.0444, longitude: 31.2357 };
  /** A fix failure to give instead of the position. */
  failure: LocationFailureKind | null = null;
  /** Leaves fixes pending, as a fix that never comes. */
  hang = false;
  settingsOpenable = false;
  requests = 0;
  fixes = 0;
  settingsOpened = 0;

  async status(): Promise<LocationStatus> {
    return { enabled: this.enabled, permission: this.permission };
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    if (this.permission !== 'deniedForever') this.permission = this.answer;
    return this.permission;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return this.settingsOpenable;
  }

  currentPosition(): Promise<GeoPosition> {
    this.fixes++;
    if (this.hang) return new Promise(() => {});
    if (this.failure) return Promise.reject(new LocationFailure(this.failure));
    if (!this.enabled) return Promise.reject(new LocationFailure('unavailable'));
    if (this.permission !== 'whileInUse' && this.permission !== 'always') {
      return Promise.reject(new LocationFailure('permission-denied'));
    }
    return Promise.resolve({ ...this.position });
  }
}
