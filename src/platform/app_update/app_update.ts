// The store's in-app update. "Unavailable" (a browser, a build not installed from the store, a
// device without the store) is an expected answer, not a failure to report.

export interface AppUpdateInfo {
  /** A newer version exists and the store allows the full-screen, blocking update now. */
  immediateUpdateAllowed: boolean;
}

export interface AppUpdateService {
  /** Rejects with AppUpdateUnavailableError where there is no store update at all. */
  info(): Promise<AppUpdateInfo>;
  /** Runs the store's immediate update; resolves when the store hands back. */
  performImmediateUpdate(): Promise<void>;
}

export class AppUpdateUnavailableError extends Error {
  override name = 'AppUpdateUnavailableError';
  readonly kind = 'unavailable' as const;
  constructor(message = 'the store update is not available here', options?: { cause?: unknown }) {
    super(message, options);
  }
}

export const isUpdateUnavailable = (error: unknown): error is AppUpdateUnavailableError =>
  error instanceof AppUpdateUnavailableError;
