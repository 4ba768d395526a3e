/*
 * Checks the activity operations against a fake Firebase backend: what travels in a request, what
 * a success changes and how a failure reaches the caller. Failures come in three styles: an alert
 * plus an ActivityOperationError, a rejection with bare text and no alert, or a quiet undefined. A
 * test scripts the answer with setCallable, runs the operation and reads the recorded requests,
 * alerts and events, along with the atoms for the selected activity and the wanted refresh. The
 * date is held at T0 throughout, while setTimeout stays real except in the time-out test.
 */
import { TrackedActivities } from '@/constants/analytics';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeAnalytics } from '@/platform/testing/analytics';
import { CALLABLE_TIMEOUT_MS } from '@/platform/firebase/callableTimeout';
import { fakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';
import { fakeNotifications } from '@/platform/testing/notifications';
import { lastClickOnActivityAtom, refreshUserActivityDataFlag } from '@/state/activities/atoms';
import { getAtom, resetAtoms, setAtom } from '@/state/store';
import { setUserTimeZone } from '@/utils/dates';
import { CONNECTION_FAILED_MESSAGE } from '@/utils/errors';

import {
  ActivityOperationError,
  adjustMixEmUpPlacement,
  ATTENDING_LOCATION_ALERT,
  backOutOfMixEmUp,
  createActivity,
  createMixEmUpInvite,
  declineActivity,
  finalizeMixEmUp,
  getHostAndAttendees,
  getUserRecentActivityInviteInformation,
  HOSTING_LOCATION_ALERT,
  joinActivity,
  joinMixEmUp,
  MIX_EM_UP_OUTSIDE_GROUP_ERROR,
  type JoinMixEmUpArgs,
} from './activityManagement';
import { activityManagement as names } from './api';

/**
 * The fixed present. The times in createArgs all lie after it, and the recent-invites test counts
 * back from it.
 */
const T0 = Date.parse('2030-03-10T12:00:00.000Z');
/**
 * Works only while setTimeout is real, as the beforeEach leaves it; under fully faked timers this
 * promise would wait until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Returns the handler instead of throwing at once, so the error is raised when the service makes
 * its call.
 */
const failWith = (code: string, message: string) => () => {
  throw new FakeFunctionsError(code, message);
};

/**
 * Without an argument the groupId key is still there and holds undefined, which is the case the
 * service has to drop. The times agree with the duration: 13:30 to 14:30 is 60 minutes.
 */
const createArgs = (groupId?: string) => ({
  groupId,
  timing: {
    requestActiveUntilTime: '2030-03-10T13:00:00.000Z',
    requestStartTime: '2030-03-10T13:30:00.000Z',
    requestEndTime: '2030-03-10T14:30:00.000Z',
    duration: 60,
    timeZone: 'America/Los_Angeles',
  },
  location: { neighborhood: 'Palo Alto', latitude: 37.44, longitude: -122.14, radius: 1000 },
  whom: {
    minNumberOfPeople: 1,
    howManyPeople: 3,
    invitationCriteria: ['buddies' as const, 'friendsOfBuddies' as const],
  },
  activityName: 'walk',
  details: { shortDescription: 'Meet at the fountain, I have a red coat' },
});

/**
 * A valid sign-up for a guest, which needs an attending area but no hosting place. The overrides
 * are spread last, so a test names only what differs.
 */
const signUp = (extra: Partial<JoinMixEmUpArgs> = {}): JoinMixEmUpArgs => ({
  activityGeneratorId: 'gen-1',
  maxNumberOfPeople: 6,
  minNumberOfPeople: 2,
  guestHostStatus: 'guest',
  plusOne: null,
  latitude: 37.4,
  longitude: -122.1,
  locality: 'Palo Alto',
  radius: 3000,
  hostingLatitude: null,
  hostingLongitude: null,
  hostingLocality: null,
  kosherMealAttendanceStatus: 'any',
  shabbatMealAttendanceStatus: 'any',
  kosherMealHostStatus: 'host-not-strict-kosher',
  shabbatMealHostStatus: 'not-shabbat-observant',
  plusOneId: null,
  plusOneBehavior: 'hard-requirement',
  ...extra,
});

beforeEach(() => {
  // Freezes the date at T0 but leaves setTimeout real, because flush depends on it.
  jest.useFakeTimers({ now: T0, doNotFake: ['setTimeout'] });
  setUserTimeZone('America/New_York');
  fakeFirebase.reset();
  fakeAnalytics.reset();
  fakeNotifications.reset();
  resetAlerts();
  // These two atoms are what a success may change. Left over from an earlier test, they would hide
  // a missing change or feign a wrong one.
  resetAtoms(['lastClickOnActivityAtom', 'refreshUserActivityDataFlag']);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Needed for the time-out test as well, which fakes setTimeout too; flush would hang in the tests
// after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('createActivity', () => {
  it.each([
    ['without a group sends no groupId key', undefined, false],
    ['for a group sends its groupId', 'grp-1', true],
  ])('%s', async (_, groupId, hasGroup) => {
    fakeFirebase.setCallable(names.createActivity, () => ({ activityId: 'new-1' }));
    await createActivity({
      ...createArgs(groupId),
      setIsLoading: jest.fn(),
      setRefresh: jest.fn(),
    });
    const [sent] = fakeFirebase.requestsTo(names.createActivity) as Record<string, unknown>[];
    // Looks for the key and not its value, since the arguments carry groupId: undefined when there
    // is no group.
    expect('groupId' in sent).toBe(hasGroup);
    // Pins the order of the first six keys. Anything further, such as groupId or the client
    // request id, has to come after them, in both cases.
    expect(Object.keys(sent).slice(0, 6)).toEqual([
      'timing',
      'location',
      'whom',
      'activityName',
      'details',
      'frontendEnv',
    ]);
  });

  it('each press sends a request id of its own', async () => {
    fakeFirebase.setCallable(names.createActivity, () => ({ activityId: 'new-1' }));
    const press = () =>
      createActivity({ ...createArgs(), setIsLoading: jest.fn(), setRefresh: jest.fn() });
    await press();
    await press();
    const ids = fakeFirebase
      .requestsTo(names.createActivity)
      .map((sent) => (sent as { clientRequestId?: string }).clientRequestId);
    // This check alone would accept the same id twice; the next one demands that they differ, so
    // two presses count as two separate requests.
    expect(ids).toEqual([expect.any(String), expect.any(String)]);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('on success asks for a refresh, clears the encouragements, selects the new activity and logs no place or note', async () => {
    fakeFirebase.setCallable(names.createActivity, () => ({ activityId: 'new-1' }));
    // Only the ENCOURAGING_MESSAGE entry may be dismissed. The second notification is there to
    // show that other categories stay.
    fakeNotifications.presented = [
      { identifier: 'n1', categoryIdentifier: 'ENCOURAGING_MESSAGE', data: { a: 1 } },
      { identifier: 'n2', categoryIdentifier: 'ACTIVITY_REQUEST', data: { a: 1 } },
    ];
    // Both callbacks write into one list, so it records their order relative to each other: the
    // refresh is asked for before the busy flag drops.
    const steps: string[] = [];
    const answer = await createActivity({
      ...createArgs(),
      setIsLoading: (value) => steps.push(`loading ${value}`),
      setRefresh: (value) => steps.push(`refresh ${value}`),
    });
    // Gives work that may still be running after the answer, such as dismissing the notification,
    // time to finish before the checks.
    await flush();
    expect(answer).toEqual({ activityId: 'new-1' });
    expect(steps).toEqual(['loading true', 'refresh true', 'loading false']);
    expect(fakeNotifications.dismissed).toEqual(['n1']);
    expect(getAtom(lastClickOnActivityAtom)).toBe('new-1');
    const [event] = fakeAnalytics.events;
    expect(event.name).toBe(TrackedActivities.CREATED_ACTIVITY);
    // Searching the serialised parameters finds a private value at whatever depth it is nested.
    // The words come from createArgs: the place, its coordinates, the note and the time zone.
    const logged = JSON.stringify(event.params);
    for (const personal of ['Palo Alto', '37.44', '-122.14', 'fountain', 'America/Los_Angeles']) {
      expect(logged).not.toContain(personal);
    }
    // howManyPeople sits inside whom in the arguments but at the top level of the event.
    expect(event.params).toMatchObject({ activityName: 'walk', howManyPeople: 3 });
  });
});

describe('soft failures: alert, then reject with the backend code and message', () => {
  const busy = jest.fn();
  // Each row holds a title, the operation and the callable it uses. The operation is wrapped in a
  // function so that it starts only after the failure has been scripted.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'createActivity',
      () => createActivity({ ...createArgs(), setIsLoading: busy, setRefresh: busy }),
      names.createActivity,
    ],
    ['joinActivity', () => joinActivity({ activityId: 'a1' }), names.joinActivity],
    ['declineActivity', () => declineActivity({ activityId: 'a1' }), names.declineActivity],
    ['joinMixEmUp', () => joinMixEmUp(signUp()), names.joinMixEmUp],
    [
      'backOutOfMixEmUp',
      () => backOutOfMixEmUp({ activityGeneratorId: 'gen-1', setIsLoading: busy }),
      names.backOutOfMixEmUp,
    ],
    [
      'createMixEmUpInvite',
      () =>
        createMixEmUpInvite({
          groupId: 'grp-1',
          location: { neighborhood: 'X', lat: 1, lng: 2, radius: 3, timeZone: 'UTC' },
          requestStartTime: '2030-03-16T18:00:00.000Z',
          requestEndTime: '2030-03-16T21:00:00.000Z',
          durationInMinutes: 180,
          generatorClosingTime: '2030-03-14T18:00:00.000Z',
          scheduledDate: '2030-03-16',
          description: '',
          email: 'a@example.com',
        }),
      names.createMixEmUpInvite,
    ],
  ])('%s', async (_, invoke, name) => {
    // Set explicitly, so a true value at the end could only come from the failed operation.
    setAtom(refreshUserActivityDataFlag, false);
    fakeFirebase.setCallable(name, failWith('functions/failed-precondition', 'Activity "full"'));
    // Turns the outcome into a value. An unexpected success becomes undefined and fails at the
    // instance check below.
    const failure = await invoke().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ActivityOperationError);
    expect(failure).toMatchObject({
      code: 'functions/failed-precondition',
      message: 'Activity "full"',
    });
    // The alert shows the message as JSON text, with outer quotes and escaped inner ones, while
    // the error keeps the plain words: Activity "full".
    expect(shownAlerts).toEqual([{ title: '', message: '"Activity \\"full\\""' }]);
    // The effects of a success belong after the answer, so a failure records no event, asks for no
    // refresh and selects nothing.
    expect(fakeAnalytics.events).toEqual([]);
    expect(getAtom(refreshUserActivityDataFlag)).toBe(false);
    expect(getAtom(lastClickOnActivityAtom)).toBe('');
  });

  it('clears the busy flag after a failed back-out', async () => {
    fakeFirebase.setCallable(names.backOutOfMixEmUp, failWith('functions/internal', 'x'));
    const steps: boolean[] = [];
    await expect(
      backOutOfMixEmUp({ activityGeneratorId: 'g', setIsLoading: (v) => steps.push(v) }),
    ).rejects.toBeInstanceOf(ActivityOperationError);
    // The flag drops although the promise rejects; without that a spinner bound to it would never
    // end.
    expect(steps).toEqual([true, false]);
  });
});

