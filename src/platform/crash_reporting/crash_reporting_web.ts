import type { CrashReport, CrashReporter } from './crash_reporting';

const KEEP = 50;

/** The web has no crash service: reports are printed and the latest ones kept for inspection. */
export class ConsoleCrashReporter implements CrashReporter {
  readonly recent: CrashReport[] = [];

  async init(): Promise<void> {}

  record(report: CrashReport): void {
    this.recent.push(report);
    if (this.recent.length > KEEP) this.recent.splice(0, this.recent.length - KEEP);
    console.error(
      `====================> ${report.fatal ? 'fatal' : 'non-fatal'}: ${report.message}`,
      report.stack,
    );
  }
}
