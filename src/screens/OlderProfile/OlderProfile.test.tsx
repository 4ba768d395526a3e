/*
 * Tests the older sign-up form twice over: its rules as plain functions, and its steps as rendered
 * screens from the explanation to the area picker. The clock and zone are pinned for the whole
 * file, because the age limit depends on what day it is. The long test also goes back once, to
 * show that the answers survive the return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getOpenPicker } from '@/platform/testing/dateTimePicker';
import { pinClockAndZone } from '@/testing/clock';
import { parseInZone } from '@/utils/dates';
import { advance, probeParams, renderSteps } from '@/screens/UserInfo/stepTestHarness';

import { AreaExplanation } from './AreaExplanation';
import {
  firstFormError,
  isoDateOf,
  SELECT_GENDER,
  type OlderProfileForm,
} from './olderProfile.logic';
import { ProfileExplanation } from './ProfileExplanation';
import { ProfileInformation } from './ProfileInformation';

// Noon UTC is five in the morning of the same day in Los Angeles, so today is 15 June 2026. The
// age rows hang on this: someone born on 2008-06-15 turns 18 today and passes, while 2008-06-16 is
// one day short.
pinClockAndZone(new Date('2026-06-15T12:00:00Z'), 'America/Los_Angeles');

/**
 * Reads the text as a day in the zone. A bare new Date('1990-03-05') would mean midnight UTC,
 * which is still 4 March in Los Angeles.
 */
const day = (text: string) => parseInZone(text, 'YYYY-MM-DD').toDate();

/**
 * Valid as it stands, so a table row needs to name just the fields it spoils.
 */
const form = (fields: Partial<OlderProfileForm>): OlderProfileForm => ({
  name: 'Ann',
  lname: 'Lee',
  dateOfBirth: day('1990-03-05'),
  genderValue: 'female',
  prefilledFirstName: '',
  prefilledLastName: '',
  ...fields,
});

describe('the older profile form rules', () => {
  it.each`
    fields                                      | error
    ${{ name: 'A' }}                            | ${'errorFirstName'}
    ${{ name: 'A', lname: 'Le' }}               | ${'errorFirstName'}
    ${{ lname: 'Le' }}                          | ${'errorLastName'}
    ${{ name: 'A', prefilledFirstName: 'Ann' }} | ${undefined}
    ${{ dateOfBirth: undefined }}               | ${'errorDOB'}
    ${{ dateOfBirth: day('2008-06-16') }}       | ${'errorDOB'}
    ${{ dateOfBirth: day('2008-06-15') }}       | ${undefined}
    ${{ genderValue: SELECT_GENDER }}           | ${'errorGender'}
    ${{ genderValue: '' }}                      | ${'errorGender'}
    ${{ name: 'An', lname: 'Lee' }}             | ${undefined}
  `('$fields marks $error', ({ fields, error }) => {
    // A valid form gives no error object, hence the optional access and the undefined rows. When
    // "A" and "Le" are both too short, the first name is reported, which fixes the order of the
    // checks.
    expect(firstFormError(form(fields as Partial<OlderProfileForm>))?.field).toBe(error);
  });

  it('hands the date of birth on as an ISO calendar date', () => {
    expect(isoDateOf(day('1990-03-05'))).toBe('1990-03-05');
  });
});

describe('the older profile steps', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('run from the explanation to the area step with an ISO date, and back shows the form', async () => {
    renderSteps({
      screens: { ProfileExplanation, ProfileInformation, AreaExplanation },
      probes: ['ChooseArea'],
      initial: 'ProfileExplanation',
    });
    fireEvent.press(screen.getByTestId('explanation-next'));
    await advance(100);
    // The accuracy notice is open when the form appears, so it is closed first.
    fireEvent.press(screen.getByTestId('accuracy-got-it'));
    // Continue on the empty form must not move on; the steps below would otherwise find no name
    // fields.
    fireEvent.press(screen.getByTestId('older-profile-continue'));
    fireEvent.changeText(screen.getByTestId('older-first-name'), 'Ann');
    fireEvent.changeText(screen.getByTestId('older-last-name'), 'Lee');
    fireEvent.press(screen.getByTestId('older-dob-field'));
    // Confirms the date by calling the open picker's handler, as the platform would.
    await act(async () => getOpenPicker().onConfirm(day('1990-03-05')));
    expect(screen.getByText('03/05/1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('older-gender-field'));
    fireEvent.press(screen.getByTestId('older-gender-female'));
    fireEvent.press(screen.getByTestId('older-profile-continue'));
    await advance(100);
    // The two names arrive joined, and the day shown as 03/05/1990 travels as ISO text.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AreaExplanation',
      params: { name: 'Ann Lee', dob: '1990-03-05', genderValue: 'female' },
    });

    // Going back shows the form again, not a spinner left running.
    act(() => navigationRef.goBack());
    await advance(100);
    expect(screen.queryByTestId('older-profile-busy')).toBeNull();
    expect(screen.getByTestId('profile-information')).toBeTruthy();
    expect(screen.getByText('03/05/1990')).toBeTruthy();
    // The date and gender fields are rebuilt after the spinner, so these texts show they start
    // again from the form's values.
    expect(screen.getByText('Female')).toBeTruthy();

    fireEvent.press(screen.getByTestId('older-profile-continue'));
    await advance(100);
    fireEvent.press(screen.getByTestId('explanation-next'));
    await advance(100);
    // The flow began without a uid, so none is expected here.
    expect(probeParams(screen.getByTestId('probe-ChooseArea'))).toEqual({
      name: 'Ann Lee',
      dob: '1990-03-05',
      genderValue: 'female',
    });
  });
});
