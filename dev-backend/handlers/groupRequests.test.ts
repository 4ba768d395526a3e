// A request to join a buddies-only group: the requester reads only the group's name and rules
// until the admin accepts, and after a decline cannot ask again at once.
import { handlerHarness } from '../testing';
import { ASK_AGAIN_AFTER_MS } from './groupManagement';

const CIRCLE = 'grp-book-circle';
/**
 * Checked by key on the group record; the text search further down covers the description turning
 * up under some other key or nested deeper.
 */
const RESTRICTED = ['groupDescription', 'groupLocation', 'initiatorName', 'initiatorUid'];

type Harness = ReturnType<typeof handlerHarness>;

const askToJoin = (h: Harness) =>
  h.call('groupManagement-joinGroup', 'token-newcomer', { groupId: CIRCLE });
/**
 * Acts with Maya's token on `newcomer-1`, the uid behind `token-newcomer`, so a request by
 * `askToJoin` has to come first in the same harness.
 */
const review = (h: Harness, reviewType: string) =>
  h.call('groupManagement-reviewGroupMember', 'token-maya', {
    groupId: CIRCLE,
    uidToReview: 'newcomer-1',
    reviewType,
  });
const details = async (h: Harness) =>
  (
    await h.call('groupManagement-getGroupDetailsAndRestrictions', 'token-newcomer', {
      groupId: CIRCLE,
    })
  ).result;

describe("a stranger's request to join a buddies-only group", () => {
  test.each([
    ['under review', [] as string[], 'under_review'],
    ['declined', ['declined'], 'declined'],
  ])('reads trimmed details while %s', async (_case, reviews, status) => {
    const h = handlerHarness();
    expect((await askToJoin(h)).result.data.status).toBe('under_review');
    // The first case has an empty list, so the loop does nothing and the request stays pending.
    for (const reviewType of reviews) expect((await review(h, reviewType)).status).toBe('OK');
    const answer = await details(h);
    // The refusal is carried inside the result as `success: false` together with trimmed data,
    // which is why `details` unwraps `result`.
    expect(answer.success).toBe(false);
    expect(answer.data.myJoinStatus).toBe(status);
    for (const field of RESTRICTED) expect(answer.data.groupDocData).not.toHaveProperty(field);
    expect(JSON.stringify(answer)).not.toContain('One book a month');
  });

  test('reads the whole record once accepted', async () => {
    const h = handlerHarness();
    await askToJoin(h);
    await review(h, 'accepted');
    const answer = await details(h);
    expect(answer.success).toBe(true);
    expect(answer.data.groupDocData.groupDescription).toContain('One book a month');
  });

  test('once declined, is not sent again until a day has passed', async () => {
    const h = handlerHarness();
    await askToJoin(h);
    await review(h, 'declined');
    const again = await askToJoin(h);
    expect(again.status).toBe('FAILED_PRECONDITION');
    expect(again.error?.message).toContain('declined');
    // Stops one millisecond short of the wait, and the next advance of 1 lands exactly on it, so
    // the limit itself already allows a new request. The two refused attempts must not restart the
    // wait, or that last millisecond would not be enough.
    h.advance(ASK_AGAIN_AFTER_MS - 1);
    expect((await askToJoin(h)).status).toBe('FAILED_PRECONDITION');
    h.advance(1);
    expect((await askToJoin(h)).result.data.status).toBe('under_review');
    // Declined again: the wait starts over.
    await review(h, 'declined');
    // The first wait is already over here, so only the second decline can cause this refusal.
    expect((await askToJoin(h)).status).toBe('FAILED_PRECONDITION');
  });
});
