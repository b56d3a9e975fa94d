/*
 * Hands each report to the console reporter first, then also to Crashlytics once init has
 * succeeded. Before that, or when enabling fails, the console copy is the only one. Rejections
 * from the plugin end as warnings, so they do not become new errors to report.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReport, CrashReporter } from './crash_reporting';
import { ConsoleCrashReporter } from './crash_reporting_web';

/** Firebase Crashlytics, when the build carries a Firebase configuration; the console otherwise. */
export class CrashlyticsReporter implements CrashReporter {
  readonly #fallback = new ConsoleCrashReporter();
  #ready = false;

  async init(): Promise<void> {
    try {
      await FirebaseCrashlytics.setEnabled({ enabled: true });
      this.#ready = true;
    } catch (error) {
      console.warn('Crashlytics is not configured in this build; reports stay on the console', error);
    }
  }

  record(report: CrashReport): void {
    this.#fallback.record(report);
    if (!this.#ready) return;
    const stacktrace = parseStack(report.stack);
    FirebaseCrashlytics.recordException({ message: report.message, stacktrace }).catch((error) =>
      console.warn('Crashlytics report failed', error),
    );
  }
}

/**
 * Skips the first line, which in a V8 stack holds the message, and reads at most 29 lines after
 * it. Lines that do not match are dropped.
 */
function parseStack(stack: string) {
  return stack
    .split('\n')
    .slice(1, 30)
    .map((line) => {
      // "at load (app.js:12:5)" gives load, app.js, 12 and 5; "at app.js:12:5" has no function
      // name and gets "?".
      const m = /at (?:(.*?) \()?(.*?):(\d+):(\d+)\)?$/.exec(line.trim());
      return m
        ? { functionName: m[1] ?? '?', fileName: m[2], lineNumber: Number(m[3]), columnNumber: Number(m[4]) }
        : null;
    })
    .filter((f) => f !== null);
}
