/*
 * Keeps the reports in the order they came, for tests to inspect.
 */
import type { CrashReport, CrashReporter } from './crash_reporting';

export class FakeCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  async init(): Promise<void> {}
  record(report: CrashReport): void {
    this.reports.push(report);
  }
}
