/*
 * Keeps each text it is given and answers with whatever outcome the test has set.
 */
import type { ShareOutcome, ShareService } from './share';

export class FakeShare implements ShareService {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';
  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
