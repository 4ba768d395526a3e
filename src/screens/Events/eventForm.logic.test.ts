/*
 * Checks the event form's plain functions along the path its data takes: seeding from params, the
 * check on a button press, the schema check on blur, the request record and the merge of an edit
 * into the user's lists. The filled helper gives a form that passes the checks, and each case
 * overrides just the fields it is about. The date helpers and the step indicator are tested at the
 * end. Clock and zone are pinned because the record's zone and the day comparisons depend on them.
 */
import { EBuddiesCriteria } from '@/constants/buddies';
import { eventJoinType } from '@/components/events/joinTables';
import { pinClockAndZone } from '@/testing/clock';

import {
  ADDRESS_MISSING,
  buildEventRecord,
  checkValidation,
  defaultEventFormValues,
  Errors,
  FormType,
  isToday,
  matchDate,
  maxDate,
  updateEvents,
  minDate,
  newCreateStackScreens as S,
  schemaMessage,
  seedEventForm,
  stepIndicator,
  type EventFormValues,
} from './eventForm.logic';

const NOW = new Date('2026-03-09T10:00:00Z');
// Berlin is one hour ahead of UTC on this date, so the local day differs from the UTC day around
// midnight, which the isToday cases use.
pinClockAndZone(NOW, 'Europe/Berlin');

const place = { area: 'Palo Alto', lat: 37.4, lng: -122.1, address: '1 Main St', radius: 500 };
/**
 * Overrides replace whole fields, because the spread is shallow. A case that changes one member of
 * the place must therefore spread place itself, or the other members are lost.
 */
const filled = (over: Partial<EventFormValues> = {}): EventFormValues => ({
  ...defaultEventFormValues(),
  eventName: 'Picnic',
  eventDescription: 'Bring food',
  scheduledDate: '2026-03-12T09:00:00.000Z',
  eventStartTime: '2026-03-12T17:00:00.000Z',
  eventEndTime: '2026-03-12T19:00:00.000Z',
  eventSignUpCloseDate: '2026-03-11T09:00:00.000Z',
  eventSignUpCloseTime: '2026-03-11T12:00:00.000Z',
  eventLocation: place,
  guestLocationPreview: 'By the lake',
  minAge: 18,
  ...over,
});

describe('seeding', () => {
  test('without params every field holds its default', () => {
    expect(seedEventForm(undefined)).toEqual(defaultEventFormValues());
    expect(defaultEventFormValues()).toMatchObject({
      whoCanJoin: eventJoinType[EBuddiesCriteria.BUDDIES],
      minMaxPeople: [0, 10],
      minAge: 'none',
      maxAge: 'none',
      gender: 'open',
    });
  });

  test('fields come from the params, null ones and missing place members from the defaults', () => {
    // The place is filled member by member: area and lat come from the params, while lng, address
    // and radius fall back to 0, the empty text and 0. A null counts as not given.
    const seeded = seedEventForm({
      eventName: 'Run',
      eventDescription: null as unknown as string,
      eventLocation: { area: 'Here', lat: 1 } as never,
    });
    expect(seeded.eventName).toBe('Run');
    expect(seeded.eventDescription).toBe('');
    expect(seeded.eventLocation).toEqual({ area: 'Here', lat: 1, lng: 0, address: '', radius: 0 });
  });
});

describe('checkValidation', () => {
  // The expected fields stand in the order in which the screen's check visits them, since the
  // comparison of the error keys is sensitive to order. EventDetails and EditEvent cover several
  // fields, but only the emptied ones may appear.
  test.each([
    [S.EventDescription, { eventName: '' }, [FormType.eventName]],
    [
      S.EventDescription,
      { eventName: '', eventDescription: '' },
      ['eventName', 'eventDescription'],
    ],
    [S.EventDetails, { eventEndTime: '' }, [FormType.eventEndTime]],
    [S.EventRestriction, { minAge: 'none' as const }, [FormType.minAge]],
    [S.EventLocation, { guestLocationPreview: '' }, [FormType.guestLocationPreview]],
    [S.EditEvent, { eventName: '', minAge: 'none' as const }, ['eventName', 'minAge']],
    [S.EventDescription, {}, []],
    [S.EditEvent, {}, []],
  ])('%s with %j misses %j', (screen, over, missing) => {
    const { ok, errors } = checkValidation(filled(over), screen);
    expect(ok).toBe(missing.length === 0);
    expect(Object.keys(errors)).toEqual(missing);
    // Errors.minAge stands in for every row's message because all the fields marked here share the
    // same fill-out text.
    for (const field of missing) expect(errors[field as FormType]?.message).toBe(Errors.minAge);
  });

  test('an area without an address fails and says what is missing', () => {
    // The address has a message of its own because the map can name an area before the user has
    // picked an address.
    const { ok, errors } = checkValidation(
      filled({ eventLocation: { ...place, address: '' } }),
      S.EventLocation,
    );
    expect(ok).toBe(false);
    expect(errors.eventLocation).toEqual({ type: 'required', message: ADDRESS_MISSING });
  });

  test('an empty area gets the fill-out message; a present field loses its old error', () => {
    const old = { eventName: { type: 'required' as const, message: 'x' } };
    // Area and address are both empty here, and the area is tested first, so its message wins over
    // the one for a missing address.
    const located = checkValidation(
      filled({ eventLocation: { ...place, area: '', address: '' } }),
      S.EventLocation,
    );
    expect(located.errors.eventLocation?.message).toBe('Please fill out this field');
    // The old error goes in as the third argument. As eventName is now filled in, its key is
    // deleted and not just blanked, which leaves an empty object.
    expect(checkValidation(filled(), S.EventDescription, old).errors).toEqual({});
  });
});