describe('a backend that failed, cannot be reached or never answers', () => {
  it.each(['functions/internal', 'functions/unavailable', 'functions/deadline-exceeded'])(
    '%s alerts its message as it came, and the connection text when it came without one',
    async (code) => {
      // For 'functions/internal' the words are 'internal' and the scripted message is 'internal
      // [0]'. The alert is expected to show "internal", without the bracketed part.
      const words = code.replace('functions/', '');
      fakeFirebase.setCallable(names.joinActivity, failWith(code, `${words} [0]`));
      await expect(joinActivity({ activityId: 'a1' })).rejects.toMatchObject({ code });
      fakeFirebase.setCallable(names.joinActivity, failWith(code, ''));
      await expect(joinActivity({ activityId: 'a1' })).rejects.toMatchObject({ code });
      // Both alerts are listed because nothing is reset between the two calls. The connection text
      // appears as it is, without the JSON quotes put around a backend message.
      expect(shownAlerts).toEqual([
        { title: '', message: `"${words}"` },
        { title: '', message: CONNECTION_FAILED_MESSAGE },
      ]);
    },
  );

  it("a call that never answers ends its spinner at the client's time-out", async () => {
    // Replaces the setup from beforeEach with one that fakes setTimeout too, so the client's time
    // limit can be reached without waiting for it.
    jest.useFakeTimers({ now: T0 });
    // A promise that never settles: only the client's own time limit can end this call.
    fakeFirebase.setCallable(names.createActivity, () => new Promise(() => undefined));
    const busy: boolean[] = [];
    // The catch is attached at once, so the rejection that arrives while the clock is being
    // advanced is not left unhandled. It also turns the error into a value for the later check.
    const settled = createActivity({
      ...createArgs(),
      setIsLoading: (value) => busy.push(value),
      setRefresh: jest.fn(),
    }).catch((error: unknown) => error);
    // One millisecond short of the limit the call is still pending; the next millisecond ends it.
    // The async form also lets promise callbacks run while time moves.
    await jest.advanceTimersByTimeAsync(CALLABLE_TIMEOUT_MS - 1);
    expect(busy).toEqual([true]);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled).toMatchObject({ code: 'functions/deadline-exceeded' });
    expect(busy).toEqual([true, false]);
    expect(shownAlerts).toEqual([{ title: '', message: '"deadline-exceeded"' }]);
  });
});

