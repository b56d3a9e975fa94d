// reportCrash: caught errors go to crash reporting as non-fatal reports; it never throws. Before
// start-up has built the app's services there is no reporter yet, and the report is printed.
import { core, hasCoreServices } from '@/core/services/core_services';
import type { CrashReport } from '@/platform/crash_reporting/crash_reporting';

function record(report: CrashReport): void {
  if (hasCoreServices()) core().crash.record(report);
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

/** Prints the error with its stack trace and reports it. */
export function reportWithStack(error: unknown, separator = '\n'): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  console.error(`${String(error)}${separator}${stack}`);
  reportCrash(error, stack);
}
