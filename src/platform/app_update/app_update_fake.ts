import { type AppUpdateInfo, type AppUpdateService, AppUpdateUnavailableError } from './app_update';

export class FakeAppUpdate implements AppUpdateService {
  /** What `info` answers: an answer, 'unavailable', or an error to throw. */
  answer: AppUpdateInfo | 'unavailable' | Error = { immediateUpdateAllowed: false };
  infoRequests = 0;
  updates = 0;
  /** When set, `info` waits for it. */
  gate: Promise<void> | null = null;

  async info(): Promise<AppUpdateInfo> {
    this.infoRequests++;
    if (this.gate) await this.gate;
    const answer = this.answer;
    if (answer === 'unavailable') throw new AppUpdateUnavailableError();
    if (answer instanceof Error) throw answer;
    return { ...answer };
  }

  async performImmediateUpdate(): Promise<void> {
    this.updates++;
  }
}
