/** @jest-environment ./src/testing/deviceZoneEnvironment.js */
import { pinClockAndZone } from '@/testing/clock';
import { getDefaultTimeZone } from '@/utils/dates';

import {
  acceptMaxAge,
  acceptPick,
  applyFieldChange,
  buildCreateMixEmUpArgs,
  checkValidation,
  CLOSING_AFTER_START_MESSAGE,
  CREATE_TEXTS,
  fieldBounds,
  FormType,
  getElementRowIndex,
  handleCreateMixEmUp,
  initialFormValues,
  INVALID_EMAIL_MESSAGE,
  matchDate,
  maxAgeOptions,
  maxDate,
  minDate,
  withRequiredMessage,
  type CreateFlow,
  type MixEmUpFormValues,
} from './createMixEmUp.logic';
import { filledMixEmUpForm } from './createMixEmUp.fixtures';

// Wednesday 2030-03-13 10:00 in Denver.
const NOW = Date.parse('2030-03-13T16:00:00.000Z');
const ZONE = 'America/Denver';
// The maxDate cases leave `now` to its default, and the last test reads the default zone back, so
// both depend on this pin.
pinClockAndZone(NOW, ZONE);

const filled = filledMixEmUpForm;

// From the file's environment: the device's zone for the rest of the file.
declare const setDeviceZone: (zone: string) => void;

describe('the create check', () => {
  // The e-mail comes from the profile, so it is the one required field without a message. The meal
  // date is first in REQUIRED_FIELDS, and its row is 1 because the description takes row 0.
  it('marks every missing field of a fresh form and scrolls to the meal date', () => {
    const check = checkValidation(initialFormValues('maya@example.com'));
    expect(check.passes).toBe(false);
    expect(check.errors).toEqual({
      scheduledDate: 'Enter meal schedule date',
      mealStartTime: 'Enter start time',
      mealEndTime: 'Enter end time',
      mixEmUpLocation: 'Enter MixEmUp location',
      mealSignUpCloseDate: 'Enter signUp date',
      mealSignUpCloseTime: 'Enter signUp end time',
      mealTimeZone: 'Enter meal timeZone',
    });
    expect(getElementRowIndex(check.firstError!)).toBe(1);
  });

  // The first error follows REQUIRED_FIELDS, not the rows on screen: the closing date stands
  // before the zone there, although the zone's row 3 lies above row 6. An empty e-mail gets the
  // required message because the format check runs only on a filled one.
  it.each<[string, Partial<MixEmUpFormValues>, FormType, number, string]>([
    [
      'zone and closing date missing: the closing row comes first',
      { mealTimeZone: '', mealSignUpCloseDate: '' },
      FormType.mealSignUpCloseDate,
      6,
      'Enter signUp date',
    ],
    ['no profile e-mail', { hostEmail: '' }, FormType.hostEmail, 7, 'Enter hostEmail'],
    ['a malformed e-mail', { hostEmail: 'maya@' }, FormType.hostEmail, 7, INVALID_EMAIL_MESSAGE],
    [
      'a sign-up closing after the meal starts',
      { mealSignUpCloseTime: '2030-03-16T19:00:00.000Z' },
      FormType.mealSignUpCloseTime,
      6,
      CLOSING_AFTER_START_MESSAGE,
    ],
  ])('%s', (_, extra, field, row, message) => {
    const check = checkValidation(filled(extra));
    expect(check.firstError).toBe(field);
    expect(getElementRowIndex(field)).toBe(row);
    expect(check.errors[field]).toBe(message);
  });

  // The check refuses a closing only when it is strictly later than the start, so 18:00 against
  // 18:00 passes.
  it('passes a complete form, closing exactly at the start', () => {
    expect(checkValidation(filled({ mealSignUpCloseTime: '2030-03-16T18:00:00.000Z' }))).toEqual({
      errors: {},
      firstError: undefined,
      passes: true,
    });
  });
});

describe('field changes', () => {
  // Each row gives the changed field, its new value and the fields that must become empty. A
  // change of zone empties nothing.
  it.each<[FormType, unknown, FormType[]]>([
    [
      FormType.scheduledDate,
      '2030-03-17T18:00:00.000Z',
      [
        FormType.mealStartTime,
        FormType.mealEndTime,
        FormType.mealSignUpCloseDate,
        FormType.mealSignUpCloseTime,
      ],
    ],
    [
      FormType.mealStartTime,
      '2030-03-16T17:00:00.000Z',
      [FormType.mealEndTime, FormType.mealSignUpCloseTime],
    ],
    [FormType.mealEndTime, '2030-03-16T22:00:00.000Z', [FormType.mealSignUpCloseTime]],
    [FormType.mealSignUpCloseDate, '2030-03-14T18:00:00.000Z', [FormType.mealSignUpCloseTime]],
    [FormType.mealTimeZone, 'America/Denver', []],
  ])('changing %s empties and marks %j', (field, value, emptied) => {
    // The changed field starts with an old message, to show that the change removes it.
    const { values, errors } = applyFieldChange(
      filled(),
      { [field]: 'old' },
      field,
      value as never,
    );
    expect(errors[field]).toBeUndefined();
    for (const dependent of emptied) expect(values[dependent]).toBe('');
    // Compares the full set of keys, so a message on a field outside the list fails the case as
    // well.
    expect(Object.keys(errors).sort()).toEqual([...emptied].sort());
  });

  // For a minimum of 30 the numbers run from 31 to 120, which is 90 ages after "none". Although
  // "none" is offered, acceptMaxAge refuses it because it accepts only numbers; 30 fails because
  // the maximum must be above the minimum.
  it('a minimum age resets the maximum to "none", whose list starts above the minimum', () => {
    const { values } = applyFieldChange(filled({ maxAge: 60 }), {}, FormType.minAge, 30);
    expect(values.maxAge).toBe('none');
    const options = maxAgeOptions(30);
    expect(options.slice(0, 2)).toEqual(['none', 31]);
    expect(options.at(-1)).toBe(120);
    expect(acceptMaxAge(30, 'none')).toBe(false);
    expect(acceptMaxAge(30, 30)).toBe(false);
    expect(acceptMaxAge(30, 31)).toBe(true);
  });
});

