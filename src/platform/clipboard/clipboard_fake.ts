import type { ClipboardService } from './clipboard';

export class FakeClipboard implements ClipboardService {
  readonly written: string[] = [];
  /** When false, writes fail as a clipboard that refuses them. */
  accepts = true;
  async writeText(text: string): Promise<boolean> {
    if (!this.accepts) return false;
    this.written.push(text);
    return true;
  }
}
