// Settings in the app's shared preferences, which live in the app's data folder and survive
// upgrades (the WebView's own storage would be lost if its origin ever changed).
import { Preferences } from '@capacitor/preferences';
import type { SettingsBackend } from './settings_backend';

const GROUP = 'orlo_settings';

export class PreferencesSettingsBackend implements SettingsBackend {
  /** Each change waits for the one before, so they land in the order they were made. */
  #last: Promise<void> = Promise.resolve();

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

  put(key: string, json: string): Promise<void> {
    return this.#inOrder(() => Preferences.set({ key, value: json }));
  }

  remove(key: string): Promise<void> {
    return this.#inOrder(() => Preferences.remove({ key }));
  }

  #inOrder(change: () => Promise<void>): Promise<void> {
    const done = this.#last.then(change);
    this.#last = done.catch(() => undefined);
    return done;
  }
}