describe('joinActivity and declineActivity', () => {
  it('accepts as the signed-in user only: no user id travels, and no refresh is asked', async () => {
    fakeFirebase.setCallable(names.joinActivity, () => ({ ok: true }));
    // The cast slips in a field the types do not allow. The exact request below shows that the
    // service builds its own object instead of passing the caller's on.
    await joinActivity({ activityId: 'a1', accepterUid: 'someone-else' } as never);
    expect(fakeFirebase.requestsTo(names.joinActivity)).toEqual([
      { activityId: 'a1', frontendEnv: 'prod' },
    ]);
    // Joining selects the activity but leaves the refresh flag alone, whereas joinMixEmUp below
    // raises it.
    expect(getAtom(lastClickOnActivityAtom)).toBe('a1');
    expect(getAtom(refreshUserActivityDataFlag)).toBe(false);
    expect(fakeAnalytics.events).toEqual([
      { name: TrackedActivities.JOINED_ACTIVITY, params: { activityId: 'a1' } },
    ]);
  });

  it('declines without selecting the activity', async () => {
    // A null answer has to count as a success; the operation may not read fields from it.
    fakeFirebase.setCallable(names.declineActivity, () => null);
    await declineActivity({ activityId: 'a2' });
    expect(fakeFirebase.requestsTo(names.declineActivity)).toEqual([
      { activityId: 'a2', frontendEnv: 'prod' },
    ]);
    expect(getAtom(lastClickOnActivityAtom)).toBe('');
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual([
      TrackedActivities.DECLINED_INVITE,
    ]);
  });
});

