// Which platform the app runs on. The Android WebView carries Capacitor's bridge object; this is
// the test Capacitor's own core makes, done here so that the web build need not load Capacitor
// to learn that it is in a browser.

/** True inside the Android app; false in a browser. Only the composition root branches on it. */
export const isNative = (): boolean =>
  typeof window !== 'undefined' && (window as { androidBridge?: unknown }).androidBridge !== undefined;
