/*
 * Exercises the two callables that follow an activity, saving a participant's feedback and
 * reporting a tip, by sending requests through a handler harness. Each test calls setUp for its
 * own world, sends requests with demo tokens, then checks both the answers and the records that
 * recordedFeedbackAndSupport reads out of that world. The rating and tip builders produce requests
 * that are accepted as they stand, so a refusal case overrides only what it is about.
 */
import { HARNESS_NOW, handlerHarness } from '../testing';
import { RATES } from '../rates';
import { recordedFeedbackAndSupport } from './feedbackAndSupport';

const PAST_BIKE = 'demo-activity-past-bike'; // Theo's, Maya accepted, ended two hours ago
const WALK = 'demo-activity-walk'; // Maya's, Theo accepted, still ahead

function setUp() {
  const harness = handlerHarness();
  const call = (name: string, token: string, data: unknown) =>
    harness.call(`activityManagement-${name}`, token, data);
  // Reads the activity the way its participant sees it, through the list callable instead of the
  // stored record. The answer is a record of lists, so they are flattened before the search. An
  // activity that is not listed gives undefined, which fails both toBe(true) and toBe(false), so a
  // missing item cannot pass as "no feedback yet".
  const listed = async (token: string, id: string) => {
    // 86_400_000 ms is 24 hours, so this bound lies a day before the harness clock and the ride
    // that ended two hours ago ends after it.
    const { result } = await call('getUserRecentActivityInviteInformation', token, {
      updatedAsOfTimeEpoach: 0,
      activityLatestEndEpoach: HARNESS_NOW - 86_400_000,
      frontendEnv: 'prod',
    });
    return Object.values(result as Record<string, { id: string; hasGivenFeedback: boolean }[]>)
      .flat()
      .find((item) => item.id === id);
  };
  return { world: harness.world, call, listed };
}

/**
 * The flags must agree with subStatus: 'Great' goes with both false. A test that picks 'Did not
 * attend!' or 'Activity Cancelled' has to override the flags as well, or it gets INVALID_ARGUMENT.
 */
const rating = (fields: Record<string, unknown> = {}) => ({
  freeTextFeedback: 'Lovely ride',
  structuredFeedback: ['Great communication'],
  hasMissed: false,
  hasCancelled: false,
  subStatus: 'Great',
  activityId: PAST_BIKE,
  status: 'feedback_provided',
  frontendEnv: 'prod',
  ...fields,
});

describe('activityManagement-saveUserFeedback', () => {
  it('stores a participant’s rating and marks the activity reviewed for them', async () => {
    const { world, call, listed } = setUp();
    // Read before saving, so that the true further down is shown to come from this call and not
    // from the seed.
    expect((await listed('token-maya', PAST_BIKE))?.hasGivenFeedback).toBe(false);
    expect(await call('saveUserFeedback', 'token-maya', rating())).toEqual(
      expect.objectContaining({ result: { success: true }, error: undefined }),
    );
    // The request carries no uid, so 'demo-maya' can only come from the token. The outer list is
    // compared exactly: one save, one record.
    expect(recordedFeedbackAndSupport(world).feedback).toEqual([
      expect.objectContaining({
        uid: 'demo-maya',
        activityId: PAST_BIKE,
        subStatus: 'Great',
        freeTextFeedback: 'Lovely ride',
        structuredFeedback: ['Great communication'],
      }),
    ]);
    expect((await listed('token-maya', PAST_BIKE))?.hasGivenFeedback).toBe(true);
    // The initiator's own state is theirs.
    expect((await listed('token-theo', PAST_BIKE))?.hasGivenFeedback).toBe(false);
  });

  it('takes the initiator’s feedback too, and a second one replaces the first', async () => {
    const { world, call, listed } = setUp();
    // Records are keyed by uid and activity id, so both saves land on the same key. The second
    // also shows that null reasons and an empty comment are accepted.
    await call('saveUserFeedback', 'token-theo', rating({ subStatus: 'Bad' }));
    await call(
      'saveUserFeedback',
      'token-theo',
      rating({
        subStatus: 'Activity Cancelled',
        hasMissed: true,
        hasCancelled: true,
        structuredFeedback: null,
        freeTextFeedback: '',
      }),
    );
    expect(recordedFeedbackAndSupport(world).feedback).toEqual([
      expect.objectContaining({
        uid: 'demo-theo',
        subStatus: 'Activity Cancelled',
        structuredFeedback: null,
      }),
    ]);
    // The initiator's mark sits on the activity itself, while an invitee's sits on their own
    // entry; the list has to read the right one for each.
    expect(world.activityWorld.activities.get(PAST_BIKE)?.initiatorHasGivenFeedback).toBe(true);
    expect((await listed('token-theo', PAST_BIKE))?.hasGivenFeedback).toBe(true);
  });

  // Columns are case name, token, overrides and expected status. The handler looks up the
  // activity, then checks participation, then the end time, then the fields. That is why the walk
  // is tried as Theo, who accepted it: he gets past the participation check and reaches the time
  // check.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['an activity still ahead', 'token-theo', { activityId: WALK }, 'FAILED_PRECONDITION'],
    ['someone who did not take part', 'token-rosa', {}, 'PERMISSION_DENIED'],
    ['an unknown activity', 'token-maya', { activityId: 'nope' }, 'NOT_FOUND'],
    ['no activity id', 'token-maya', { activityId: '' }, 'INVALID_ARGUMENT'],
    ['another status', 'token-maya', { status: 'done' }, 'INVALID_ARGUMENT'],
    ['an unknown choice', 'token-maya', { subStatus: 'Meh' }, 'INVALID_ARGUMENT'],
    ['a rating marked missed', 'token-maya', { hasMissed: true }, 'INVALID_ARGUMENT'],
    [
      'a missed path not marked missed',
      'token-maya',
      { subStatus: 'Did not attend!' },
      'INVALID_ARGUMENT',
    ],
    [
      'a comment over 1000',
      'token-maya',
      { freeTextFeedback: 'x'.repeat(1001) },
      'INVALID_ARGUMENT',
    ],
    ['reasons not texts', 'token-maya', { structuredFeedback: [1] }, 'INVALID_ARGUMENT'],
  ])('refuses %s', async (_case, token, fields, status) => {
    const { world, call } = setUp();
    const { error } = await call('saveUserFeedback', token, rating(fields));
    expect(error?.status).toBe(status);
    // Storing comes after the last check, so a refusal at any stage leaves no record behind.
    expect(recordedFeedbackAndSupport(world).feedback).toEqual([]);
  });
});

