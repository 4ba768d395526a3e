/*
 * Checks the rules of the event form's steps: which picks are accepted, what they reset, and which
 * ages, audiences and location previews are offered. A detail pick takes the current values, a
 * field and a date, and returns new values plus the names of the fields it emptied; a refused pick
 * returns the very same values object, which many tests detect by identity. Now, the pinned New
 * York time, is the reference for "today" and for ages. The preview tests pass a picked place
 * through suggestions, then matching or offering.
 */
import { pinClockAndZone } from '@/testing/clock';

import { defaultEventFormValues, FormType, type EventFormValues } from './eventForm.logic';
import {
  addressSuggestions,
  applyDetailPick,
  editJoinChoices,
  getUserAge,
  matchingPreviews,
  MAX_STORED_PREVIEWS,
  maxAgeChoices,
  minAgeChoices,
  offeredSuggestions,
  ownGenderRow,
  readStoredPreviews,
  timeOnDay,
  withPreview,
} from './eventSteps.logic';

// 10:00 in New York on Monday 9 March 2026.
const NOW = new Date('2026-03-09T14:00:00Z');
// New York is on daylight time on this date, so local times in the tests carry the offset -04:00.
// The zone matters because days and hours are chosen in local time while the form stores UTC text.
pinClockAndZone(NOW, 'America/New_York');

const iso = (text: string) => new Date(text).toISOString();
const values = (over: Partial<EventFormValues> = {}): EventFormValues => ({
  ...defaultEventFormValues(),
  ...over,
});
/**
 * Builds the instant for an hour and minute on the given day, as a time picker would deliver it.
 */
const at = (day: string, h: number, m = 0) => timeOnDay(day, h, m);
// Table rows are built before the zone is pinned: they name their instants with offsets.
const future = new Date('2026-03-12T12:00:00-04:00');