describe('schema on blur', () => {
  // The blur check is looser than the button check for minAge: "none" is non-empty text, so it
  // passes here, while checkValidation marks it as missing. The field locationDetails has no rule
  // and gives no message even when empty.
  test.each([
    [FormType.eventName, { eventName: '' }, 'Please fill out this field'],
    [FormType.eventName, {}, undefined],
    [FormType.minAge, { minAge: 'none' as const }, undefined],
    [
      FormType.eventLocation,
      { eventLocation: { ...place, area: '' } },
      'Please fill out this field',
    ],
    [FormType.whoCanJoin, { whoCanJoin: undefined as never }, 'Enter whoCanJoin'],
    [FormType.locationDetails, { locationDetails: '' }, undefined],
    [FormType.guestLocationPreview, { guestLocationPreview: '' }, 'Please fill out this field'],
  ])('%s with %j gives %p', (field, over, message) => {
    expect(schemaMessage(filled(over), field)).toBe(message);
  });
});

describe('the request record', () => {
  test('maps the fields, sends "none" as the empty maximum and the device zone', () => {
    const record = buildEventRecord(
      filled({ maxAge: 'none', whoCanJoin: eventJoinType[EBuddiesCriteria.PUBLIC] }),
      'https://pic',
    );
    // The whole record is compared, so an extra field would fail the test. The place is sent as
    // the picked address, "1 Main St", and the area "Palo Alto" is not sent at all. The join entry
    // is reduced to its value.
    expect(record).toEqual({
      eventAvatarUrl: 'https://pic',
      eventName: 'Picnic',
      eventDescription: 'Bring food',
      timing: {
        eventDate: '2026-03-12T09:00:00.000Z',
        timeZone: 'Europe/Berlin',
        eventStartTime: '2026-03-12T17:00:00.000Z',
        eventEndTime: '2026-03-12T19:00:00.000Z',
        signupCloseDate: '2026-03-11T09:00:00.000Z',
        signupCloseTime: '2026-03-11T12:00:00.000Z',
      },
      location: {
        eventLocation: '1 Main St',
        otherLocationDetails: '',
        latitude: 37.4,
        longitude: -122.1,
        radius: 500,
        guestLocationPreview: 'By the lake',
      },
      eventType: 'free-individual',
      eventStatus: 'open',
      whoCanJoin: 'link_invite',
      minAge: 18,
      maxAge: '',
      restrictMemberGender: 'open',
      howManyPeople: [0, 10],
    });
    expect(buildEventRecord(filled({ maxAge: 40 }), '').maxAge).toBe(40);
    expect(record).not.toHaveProperty('uid');
  });

  test('an update moves the edited entry, merged, to the end of the created open events', () => {
    // Entry "a" has a field the form does not know, numberAttending, to show that an edit keeps
    // it.
    const lists = {
      userCreatedOpenEvents: [
        { eventId: 'a', eventName: 'Old', numberAttending: 3 },
        { eventId: 'b', eventName: 'B' },
      ],
      userCreatedClosedEvents: [],
      userInvitedOpenEvents: [],
      userInvitedClosedEvents: [],
    };
    const record = buildEventRecord(filled({ eventName: 'New' }), '');
    const merged = updateEvents(lists, 'a', record);
    // The record is spread over the old entry, so eventName becomes "New", while eventId and
    // numberAttending survive because the record has neither.
    expect(merged.userCreatedOpenEvents.map((e) => e.eventId)).toEqual(['b', 'a']);
    expect(merged.userCreatedOpenEvents[1]).toMatchObject({ eventName: 'New', numberAttending: 3 });
    // An unknown id removes nothing, and the record is still appended: two entries become three.
    expect(updateEvents(lists, 'zz', record).userCreatedOpenEvents).toHaveLength(3);
  });
});

describe('date helpers', () => {
  test.each([
    ['2026-03-09T22:59:00Z', true], // 23:59 in Berlin
    ['2026-03-09T23:00:00Z', false], // next day in Berlin
    ['2026-03-08T23:00:00Z', true], // 00:00 in Berlin
    ['', false],
  ])('isToday(%s) is %s', (value, expected) => {
    expect(isToday(value)).toBe(expected);
  });

  test('bounds default to now and add minutes', () => {
    expect(minDate('')).toEqual(NOW);
    expect(maxDate('2026-03-12T17:00:00Z', 1)).toEqual(new Date('2026-03-12T17:01:00Z'));
    // For an empty value the result is the current moment, and the minutes are not used.
    expect(maxDate('')).toEqual(NOW);
    // Both times fall on 12 March in Berlin, but in UTC the first is 23:30 on 11 March, so a
    // comparison of UTC days would give false.
    expect(matchDate('2026-03-12T00:30:00+01:00', '2026-03-12T22:00:00+01:00')).toBe(true);
  });
});

// Dots are white up to and including the current step, segments only before it. EventLocation is
// at index 2, so dots 0 to 2 and segments 0 and 1 are white: 3 and 2. An unknown name gets index
// -1, which leaves everything in the colour for steps ahead.
test.each([
  ['EventDescription', 1, 0],
  ['New event', 1, 0],
  ['EventLocation', 3, 2],
  ['EventRestriction', 4, 3],
  ['Nowhere', 0, 0],
])('the indicator for %s has %i white dots and %i white segments', (name, dots, segments) => {
  const shown = stepIndicator(name);
  expect(shown.dots.filter((c) => c === 'white')).toHaveLength(dots);
  expect(shown.segments.filter((c) => c === 'white')).toHaveLength(segments);
});