/**
 * purchaseTrackingNumber names the product and clientRequestId the single purchase. A test that
 * wants a new purchase must change clientRequestId; otherwise the report counts as a repeat.
 */
const tip = (fields: Record<string, unknown> = {}) => ({
  purchaseTime: '2026-12-30T11:59:00.000Z',
  purchaseValue: 2.99,
  purchaseTrackingNumber: 'tip_small',
  clientRequestId: 'GPA.1234-5678',
  purchaseDescription: null,
  currencyCode: 'USD',
  frontendEnv: 'prod',
  ...fields,
});

describe('activityManagement-trackMonetarySupport', () => {
  it("records each purchase once per buyer, by the purchase's own key, never by the product", async () => {
    const { world, call } = setUp();
    // Someone else reports the buyer's purchase key first: the buyer's own report still counts.
    expect((await call('trackMonetarySupport', 'token-maya', tip())).result).toEqual({
      success: true,
    });
    // The same key twice from one buyer: both reports are answered with success, but only the
    // first adds a donation.
    for (let i = 0; i < 2; i += 1) {
      expect((await call('trackMonetarySupport', 'token-theo', tip())).result).toEqual({
        success: true,
      });
    }
    // A second purchase of the same package is a purchase of its own.
    await call('trackMonetarySupport', 'token-theo', tip({ clientRequestId: 'GPA.2222-3333' }));
    // Four reports give three rows: Maya's one, Theo's pair counted once, and Theo's second key.
    expect(
      recordedFeedbackAndSupport(world).donations.map((donation) => [
        donation.uid,
        donation.purchaseTrackingNumber,
      ]),
    ).toEqual([
      ['demo-maya', 'tip_small'],
      ['demo-theo', 'tip_small'],
      ['demo-theo', 'tip_small'],
    ]);
  });

  it('takes only so many reports of one buyer an hour; a repeat of a known one still answers', async () => {
    const { world, call } = setUp();
    const report = (n: number) =>
      call('trackMonetarySupport', 'token-theo', tip({ clientRequestId: `GPA.0000-${1000 + n}` }));
    // Every n makes a new key, so each report spends one unit of the hourly allowance, up to
    // exactly the limit.
    for (let n = 0; n < RATES.tipReport.limit; n += 1)
      expect((await report(n)).error).toBeUndefined();
    expect((await report(RATES.tipReport.limit)).error?.status).toBe('RESOURCE_EXHAUSTED');
    // This repeats the first key. The rate is spent inside the once-per-key callback, so a known
    // key is answered even when the allowance is used up.
    expect((await report(0)).result).toEqual({ success: true });
    expect(recordedFeedbackAndSupport(world).donations).toHaveLength(RATES.tipReport.limit);
  });

  // '  ' is empty once trimmed, 0 is not above 0, and Date.parse('yesterday') gives NaN. The
  // handler does not check clientRequestId itself; it hands it to oncePerRequestId.
  it.each<[string, Record<string, unknown>]>([
    ['no tracking number', { purchaseTrackingNumber: undefined }],
    ['an empty tracking number', { purchaseTrackingNumber: '  ' }],
    ['no value', { purchaseValue: undefined }],
    ['a zero value', { purchaseValue: 0 }],
    ['a value as text', { purchaseValue: '2.99' }],
    ['no currency', { currencyCode: '' }],
    ['no purchase time', { purchaseTime: 'yesterday' }],
    ['a purchase key with spaces', { clientRequestId: 'GPA 1234 5678' }],
  ])('refuses %s', async (_case, fields) => {
    const { world, call } = setUp();
    const { error } = await call('trackMonetarySupport', 'token-theo', tip(fields));
    expect(error?.status).toBe('INVALID_ARGUMENT');
    expect(recordedFeedbackAndSupport(world).donations).toEqual([]);
  });
});