describe('picker bounds, in the meal zone', () => {
  it('today: a start before now is refused; tomorrow: any start', () => {
    const today = fieldBounds(filled({ scheduledDate: new Date(NOW).toISOString() }), NOW, ZONE);
    expect(acceptPick(NOW - 60_000, today.mealStartTime)).toBe(false);
    // This meal is 26 hours after NOW, so the two cannot share a calendar day in whatever zone the
    // device has, and the start gets no lower bound.
    const tomorrow = fieldBounds(filled({ scheduledDate: '2030-03-14T18:00:00.000Z' }), NOW, ZONE);
    expect(tomorrow.mealStartTime.earliest).toBeUndefined();
  });

  // Bounds are inclusive. With a start of 18:00 the end's earliest is 18:01, so 18:00 is refused
  // and 18:01 taken; the closing's latest is 18:00 itself, so 18:01 is refused.
  it('the end is at least a minute after the start; the closing no later than the start', () => {
    const values = filled();
    const bounds = fieldBounds(values, NOW, ZONE);
    const start = Date.parse(values.mealStartTime);
    expect(acceptPick(start, bounds.mealEndTime)).toBe(false);
    expect(acceptPick(start + 60_000, bounds.mealEndTime)).toBe(true);
    expect(acceptPick(start, bounds.mealSignUpCloseTime)).toBe(true);
    expect(acceptPick(start + 60_000, bounds.mealSignUpCloseTime)).toBe(false);
  });
});

describe('matchDate, on the device calendar', () => {
  // Now is Wednesday 10:00 in the meal's zone (Denver) and Thursday 01:00 on the device (Tokyo).
  beforeEach(() => setDeviceZone('Asia/Tokyo'));
  // The device zone holds for the rest of the file, so without this the later tests would run on
  // Tokyo time.
  afterEach(() => setDeviceZone('UTC'));

  // The first two rows would flip if days were compared in Denver: 14:00Z is Wednesday there like
  // NOW, and 07:00Z on the 14th is already Thursday. The third gives the same answer on either
  // calendar.
  it.each([
    ['Wednesday 23:00 on the device, Wednesday in Denver', '2030-03-13T14:00:00.000Z', false],
    ['Thursday 16:00 on the device, Thursday in Denver', '2030-03-14T07:00:00.000Z', true],
    ['Thursday 11:00 on the device, Wednesday in Denver', '2030-03-14T02:00:00.000Z', true],
  ])('now against %s', (_case, other, same) => {
    expect(matchDate(NOW, other)).toBe(same);
    // The same instant serves as meal day and closing day, so one case covers both lower bounds:
    // NOW when the device days match, none otherwise.
    const bounds = fieldBounds(
      filled({ scheduledDate: other, mealSignUpCloseDate: other }),
      NOW,
      ZONE,
    );
    expect(bounds.mealStartTime.earliest).toBe(same ? NOW : undefined);
    expect(bounds.mealSignUpCloseTime.earliest).toBe(same ? NOW : undefined);
  });
});

describe('the request', () => {
  // Ages left empty become 18 and 120, and "none" also travels as 120, so the request holds
  // numbers in all three cases.
  it.each<[Partial<MixEmUpFormValues>, number, number]>([
    [{}, 18, 120],
    [{ minAge: 25, maxAge: 'none' }, 25, 120],
    [{ minAge: 25, maxAge: 40 }, 25, 40],
  ])('ages %j travel as %i to %i', (ages, minAge, maxAge) => {
    expect(buildCreateMixEmUpArgs(filled(ages), 'g1')).toMatchObject({ minAge, maxAge });
  });

  // The duration is 18:00 to 21:00, 10,800,000 ms divided by 60,000, so 180. The closing comes
  // from the sign-up time field; the separate closing date is not sent. toEqual also fails on an
  // extra field.
  it('carries the place, the zone, the duration and the group', () => {
    expect(buildCreateMixEmUpArgs(filled(), 'g1')).toEqual({
      location: {
        neighborhood: 'Palo Alto',
        lat: 37.44,
        lng: -122.16,
        radius: 1609,
        timeZone: 'America/Los_Angeles',
      },
      requestStartTime: '2030-03-16T18:00:00.000Z',
      requestEndTime: '2030-03-16T21:00:00.000Z',
      durationInMinutes: 180,
      generatorClosingTime: '2030-03-15T18:00:00.000Z',
      scheduledDate: '2030-03-16T18:00:00.000Z',
      groupId: 'g1',
      description: '',
      minAge: 18,
      maxAge: 120,
      email: 'maya@example.com',
    });
  });
});

