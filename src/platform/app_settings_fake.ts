/*
 * Counts the calls to `open` and answers each with a preset result.
 */
import type { AppSettingsService } from './app_settings';

export class FakeAppSettings implements AppSettingsService {
  opens = 0;
  /** What `open` answers. */
  opened = true;
  async open(): Promise<boolean> {
    this.opens++;
    return this.opened;
  }
}