describe('details step picks', () => {
  // All five fields are filled, so a field that a pick empties stands out from one that was blank
  // already. Sign-up closes on the 11th, a day before the event, which leaves room to test both
  // sides of the event day.
  const full = values({
    scheduledDate: iso('2026-03-12T12:00:00-04:00'),
    eventStartTime: iso('2026-03-12T18:00:00-04:00'),
    eventEndTime: iso('2026-03-12T20:00:00-04:00'),
    eventSignUpCloseDate: iso('2026-03-11T12:00:00-04:00'),
    eventSignUpCloseTime: iso('2026-03-11T15:00:00-04:00'),
  });

  // Resets run downstream: a new event date clears the four other fields, a new start clears the
  // end and the sign-up time but keeps the sign-up day, and the sign-up time clears nothing. The
  // sign-up day row picks the day already set, and the time is still emptied.
  test.each([
    [
      FormType.scheduledDate,
      future,
      ['eventStartTime', 'eventEndTime', 'eventSignUpCloseDate', 'eventSignUpCloseTime'],
    ],
    [
      FormType.eventStartTime,
      new Date('2026-03-12T17:00:00-04:00'),
      ['eventEndTime', 'eventSignUpCloseTime'],
    ],
    [FormType.eventEndTime, new Date('2026-03-12T21:00:00-04:00'), ['eventSignUpCloseTime']],
    [FormType.eventSignUpCloseDate, new Date(full.eventSignUpCloseDate), ['eventSignUpCloseTime']],
    [FormType.eventSignUpCloseTime, new Date('2026-03-11T09:00:00-04:00'), []],
  ] as const)('picking %s empties %j', (field, picked, emptied) => {
    const result = applyDetailPick(full, field, picked);
    expect(result.emptied).toEqual(emptied);
    expect(result.values[field]).toBe(picked.toISOString());
    for (const name of emptied) expect(result.values[name]).toBe('');
  });

  // The end must be strictly later than the start: with an 18:00 start, 18:00 is refused and 18:01
  // is the first minute accepted.
  test.each([
    ['17:59 before an 18:00 start', FormType.eventEndTime, 17, 59, false],
    ['18:00, the start itself', FormType.eventEndTime, 18, 0, false],
    ['18:01', FormType.eventEndTime, 18, 1, true],
  ] as const)('"To" with %s: accepted %s', (_name, field, h, m, accepted) => {
    const start = values({
      scheduledDate: full.scheduledDate,
      eventStartTime: iso('2026-03-12T18:00:00-04:00'),
    });
    const result = applyDetailPick(start, field, at(start.scheduledDate, h, m));
    // A refused pick hands back the input object itself, so a different reference means the pick
    // was taken.
    expect(result.values !== start).toBe(accepted);
  });

  test('with the event today "From" refuses a time before now and sign-up can only be today', () => {
    // Now is 10:00 on the event day, so a 9:00 start is refused and 11:00 is taken. A sign-up day
    // of the 10th falls after the event on the 9th and is refused as well.
    const today = values({ scheduledDate: iso('2026-03-09T12:00:00-04:00') });
    expect(applyDetailPick(today, FormType.eventStartTime, at(today.scheduledDate, 9)).values).toBe(
      today,
    );
    expect(
      applyDetailPick(today, FormType.eventStartTime, at(today.scheduledDate, 11)).values,
    ).not.toBe(today);
    const tomorrow = new Date('2026-03-10T12:00:00-04:00');
    expect(applyDetailPick(today, FormType.eventSignUpCloseDate, tomorrow).values).toBe(today);
  });

  test('a sign-up day after the event day cannot be picked', () => {
    const picked = new Date('2026-03-13T12:00:00-04:00');
    expect(applyDetailPick(full, FormType.eventSignUpCloseDate, picked).values).toBe(full);
  });

  test('"At" is bounded by the end on the event day, by now on today and without an end', () => {
    // With sign-up closing on the event day, 21:00 lies past the 20:00 end and is refused. In the
    // next check 23:00 is accepted, because there sign-up closes on the day before and the end's
    // clock time does not limit it.
    const onEventDay = { ...full, eventSignUpCloseDate: full.scheduledDate };
    expect(
      applyDetailPick(onEventDay, FormType.eventSignUpCloseTime, at(full.scheduledDate, 21)).values,
    ).toBe(onEventDay);
    expect(
      applyDetailPick(full, FormType.eventSignUpCloseTime, at(full.eventSignUpCloseDate, 23))
        .values,
    ).not.toBe(full);
    // Without an end time, both sides of the current 10:00 are refused for today: 11:00 as well as
    // 9:00.
    const noEnd = values({ eventSignUpCloseDate: iso('2026-03-09T12:00:00-04:00') });
    expect(
      applyDetailPick(noEnd, FormType.eventSignUpCloseTime, at('2026-03-09T12:00:00-04:00', 11))
        .values,
    ).toBe(noEnd);
    expect(
      applyDetailPick(noEnd, FormType.eventSignUpCloseTime, at('2026-03-09T12:00:00-04:00', 9))
        .values,
    ).toBe(noEnd);
  });
});

describe('ages', () => {
  // Age counts birthdays reached on the pinned day, 9 March 2026: born on 9 March 1996 gives 30,
  // one day later still 29. Empty or unreadable text gives undefined, not NaN.
  test.each([
    ['1996-03-09', 30], // birthday today counts
    ['1996-03-10', 29],
    ['2008-03-09', 18],
    ['', undefined],
    ['not a date', undefined],
  ])('getUserAge(%p) is %p', (dob, age) => {
    expect(getUserAge(dob)).toBe(age);
  });

  // Minimums run from 18 up to the user's own age, so an 18-year-old has a single choice. The
  // maximum list includes that age and ends at 120; "none" leads it for the 30-year-old but not
  // for the 18-year-old.
  test.each([
    [30, 18, 30, true],
    [18, 18, 18, false],
  ])('a %i-year-old picks minimums %i-%i; "none" offered: %s', (age, first, last, none) => {
    const mins = minAgeChoices(age);
    expect([mins[0], mins.at(-1)]).toEqual([first, last]);
    const maxes = maxAgeChoices(age);
    expect(maxes[0] === 'none').toBe(none);
    expect(maxes.at(-1)).toBe(120);
    expect(maxes.includes(age)).toBe(true);
  });

  test('a user under 18 or of unknown age has no minimum to pick', () => {
    expect(minAgeChoices(17)).toEqual([]);
    expect(minAgeChoices(undefined)).toEqual([]);
  });
});