describe('joinMixEmUp', () => {
  // A guest needs an attending area, a host needs a hosting place and 'either' needs both. The
  // attending test comes first, so somebody who lacks both sees one alert, about attending.
  it.each<[string, Partial<JoinMixEmUpArgs>, string]>([
    [
      'either with an attending area but no hosting place',
      { guestHostStatus: 'either' },
      HOSTING_LOCATION_ALERT,
    ],
    ['a guest whose latitude is exactly 0', { latitude: 0 }, ATTENDING_LOCATION_ALERT],
    ['a guest without a radius', { radius: null }, ATTENDING_LOCATION_ALERT],
    [
      'either missing both places (the attending test first)',
      { guestHostStatus: 'either', longitude: null },
      ATTENDING_LOCATION_ALERT,
    ],
    [
      'a host without a hosting locality',
      { guestHostStatus: 'host', hostingLatitude: 1, hostingLongitude: 2, hostingLocality: '' },
      HOSTING_LOCATION_ALERT,
    ],
  ])('stops %s: alert, no call, and it settles as stopped', async (_, extra, alert) => {
    // The backend would accept, so the empty request list at the end proves that the check stopped
    // the sign-up before the call.
    fakeFirebase.setCallable(names.joinMixEmUp, () => ({}));
    // A stopped sign-up resolves instead of rejecting, so callers must read stopped before they
    // treat the result as a success.
    await expect(joinMixEmUp(signUp(extra))).resolves.toEqual({ stopped: true, alert });
    expect(shownAlerts).toEqual([{ title: '', message: alert }]);
    expect(fakeFirebase.requestsTo(names.joinMixEmUp)).toEqual([]);
  });

  // signUp fills plusOneBehavior in both rows. The service must send null for it when there is no
  // plusOneId, and the given value otherwise.
  it.each([
    ['without a plus one sends no behaviour', null, null],
    ['with a plus one sends its behaviour', 'buddy-9', 'hard-requirement'],
  ])('%s, and on success asks for a refresh', async (_, plusOneId, behaviour) => {
    fakeFirebase.setCallable(names.joinMixEmUp, () => ({ ok: true }));
    await expect(joinMixEmUp(signUp({ plusOneId }))).resolves.toEqual({
      stopped: false,
      data: { ok: true },
    });
    expect(fakeFirebase.requestsTo(names.joinMixEmUp)[0]).toMatchObject({
      plusOneId,
      plusOneBehavior: behaviour,
      frontendEnv: 'prod',
    });
    expect(getAtom(refreshUserActivityDataFlag)).toBe(true);
    expect(fakeAnalytics.events).toEqual([
      { name: TrackedActivities.JOIN_MIX_EM_UP, params: { activityGeneratorId: 'gen-1' } },
    ]);
  });
});

