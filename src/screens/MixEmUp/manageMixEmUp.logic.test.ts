/*
 * Checks the plain functions behind the placement admin without rendering or a network: sorting an
 * answer into lists, choosing the bottom button, building a move request, and turning warnings
 * into entries and text. Two small builders make partial records and cast them to the API types,
 * so the expectations rest on just the fields filled in here.
 */
import type { MealSignUp, PlacementWarning } from '@/services/api';

import {
  buildMoveRequest,
  groupWarnings,
  MANAGE_TEXTS,
  splitPlacement,
  warningText,
  whichBtnFor,
} from './manageMixEmUp.logic';

const person = (uid: string, guestHostAssignment: string): MealSignUp =>
  ({ uid, name: uid, guestHostAssignment }) as MealSignUp;

const warning = (
  severity: PlacementWarning['severity'],
  message: string,
  code: string,
): PlacementWarning => ({ severity, message, code }) as PlacementWarning;

describe('splitPlacement', () => {
  // The entry 'x' carries the assignment 'other' and lands in none of the three lists. The answer
  // has no finalizationStatus, so 'APPROVED' comes from the default.
  it('splits by assignment in answer order and drops other assignments', () => {
    const placement = splitPlacement({
      success: true,
      data: {
        allWhoSignedUp: [
          person('h1', 'host'),
          person('g1', 'guest'),
          person('x', 'other'),
          person('h2', 'host'),
          person('u1', 'unmatched'),
        ],
      },
    });
    expect(placement).toEqual({
      hostList: [person('h1', 'host'), person('h2', 'host')],
      attendeesList: [person('g1', 'guest')],
      unmatchedList: [person('u1', 'unmatched')],
      finalizationStatus: 'APPROVED',
    });
  });

  // Success must be exactly true, so a missing flag counts like false. The null result lets the
  // caller keep the lists it already shows.
  it('an answer without success changes nothing', () => {
    expect(splitPlacement({ success: false })).toBeNull();
    expect(splitPlacement({})).toBeNull();
  });

  it.each([
    ['APPROVED', 'finalize'],
    ['AWAITING_REVIEW', 'finalize'],
    ['MEALS_CREATED', 'back'],
  ] as const)('status %s has the %s button', (status, button) => {
    expect(whichBtnFor(status)).toBe(button);
  });
});

describe('buildMoveRequest', () => {
  // With both ids empty, the attendee's refusal wins because it is checked first. Ids made of
  // blanks are trimmed to nothing and count as missing.
  it.each([
    ['', '', MANAGE_TEXTS.missingAttendee],
    ['   ', 'host-1', MANAGE_TEXTS.missingAttendee],
    ['guest-1', ' ', MANAGE_TEXTS.missingHost],
  ])('refuses attendee %j and host %j', (attendee, host, refusal) => {
    expect(buildMoveRequest('gen-1', attendee, host)).toEqual({ refusal });
  });

  it('trims pasted ids and adds overrides only when given', () => {
    expect(buildMoveRequest(' gen-1 ', ' guest-1\n', 'host-1 ')).toEqual({
      request: { userToMove: 'guest-1', mealToMoveThemTo: 'host-1', activityGeneratorId: 'gen-1' },
    });
    // Each code is wrapped in its own object, so one code gives a list with one { code } entry.
    expect(buildMoveRequest('gen-1', 'g', 'h', ['GENDER_IMBALANCE' as never])).toMatchObject({
      request: { warningsToOverride: [{ code: 'GENDER_IMBALANCE' }] },
    });
  });
});

describe('groupWarnings', () => {
  it('gives one entry for one severity, joining messages and codes in order', () => {
    expect(
      groupWarnings([
        warning('real_violation', 'a', 'A'),
        warning('real_violation', 'b', 'B'),
        warning('real_violation', 'c', 'C'),
      ]),
    ).toEqual([{ severity: 'real_violation', message: 'a, b, c', code: ['A', 'B', 'C'] }]);
  });

  // The input has the real violation first, so the expected order can only come from the fixed
  // order of severities.
  it('puts the ideal entry first when both severities come', () => {
    const entries = groupWarnings([
      warning('real_violation', 'r', 'R'),
      warning('ideal_violation', 'i', 'I'),
    ]);
    expect(entries.map((entry) => entry.severity)).toEqual(['ideal_violation', 'real_violation']);
  });

  // The full strings are compared because the endings differ: the real text puts a full stop after
  // the message, the ideal one does not.
  it.each([
    [
      'real_violation',
      'If you push this change, x.\n\nThe attendee will be notified and given the option to opt out of the meal. Please try to avoid changes that go against the user’s preferences.',
    ],
    [
      'ideal_violation',
      'If you push this change, x\n\n Please try to avoid not ideal changes to the meal.',
    ],
  ] as const)('the %s text', (severity, text) => {
    expect(warningText({ severity, message: 'x', code: [] })).toBe(text);
  });
});
