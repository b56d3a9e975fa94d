// reportCrash: caught errors go to crash reporting as non-fatal reports; it never throws.
import type { CrashReporter } from '@/platform/crash_reporting';
import { ConsoleCrashReporter } from '@/platform/crash_reporting_web';

let reporter: CrashReporter = new ConsoleCrashReporter();

/** The composition root (and tests) choose the reporter. */
export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}

export function crashReporter(): CrashReporter {
  return reporter;
}

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  try {
    return { message: typeof error === 'string' ? error : JSON.stringify(error), stack: '' };
  } catch {
    return { message: String(error), stack: '' };
  }
}

export function reportCrash(
  error: unknown,
  stack?: string,
  options: { fatal?: boolean; context?: string } = {},
): void {
  try {
    const d = describe(error);
    reporter.record({
      message: d.message,
      stack: stack ?? d.stack,
      fatal: options.fatal ?? false,
      context: options.context,
      at: Date.now(),
    });
  } catch (failure) {
    console.error('crash report could not be recorded', failure, error);
  }
}
