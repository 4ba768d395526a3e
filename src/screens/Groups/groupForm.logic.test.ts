/*
 * Follows the group form's values from their defaults through the field checks to the create and
 * update requests, and back from a saved group into the edit screen. The pure functions are called
 * directly, with no rendering and no mocks. Most cases start from one completely filled form and
 * change only the field under test, so an expected error can be traced to that field.
 */
import { eventJoinType } from '@/components/events/joinTables';
import { EBuddiesCriteria } from '@/constants/buddies';

import {
  buildCreateGroupRequest,
  buildUpdateGroupRequest,
  checkFields,
  checkGroupForm,
  editStartValues,
  FormType,
  groupFormDefaults,
  mapStartRadius,
  newCreateGroupScreens,
  type GroupFormValues,
} from './groupForm.logic';

const PLACE = { locality: 'Palo Alto', latitude: 37.44, longitude: -122.14, radius: 5000 };
/**
 * Overrides replace whole top-level fields, without merging into them. Passing a `location`
 * therefore drops all of `PLACE`, which is how a case below gets a place with no `locality` key.
 */
const filled = (fields: Partial<GroupFormValues> = {}): GroupFormValues => ({
  ...groupFormDefaults({
    groupName: 'Hikers',
    groupDescription: 'Weekend hikes',
    location: PLACE,
  }),
  ...fields,
});

describe('group form values', () => {
  // Only a latitude is given, yet the rest of the location is filled in: defaults apply per
  // coordinate, not to the location as a whole.
  it('starts from the defaults, each location value on its own', () => {
    expect(groupFormDefaults({ location: { latitude: 1 } })).toEqual({
      groupName: '',
      groupDescription: '',
      location: { locality: '', latitude: 1, longitude: 0, radius: 0 },
      whoCanJoin: eventJoinType[EBuddiesCriteria.BUDDIES],
      groupBackgroundColor: '#C7E28D',
      groupIcon: '😊',
    });
  });
});

describe('group form checks', () => {
  // Starts with no earlier errors, so each error in the result comes from this one check.
  const check = (values: GroupFormValues, screen: newCreateGroupScreens | 'edit') =>
    checkGroupForm(values, checkFields(screen), {});

  // The last column lists the fields that must be reported. The default place fails because of its
  // empty locality, not its coordinates: a 0 counts as filled. The name-step case also leaves the
  // description empty, to show that a step checks only its own fields.
  test.each<[string, GroupFormValues, newCreateGroupScreens | 'edit', FormType[]]>([
    ['a filled description step', filled(), newCreateGroupScreens.DescribeGroup, []],
    [
      'the default place',
      filled({ location: groupFormDefaults().location }),
      newCreateGroupScreens.DescribeGroup,
      [FormType.location],
    ],
    [
      'a place whose locality is empty',
      filled({ location: { ...PLACE, locality: '' } }),
      newCreateGroupScreens.DescribeGroup,
      [FormType.location],
    ],
    [
      'a place without a locality at all',
      filled({ location: { latitude: 1, longitude: 2, radius: 3 } }),
      'edit',
      [FormType.location],
    ],
    [
      'an empty name on the name step only',
      filled({ groupName: '', groupDescription: '' }),
      newCreateGroupScreens.CreateGroup,
      [FormType.groupName],
    ],
    [
      'everything empty on the edit screen',
      groupFormDefaults(),
      'edit',
      [FormType.groupName, FormType.groupDescription, FormType.location],
    ],
  ])('%s', (_name, values, screen, missing) => {
    const result = check(values, screen);
    expect(result.valid).toBe(missing.length === 0);
    // Both sides are sorted because errors are added in the order the fields are checked, which
    // need not match the table.
    expect(Object.keys(result.errors).sort()).toEqual([...missing].sort());
    for (const field of missing) {
      expect(result.errors[field]).toEqual({
        type: 'required',
        message: 'Please fill out this field',
      });
    }
  });

  // The description is filled here too, but its error stays because only `groupName` is in the
  // list of fields to check. A step can thus never clear an error that belongs to another.
  it('clears the errors of the fields it finds filled and keeps the others', () => {
    const result = checkGroupForm(filled(), [FormType.groupName], {
      groupName: { type: 'required', message: 'x' },
      groupDescription: { type: 'required', message: 'y' },
    });
    expect(result.errors).toEqual({ groupDescription: { type: 'required', message: 'y' } });
  });
});

