/** Crash reporting: non-fatal reports of caught errors, and fatal ones from the global hooks. */
export interface CrashReporter {
  init(): Promise<void>;
  record(report: CrashReport): void;
}

export interface CrashReport {
  message: string;
  stack: string;
  fatal: boolean;
  context?: string;
  at: number;
}
