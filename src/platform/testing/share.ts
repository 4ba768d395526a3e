import type { ShareContent, ShareOutcome } from '../share';

export type { ShareContent, ShareOutcome } from '../share';

/**
 * Records every share sheet opened. The sheet stays open until `answer` or `fail` is called,
 * so tests can see what happens before the user picks a target.
 */
export const fakeShare = {
  opened: [] as ShareContent[],
  pending: [] as { resolve: (o: ShareOutcome) => void; reject: (e: Error) => void }[],
  answer(outcome: ShareOutcome = { action: 'shared' }) {
    this.pending.shift()?.resolve(outcome);
  },
  fail(error: Error) {
    this.pending.shift()?.reject(error);
  },
  reset() {
    this.opened = [];
    this.pending = [];
  },
};

export function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  fakeShare.opened.push(content);
  return new Promise<ShareOutcome>((resolve, reject) => {
    fakeShare.pending.push({ resolve, reject });
  });
}
