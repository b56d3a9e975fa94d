// reportCrash: caught errors go to crash reporting as non-fatal reports; it never throws. The
// composition root hands it the platform's reporter as soon as the platform is made; before that
// (and in a test that gives none) the report is printed.
import type { CrashReport, CrashReporter } from '@/platform/crash_reporting/crash_reporting';

let reporter: CrashReporter | null = null;

/** Where reports go from now on; null prints them again. */
export function setCrashReporter(next: CrashReporter | null): void {
  reporter = next;
}

/** How a controller reports what it caught; its factory hands it `reportCrash`. */
export type ReportCrash = typeof reportCrash;

function record(report: CrashReport): void {
  if (reporter) reporter.record(report);
  else
    console.error(
      `====================> ${report.fatal ? 'fatal' : 'non-fatal'}: ${report.message}`,
      report.stack,
    );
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
    record({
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

/** Prints the error with its stack trace and reports it through `report`. */
export function reportWithStack(report: ReportCrash, error: unknown, separator = '\n'): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  console.error(`${String(error)}${separator}${stack}`);
  report(error, stack);
}
