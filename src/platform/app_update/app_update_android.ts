import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import { type AppUpdateInfo, type AppUpdateService, AppUpdateUnavailableError } from './app_update';

// Play Core install error codes that mean "no store update here" rather than a fault:
// -3 API not available (no Play Store), -6 install not allowed, -10 app not owned (side-loaded).
const UNAVAILABLE = /Install Error\((-3|-6|-10)\)/;

function mapped(error: unknown): unknown {
  const message = error instanceof Error ? error.message : String(error);
  return UNAVAILABLE.test(message) ? new AppUpdateUnavailableError(message, { cause: error }) : error;
}

export class PlayAppUpdate implements AppUpdateService {
  async info(): Promise<AppUpdateInfo> {
    try {
      const info = await AppUpdate.getAppUpdateInfo();
      return {
        immediateUpdateAllowed:
          info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE &&
          info.immediateUpdateAllowed === true,
      };
    } catch (error) {
      throw mapped(error);
    }
  }

  async performImmediateUpdate(): Promise<void> {
    try {
      await AppUpdate.performImmediateUpdate();
    } catch (error) {
      throw mapped(error);
    }
  }
}
