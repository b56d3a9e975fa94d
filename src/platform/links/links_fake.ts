/*
 * Records the addresses linkKind accepts, in call order, and refuses the rest unrecorded.
 */
import { type LinkService, linkKind } from './links';

export class FakeLinks implements LinkService {
  readonly opened: string[] = [];
  async open(url: string): Promise<boolean> {
    if (linkKind(url) === null) return false;
    this.opened.push(url);
    return true;
  }
}