describe('group requests', () => {
  // The criterion sent is the join entry's `value`, not the enum key it was looked up by, so the
  // public choice goes out as 'link_invite'. Latitude and longitude are renamed to `lat` and
  // `long`, while ages, gender rule and tags are constants that the form does not offer.
  it('a create sends the form as the backend stores it', () => {
    expect(
      buildCreateGroupRequest(filled({ whoCanJoin: eventJoinType[EBuddiesCriteria.PUBLIC] })),
    ).toEqual({
      groupDescription: 'Weekend hikes',
      invitationCriteria: 'link_invite',
      groupLocation: {
        lat: 37.44,
        long: -122.14,
        radius: 5000,
        locality: 'Palo Alto',
        geohash: '',
      },
      groupName: 'Hikers',
      minAge: 18,
      maxAge: 130,
      groupThemeVisualInfo: { color: '#C7E28D', icon: '😊', imageUrl: '' },
      gendersAllowed: 'open',
      tags: [''],
    });
  });

  // The refusal is a returned value, not an exception, so a caller has to look at `ok` before
  // using `newGroupData`.
  it('an update refuses a place without a locality before any call', () => {
    const values = filled({ location: { latitude: 1, longitude: 2, radius: 3 } });
    expect(buildUpdateGroupRequest(values, 'G1')).toEqual({
      ok: false,
      message: 'Please fill out this field',
    });
  });

  it('an update without a group id goes out with groupId null', () => {
    expect(buildUpdateGroupRequest(filled(), undefined)).toMatchObject({ ok: true, groupId: null });
  });

  it('an update carries no ages, gender rule or tags', () => {
    const built = buildUpdateGroupRequest(filled(), 'G1');
    expect(built).toMatchObject({ ok: true, groupId: 'G1' });
    // `built.ok &&` narrows the union so that `newGroupData` can be read. A refused update would
    // yield `false` here and fail the comparison.
    expect(built.ok && Object.keys(built.newGroupData).sort()).toEqual([
      'groupDescription',
      'groupLocation',
      'groupName',
      'groupThemeVisualInfo',
      'invitationCriteria',
    ]);
  });
});

describe('edit starting values', () => {
  const detail = (invitationCriteria?: string) => ({
    groupDocData: {
      groupName: 'Hikers',
      invitationCriteria,
      groupLocation: { lat: 1, long: 2, radius: 5000, locality: 'Palo Alto', geohash: '' },
      groupThemeVisualInfo: { color: '#FFB84D', icon: '🥾' },
    },
  });

  // A saved criterion is used only if it is a key of the join table. 'nonsense' and undefined are
  // not, so `editStartValues` leaves `whoCanJoin` out and `groupFormDefaults` supplies buddies;
  // that is why the test runs both functions in turn.
  test.each([
    ['public', 'link_invite'],
    ['link_invite', 'link_invite'],
    ['buddies_and_friends', 'buddies_and_friends'],
    ['nonsense', 'buddies'],
    [undefined, 'buddies'],
  ])('criterion %s opens as %s', (criterion, value) => {
    const values = groupFormDefaults(editStartValues(detail(criterion), 'G1'));
    expect(values.whoCanJoin.value).toBe(value);
  });

  // The detail has no description, which must open as an empty text. The saved `lat` and `long`
  // return under the form's own names, reversing what the requests do.
  it('takes the saved place, theme and id; missing texts are empty', () => {
    expect(editStartValues(detail('buddies'), 'G1')).toMatchObject({
      groupName: 'Hikers',
      groupDescription: '',
      location: { locality: 'Palo Alto', latitude: 1, longitude: 2, radius: 5000 },
      groupBackgroundColor: '#FFB84D',
      groupIcon: '🥾',
      groupId: 'G1',
    });
  });

  // A radius counts only when it is above 0. The form's default of 0 therefore means "not set" and
  // lets the home radius through.
  test.each([
    ['the saved radius of an edited group', 5000, 1000, 5000],
    ['the home radius for a new group', 0, 1000, 1000],
    ['100 without either', 0, undefined, 100],
  ])('the map starts from %s', (_name, formRadius, homeRadius, expected) => {
    expect(mapStartRadius(formRadius, homeRadius)).toBe(expected);
  });
});