describe('who can join and gender', () => {
  // Shadows the form builder of the same name within this block. Optional chaining keeps
  // undefined, meaning no choice at all, distinct from an empty list.
  const values = (entries: readonly { value: string }[] | undefined) =>
    entries?.map((entry) => entry.value);
  // The saved audience sets the floor and the current one is left out. From "buddies" the two
  // other audiences are offered; from "buddies_and_friends" a return to "buddies" is not; a saved
  // "link_invite" or "public" leaves nothing to change.
  test.each([
    ['link_invite', 'link_invite', undefined],
    ['public', 'link_invite', undefined],
    ['buddies_and_friends', 'buddies_and_friends', ['link_invite']],
    ['buddies_and_friends', 'link_invite', ['buddies_and_friends']],
    ['buddies', 'buddies', ['link_invite', 'buddies_and_friends']],
    ['buddies', 'buddies_and_friends', ['link_invite', 'buddies']],
    ['buddies', 'link_invite', ['buddies', 'buddies_and_friends']],
  ])('saved %s, current %s offers %j', (saved, current, offered) => {
    expect(values(editJoinChoices(saved, current))).toEqual(offered);
  });

  test.each([
    ['female', 'Only women can join'],
    ['male', 'Only men can join'],
    ['rather-not-to-say', undefined],
    ['', undefined],
  ])('gender %p adds the row %p', (gender, label) => {
    expect(ownGenderRow(gender)?.label).toBe(label);
  });
});

describe('guests location preview', () => {
  // Mixed case is deliberate in the data: typing "do" has to find both "Downtown" and "dock 5".
  const stored = ['Downtown', 'dock 5', 'Uptown', 'main st'].map((label) => ({
    label,
    value: label,
  }));
  // The route and locality become suggestions, while the level 1 area and the country only fill
  // their region and country fields.
  const picked = {
    address_components: [
      { types: ['route'], short_name: 'Main St' },
      { types: ['locality'], short_name: 'Palo Alto' },
      { types: ['administrative_area_level_1'], short_name: 'CA' },
      { types: ['country'], short_name: 'US' },
    ],
  };

  // Blank text lists nothing rather than everything. With the picked place, "ma" no longer lists
  // the stored "main st", since "Main St" is already among the suggestions; "up" still finds
  // "Uptown".
  test.each([
    ['do', null, ['Downtown', 'dock 5']],
    ['x', null, []],
    ['   ', null, []],
    ['ma', picked, []],
    ['up', picked, ['Uptown']],
  ])('typing %p lists %j', (text, details, labels) => {
    const suggestions = addressSuggestions(details);
    expect(matchingPreviews(text, stored, suggestions).map((e) => e.label)).toEqual(labels);
  });

  test('the picked place offers its named parts with region and country', () => {
    expect(offeredSuggestions(addressSuggestions(picked))).toEqual([
      { label: 'Main St', value: 'Main St', region: 'CA', country: 'US' },
      { label: 'Palo Alto', value: 'Palo Alto', region: 'CA', country: 'US' },
    ]);
    expect(addressSuggestions(null)).toEqual([]);
  });

  test('a preview is kept once, case-sensitively; empty ones are not kept; the list is capped', () => {
    const once = withPreview(withPreview([], 'Park entrance'), 'Park entrance');
    expect(withPreview(once, 'park entrance').map((e) => e.value)).toEqual([
      'Park entrance',
      'park entrance',
    ]);
    expect(withPreview(once, '  ')).toEqual(once);
    let many: { label: string; value: string }[] = [];
    // Adding five more than the limit pushes out the oldest five, p0 to p4, so p5 comes first.
    for (let i = 0; i < MAX_STORED_PREVIEWS + 5; i += 1) many = withPreview(many, `p${i}`);
    expect(many).toHaveLength(MAX_STORED_PREVIEWS);
    expect(many[0].value).toBe('p5');
  });

  test('stored text is read back as previews; other shapes are dropped', () => {
    // A bad entry is dropped without losing its good neighbour. Valid JSON that is not a list, or
    // no stored text, gives undefined, whereas malformed JSON throws, so a caller has to be ready
    // for that.
    expect(readStoredPreviews(JSON.stringify([{ label: 'a', value: 'a' }, 3]))).toEqual([
      { label: 'a', value: 'a' },
    ]);
    expect(readStoredPreviews('{}')).toBeUndefined();
    expect(readStoredPreviews(null)).toBeUndefined();
    expect(() => readStoredPreviews('{')).toThrow();
  });
});
