// Settings in the app's shared preferences, which live in the app's data folder and survive
// upgrades (the WebView's own storage would be lost if its origin ever changed).
import { Preferences } from '@capacitor/preferences';
import type { SettingsBackend } from './settings_backend';

const GROUP = 'orlo_settings';

export class PreferencesSettingsBackend implements SettingsBackend {
  async loadAll(): Promise<Array<[string, string]>> {
    await Preferences.configure({ group: GROUP });
    const { keys } = await Preferences.keys();
    const out: Array<[string, string]> = [];
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out.push([key, value]);
    }
    return out;
  }

  async put(key: string, json: string): Promise<void> {
    await Preferences.set({ key, value: json });
  }
}
