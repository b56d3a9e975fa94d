import { registerPlugin } from '@capacitor/core';
import type { AppSettingsService } from './app_settings';

// Our own small plugin (android/app/src/main/java/app/orlo/AppSettingsPlugin.java): no installed
// plugin opens the app's details page in the system settings.
interface AppSettingsPlugin {
  open(): Promise<{ opened: boolean }>;
}

const NativeAppSettings = registerPlugin<AppSettingsPlugin>('AppSettings');

export class AndroidAppSettings implements AppSettingsService {
  async open(): Promise<boolean> {
    try {
      return (await NativeAppSettings.open()).opened;
    } catch (error) {
      console.warn('the app settings page did not open', error);
      return false;
    }
  }
}
