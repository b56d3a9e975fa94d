import { type AppUpdateInfo, type AppUpdateService, AppUpdateUnavailableError } from './app_update';

/** A browser always runs the version it was just served: there is no store update. */
export class WebAppUpdate implements AppUpdateService {
  async info(): Promise<AppUpdateInfo> {
    throw new AppUpdateUnavailableError();
  }
  async performImmediateUpdate(): Promise<void> {
    throw new AppUpdateUnavailableError();
  }
}
