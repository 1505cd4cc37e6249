import type { ShareContent, ShareOutcome, SharePort } from '../share/sharePort';

/** Records what is shared and answers with the outcome a test chooses (or fails). */
export class FakeShare implements SharePort {
  readonly shared: ShareContent[] = [];

  constructor(private readonly answer: ShareOutcome | Error = 'shared') {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
