/*
 * Runs the form's hook against the fake Firebase, with a mock navigation object passed in through
 * the context. It follows one creation from the call to the delayed navigation, and checks that
 * the list flag flips. Timers are fake, so the navigation happens when the test moves the clock.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';

import { fakeFirebase } from '@/platform/testing/firebase';
import { activityManagement } from '@/services/api';
import { pinClockAndZone } from '@/testing/clock';

import { filledMixEmUpForm } from './createMixEmUp.fixtures';
import { useCreateMixEmUp } from './useCreateMixEmUp';

pinClockAndZone(Date.parse('2030-03-13T16:00:00.000Z'), 'America/Denver');

const CREATE = activityManagement.createMixEmUpInvite;
const navigation = { dispatch: jest.fn() };
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
);
const values = filledMixEmUpForm();

beforeEach(() => {
  // The fake timers start at the same instant as the pinned clock, so both give the form one idea
  // of now.
  jest.useFakeTimers({ now: Date.parse('2030-03-13T16:00:00.000Z') });
  fakeFirebase.reset();
  fakeFirebase.setCallable(CREATE, () => ({ activityGeneratorId: 'gen-9' }));
});
afterEach(() => jest.useRealTimers());

describe('useCreateMixEmUp', () => {
  // The 'edit' call returns before anything is sent, so the request list stays empty; the same
  // values in 'create' mode then send one request.
  it('creates in the "create" mode only, with the group of its params', async () => {
    const { result } = renderHook(() => useCreateMixEmUp({ paramsData: { groupId: 'g1' } }), {
      wrapper,
    });
    expect(result.current.isLoading).toBe(false);
    await act(() => result.current.handleCreateMixEmUp(values, 'edit'));
    expect(fakeFirebase.requestsTo(CREATE)).toEqual([]);
    await act(() => result.current.handleCreateMixEmUp(values, 'create'));
    expect(fakeFirebase.requestsTo(CREATE)).toEqual([
      expect.objectContaining({ groupId: 'g1', email: 'maya@example.com' }),
    ]);
    expect(result.current.isLoading).toBe(false);
    // The hook opens the group through a timeout, so dispatch is checked after the clock has moved
    // on.
    await act(async () => jest.advanceTimersByTime(200));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ params: { groupId: 'g1' } }) }),
    );
  });

  it('toggles the time-zone list', () => {
    // Missing params are allowed: the group id then falls back to null.
    const { result } = renderHook(() => useCreateMixEmUp({ paramsData: undefined }), { wrapper });
    act(() => result.current.handleOpenJoinTypeList());
    expect(result.current.isOpenJoinTypeList).toBe(true);
    act(() => result.current.handleOpenJoinTypeList());
    expect(result.current.isOpenJoinTypeList).toBe(false);
  });
});
