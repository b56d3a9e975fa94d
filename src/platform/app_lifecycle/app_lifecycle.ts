// The app's own lifecycle as the system sees it: sent to the background and brought back, and
// closing the app.

export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Calls back on every change of state; returns the disposer that stops listening. */
  listen(onChange: (state: AppLifecycleState) => void): () => void;
  /** Asks the system to close the app; answers whether it will close. */
  exitApp(): Promise<boolean>;
}