describe('createMixEmUpInvite', () => {
  // Leaves out the group and the ages, which the tests below supply or expect to be filled in. The
  // duration matches the times: 18:00 to 21:00 is 180 minutes.
  const gathering = {
    location: { neighborhood: 'X', lat: 1, lng: 2, radius: 3, timeZone: 'UTC' },
    requestStartTime: '2030-03-16T18:00:00.000Z',
    requestEndTime: '2030-03-16T21:00:00.000Z',
    durationInMinutes: 180,
    generatorClosingTime: '2030-03-14T18:00:00.000Z',
    scheduledDate: '2030-03-16',
    description: 'Saturday dinner',
    email: 'host@example.com',
  };

  it('fails at once without a group, with no call and no alert', async () => {
    await expect(createMixEmUpInvite({ ...gathering, groupId: '' })).rejects.toThrow(
      MIX_EM_UP_OUTSIDE_GROUP_ERROR,
    );
    // Looks at requests to any callable, not just this one. The missing group is reported through
    // the rejection alone, unlike a backend failure, which also alerts.
    expect(fakeFirebase.callableRequests).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  it('fills the ages the caller leaves out and asks for no refresh', async () => {
    fakeFirebase.setCallable(names.createMixEmUpInvite, () => ({ id: 'gen-2' }));
    await expect(createMixEmUpInvite({ ...gathering, groupId: 'grp-1' })).resolves.toEqual({
      id: 'gen-2',
    });
    // minAge and maxAge are absent from the arguments, so 18 and 120 are the service's own
    // defaults.
    expect(fakeFirebase.requestsTo(names.createMixEmUpInvite)[0]).toMatchObject({
      minAge: 18,
      maxAge: 120,
      groupId: 'grp-1',
      frontendEnv: 'prod',
      clientRequestId: expect.any(String),
    });
    expect(getAtom(refreshUserActivityDataFlag)).toBe(false);
  });
});

describe('the placement operations reject with the error text and show nothing', () => {
  // These operations leave it to the caller to show the error, so a screen that ignores the
  // rejection shows the user nothing.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'finalizeMixEmUp',
      () => finalizeMixEmUp({ activityGeneratorId: 'g', manuallyApproved: false }),
      names.finalizeMixEmUp,
    ],
    [
      'getHostAndAttendees',
      () => getHostAndAttendees({ activityGeneratorId: 'g' }),
      names.getHostAndAttendees,
    ],
    [
      'adjustMixEmUpPlacement',
      () =>
        adjustMixEmUpPlacement({
          userToMove: 'u',
          mealToMoveThemTo: 'h',
          activityGeneratorId: 'g',
        }),
      names.manuallyAdjustMixEmUpPlacement,
    ],
  ])('%s', async (_, invoke, name) => {
    fakeFirebase.setCallable(name, failWith('functions/permission-denied', 'Only the admin'));
    // The reason is a string and not an Error: the message as JSON text, quotes included. The
    // backend code is not available to the caller here.
    await expect(invoke()).rejects.toBe('"Only the admin"');
    expect(shownAlerts).toEqual([]);
  });

  it('finalises with a refresh request; the placement move travels exactly as built', async () => {
    fakeFirebase.setCallable(names.finalizeMixEmUp, () => ({ done: true }));
    fakeFirebase.setCallable(names.manuallyAdjustMixEmUpPlacement, () => ({ success: true }));
    await expect(
      finalizeMixEmUp({ activityGeneratorId: 'g', manuallyApproved: true }),
    ).resolves.toEqual({ done: true });
    // Checked before the move is made, so the refresh request can only come from finalizeMixEmUp.
    expect(getAtom(refreshUserActivityDataFlag)).toBe(true);
    const move = {
      userToMove: 'u',
      mealToMoveThemTo: 'h',
      activityGeneratorId: 'g',
      warningsToOverride: [{ code: 'too_many_guests' as const }],
    };
    await adjustMixEmUpPlacement(move);
    // An exact match: no frontendEnv is added to this request, and the list of warnings to
    // override passes through unchanged.
    expect(fakeFirebase.requestsTo(names.manuallyAdjustMixEmUpPlacement)).toEqual([move]);
  });
});

describe('getUserRecentActivityInviteInformation', () => {
  it('asks for the last 4 hours up to now when given no times, and gives nothing on failure', async () => {
    fakeFirebase.setCallable(names.getUserRecentActivityInviteInformation, () => ({
      sentInvites: [],
    }));
    await expect(getUserRecentActivityInviteInformation()).resolves.toEqual({ sentInvites: [] });
    // 14400000 ms is 4 × 60 × 60 × 1000, so the window runs from 08:00 to 12:00 UTC. The
    // comparison is exact only because the date is frozen. The key spellings are those of the
    // request and have to stay.
    expect(fakeFirebase.requestsTo(names.getUserRecentActivityInviteInformation)).toEqual([
      { updatedAsOfTimeEpoach: T0 - 14400000, activityLatestEndEpoach: T0, frontendEnv: 'prod' },
    ]);
    fakeFirebase.setCallable(
      names.getUserRecentActivityInviteInformation,
      failWith('functions/unavailable', 'down'),
    );
    // A failure gives undefined, with no rejection and no alert, so callers must be ready for a
    // missing answer.
    await expect(getUserRecentActivityInviteInformation()).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([]);
  });
});