describe('the named form helpers', () => {
  it('minDate is the start of today in the meal zone', () => {
    // 10:00 in Denver is 09:00 in Los Angeles, the same day; in Jerusalem it is 18:00.
    expect(minDate(NOW, 'America/Los_Angeles')).toBe(Date.parse('2030-03-13T07:00:00.000Z'));
    // Jerusalem is two hours ahead of UTC on this day, so its midnight falls at 22:00 on the
    // previous UTC date.
    expect(minDate(NOW, 'Asia/Jerusalem')).toBe(Date.parse('2030-03-12T22:00:00.000Z'));
  });

  // An undefined `minutes` takes the default 0. With nothing picked the function returns now
  // straight away, so the 30 in the last row has no effect.
  it.each<[string, string, number | undefined, number]>([
    ['a pick plus its minutes', '2030-03-16T18:00:00.000Z', 1, Date.parse('2030-03-16T18:01:00Z')],
    [
      'a pick without minutes',
      '2030-03-16T18:00:00.000Z',
      undefined,
      Date.parse('2030-03-16T18:00:00Z'),
    ],
    ['nothing picked: now, no minutes added', '', 30, NOW],
  ])('maxDate: %s', (_, picked, minutes, expected) => {
    expect(maxDate(picked, minutes)).toBe(expected);
  });

  // The minimum age has no entry in REQUIRED_MESSAGES, so the errors come back unchanged.
  it('withRequiredMessage marks a required field and leaves an optional one alone', () => {
    expect(withRequiredMessage({}, FormType.hostEmail)).toEqual({ hostEmail: 'Enter hostEmail' });
    expect(withRequiredMessage({}, FormType.minAge)).toEqual({});
  });

  it.each<[string, Partial<MixEmUpFormValues['mixEmUpLocation']>]>([
    ['no latitude', { latitude: undefined }],
    ['no longitude', { longitude: undefined }],
    ['no radius', { radius: undefined }],
  ])('a place with %s sends that part as the empty text', (_, missing) => {
    // Spreading an undefined value still overwrites the filled one, which is how the part goes
    // missing.
    const place = { ...filled().mixEmUpLocation, ...missing };
    const { location } = buildCreateMixEmUpArgs(filled({ mixEmUpLocation: place }), 'g1');
    const sent = { lat: location.lat, lng: location.lng, radius: location.radius };
    expect(sent).toEqual({
      lat: place.latitude ?? '',
      lng: place.longitude ?? '',
      radius: place.radius ?? '',
    });
    // The expectation above is computed from the same place, so it would also hold if nothing were
    // missing; this line proves that a part really was sent empty.
    expect(Object.values(sent)).toContain('');
  });
});

describe('creating', () => {
  // A flow whose steps all succeed and which records messages and opened groups; `over` is spread
  // last, so a test can swap in a failing step.
  const flowOf = (over: Partial<CreateFlow> = {}) => {
    const shown: [string, string][] = [];
    const opened: string[] = [];
    const flow: CreateFlow = {
      create: jest.fn(async () => ({})),
      invalidate: jest.fn(async () => undefined),
      showSnackBar: (text, kind) => shown.push([text, kind]),
      setIsLoading: jest.fn(),
      openGroup: (id) => opened.push(id),
      // Runs the callback at once and drops the 200 ms delay, so `opened` is already filled when
      // the awaited call resolves.
      later: (run) => run(),
      ...over,
    };
    return { flow, shown, opened };
  };

  // The refresh has its own try block after the create, so its rejection is swallowed and the flow
  // goes on to the message and the group.
  it('a failed cache refresh after a create still reports the success and opens the group', async () => {
    const { flow, shown, opened } = flowOf({ invalidate: () => Promise.reject(new Error('x')) });
    await expect(handleCreateMixEmUp(filled(), 'g1', flow)).resolves.toBe(true);
    expect(shown).toEqual([[CREATE_TEXTS.success, 'success']]);
    expect(opened).toEqual(['g1']);
  });

  it('a failed create shows its message, stays and keeps the default zone', async () => {
    const { flow, shown, opened } = flowOf({ create: () => Promise.reject(new Error('x')) });
    await expect(handleCreateMixEmUp(filled(), 'g1', flow)).resolves.toBe(false);
    expect(shown).toEqual([[CREATE_TEXTS.failure, 'error']]);
    expect(opened).toEqual([]);
    // Loading is switched on before the request, so the failure path has to switch it off again.
    expect(flow.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(getDefaultTimeZone()).toBe(ZONE);
  });
});
