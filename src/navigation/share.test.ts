/*
 * Checks the share functions against a fake share sheet that stays open until a test answers or
 * fails it. That makes the difference in timing visible: the link shares complete while the sheet
 * is pending, whereas the app invitation completes only after the answer.
 */
import { shownAlerts, resetAlerts } from '@/platform/testing/alertDialog';
import { fakeShare } from '@/platform/testing/share';
import { resetSnackbars, shownSnackbars } from '@/platform/testing/snackbar';

import { onActivityShare, onAppShare, onGroupsShare, onShare } from './share';
import { INVITE_LINKS } from '@/constants/links';

// The test settings' web domain is "vantoro.test".
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// The fake sheet and the recorded alerts and snackbars are shared by all tests here, so each
// starts from empty records.
beforeEach(() => {
  fakeShare.reset();
  resetAlerts();
  resetSnackbars();
});

describe('link shares', () => {
  test.each<[string, () => Promise<void>, string]>([
    ['an event', () => onShare({ message: 'ev-1' }), 'vantoro.test/events/ev-1'],
    ['a group', () => onGroupsShare('gr-2'), 'vantoro.test/groups/gr-2'],
    ['an activity', () => onActivityShare('ac-3'), 'vantoro.test/activity/ac-3'],
  ])(
    '%s shares its bare link without a title, completing before the user answers',
    async (_case, share, link) => {
      await share();
      // The sheet is still open: the caller may log its event now.
      expect(fakeShare.pending).toHaveLength(1);
      expect(fakeShare.opened).toEqual([{ message: link }]);
    },
  );

  test('where the link went to the clipboard instead, the user is told so', async () => {
    await onGroupsShare('gr-2');
    fakeShare.answer({ action: 'copied' });
    // The share call returned long before this answer, so there is no promise to await and the
    // handling needs a flush.
    await flush();
    expect(shownSnackbars.map((bar) => bar.text)).toEqual([
      'Link copied to the clipboard, ready to paste and share',
    ]);
    expect(shownAlerts).toEqual([]);
  });

  test('a failing share sheet shows its message in an alert', async () => {
    await onShare({ message: 'ev-1' });
    fakeShare.fail(new Error('No share targets'));
    await flush();
    expect(shownAlerts).toEqual([{ title: 'No share targets' }]);
  });
});

describe('onAppShare', () => {
  test('shares the invitation with the app title and waits for the sheet', async () => {
    let done = false;
    const sharing = onAppShare().then(() => {
      done = true;
    });
    // Gives the share every chance to complete early, so that done being false below shows a real
    // wait.
    await flush();
    expect(fakeShare.opened).toEqual([
      { title: 'Vantoro!: The in-person social app', message: INVITE_LINKS },
    ]);
    expect(done).toBe(false);
    fakeShare.answer({ action: 'dismissed' });
    await sharing;
    expect(done).toBe(true);
    expect(shownAlerts).toEqual([]);
  });

  test('a failure shows its message and completes', async () => {
    const sharing = onAppShare();
    // The sheet has already been requested here, since onAppShare runs synchronously up to its
    // first await.
    fakeShare.fail(new Error('Sharing is not available in this browser.'));
    await sharing;
    expect(shownAlerts).toEqual([{ title: 'Sharing is not available in this browser.' }]);
  });
});
