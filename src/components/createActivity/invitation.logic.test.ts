/*
 * Pins the banner texts for an existing activity: the verb, the sentence with its day words and
 * times, the waiting lines and the cancel line. The clock is frozen at the activity's start and
 * the zone is set to New York, so "today", "tomorrow" and the printed hours don't depend on the
 * machine. Each case spreads its own fields over one shared record and so names just what differs
 * from it.
 */
import { setInitialTimeZone, setUserTimeZone } from '@/utils/dates';

import { cancelLine, invitationSentence, invitationVerb, waitingLines } from './invitation.logic';

// 17:30 New York time on a Monday.
const NOW = Date.parse('2026-06-01T21:30:00.000Z');
/**
 * The start equals the frozen clock, which makes the start day "today". With the user as
 * initiator, nobody accepted and a minimum of 1, the record as it stands gives "sent" and no
 * waiting or cancel line.
 */
const base = {
  activityName: 'walk',
  requestStartTime: '2026-06-01T21:30:00.000Z',
  requestEndTime: '2026-06-01T22:00:00.000Z',
  duration: 30,
  minNumberOfPeople: 1,
  numberAccepted: 0,
  initiatorUid: 'me',
};

// The zone is shared state that outlives a single test, so it is set once here and handed back
// when the file is done.
beforeAll(() => setUserTimeZone('America/New_York'));
afterAll(() => setInitialTimeZone());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the invitation banner', () => {
  it.each([
    ['the user’s own, nobody accepted', { initiatorUid: 'me', numberAccepted: 0 }, 'sent'],
    ['someone else’s, accepted by 2', { initiatorUid: 'other', numberAccepted: 2 }, 'accepted'],
    ['someone else’s, nobody accepted', { initiatorUid: 'other', numberAccepted: 0 }, 'sent'],
  ])('%s takes "%s"', (_, fields, verb) => {
    expect(invitationVerb({ ...base, ...fields }, 'me')).toBe(verb);
  });

  it("counts an activity without an initiator as nobody's, also without a user id", () => {
    const { initiatorUid: _omitted, ...orphan } = { ...base, numberAccepted: 2 };
    // With both ids undefined a bare comparison would call them equal and answer "sent". The check
    // for a present user id prevents that, so the count of 2 decides.
    expect(invitationVerb(orphan as typeof base, undefined as unknown as string)).toBe('accepted');
  });

  it('reads the same-day sentence without an end day', () => {
    const sentence = invitationSentence(base, 'me');
    expect(
      `${sentence.lead}${sentence.startTime} and ${sentence.endTime} ${sentence.endDay}for ${sentence.duration}`,
    ).toBe('You sent an invitation to walk today between 05.30 PM and 06.00 PM for 30 min');
  });

  // 04:30 UTC on 2 June is 00:30 in New York, just past midnight there. The blank after "tomorrow"
  // belongs to the value, because the pieces are joined without a separator before "for".
  it('prints the end day when the window ends the next day', () => {
    const sentence = invitationSentence(
      { ...base, requestEndTime: '2026-06-02T04:30:00.000Z', duration: 60 },
      'me',
    );
    expect(sentence.endDay).toBe('tomorrow ');
  });

  it.each([
    [
      3,
      1,
      [
        'Waiting for a minimum of 3 people to join before starting chat.',
        'Currently 1 person has joined',
      ],
    ],
    [
      3,
      2,
      [
        'Waiting for a minimum of 3 people to join before starting chat.',
        'Currently 2 people have joined',
      ],
    ],
    [3, 0, ['Waiting for a minimum of 3 people to join before starting chat.']],
    [3, 3, []],
    [1, 0, []],
  ])('a minimum of %p with %p accepted shows %p', (min, accepted, lines) => {
    // Reaching the minimum (3 of 3) or having a minimum of 1 gives an empty list; 0 of 3 keeps the
    // first line and leaves out the count.
    expect(waitingLines({ ...base, minNumberOfPeople: min, numberAccepted: accepted })).toEqual(
      lines,
    );
  });

  it('shows the cancel line only with a join-before time', () => {
    expect(cancelLine(base)).toBeUndefined();
    expect(cancelLine({ ...base, requestActiveUntilTime: '2026-06-01T21:45:00.000Z' })).toBe(
      'Activity will cancel if requirements for starting not fulfilled by 05.45 PM today',
    );
  });
});
