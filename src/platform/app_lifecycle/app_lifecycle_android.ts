/*
 * Translates Capacitor's app state events into 'resumed' and 'paused', and closes the app through
 * the same plugin.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

export class AndroidAppLifecycle implements AppLifecycle {
  listen(onChange: (state: AppLifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      onChange(isActive ? 'resumed' : 'paused'),
    );
    return () => {
      // `addListener` answers with a promise, so a disposer called before registration has
      // finished still removes the listener afterwards.
      void handle.then((h) => h.remove());
    };
  }

  async exitApp(): Promise<boolean> {
    await App.exitApp();
    return true;
  }
}
