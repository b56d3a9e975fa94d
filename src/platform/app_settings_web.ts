import type { AppSettingsService } from './app_settings';

/** A page cannot open the browser's site settings; the user has to do it. */
export class WebAppSettings implements AppSettingsService {
  async open(): Promise<boolean> {
    return false;
  }
}
