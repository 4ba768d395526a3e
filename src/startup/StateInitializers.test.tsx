/*
 * Checks that a change of user id tears down the per-user loaders and mounts fresh ones. The
 * loader module is replaced by two components that record mounting and unmounting in shared
 * arrays, emptied before each test. The fake Firebase then drives sign-in and sign-out, while the
 * container's test id shows which user the loaders belong to.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeLocalStorage } from '@/platform/testing/localStorage';

import { StateInitializers } from './StateInitializers';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and rejects a factory that
 * uses outer variables with other names.
 */
const mockMounts: string[] = [];
const mockUnmounts: string[] = [];

// Stand-ins for the per-user loaders, so that only their mounting is observed here.
jest.mock('./userInitializers', () => {
  // React is required in here because the hoisted factory may not refer to an imported binding.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const loader = (name: string) => {
    function Loader() {
      useEffect(() => {
        mockMounts.push(name);
        return () => void mockUnmounts.push(name);
      }, []);
      return null;
    }
    return Loader;
  };
  return { userInitializers: [loader('profile'), loader('templates')] };
});

// The container is invisible, so hidden elements are searched too.
const containers = () =>
  screen
    .getAllByTestId(/^initializers-/, { includeHiddenElements: true })
    .map((view) => view.props.testID as string);

beforeEach(() => {
  fakeFirebase.reset();
  fakeLocalStorage.reset();
  mockMounts.length = 0;
  mockUnmounts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the loaders are mounted anew for every user id, under one container per id', async () => {
  render(
    <Provider store={createStore()}>
      <StateInitializers />
    </Provider>,
  );
  await act(async () => undefined);
  expect(containers()).toEqual(['initializers-no_user']);
  expect(mockMounts).toEqual(['profile', 'templates']);

  await act(async () => void fakeFirebase.signIn({ uid: 'ann' }));
  expect(containers()).toEqual(['initializers-ann']);
  await act(async () => void fakeFirebase.signIn({ uid: 'bob' }));
  await act(async () => fakeFirebase.signOut());
  expect(containers()).toEqual(['initializers-no_user']);
  // Signed out, ann, bob, signed out again: four mountings, the first three taken down.
  expect(mockMounts).toHaveLength(8);
  // Each mounting adds one entry per loader, so 4 x 2 = 8 mounts and 3 x 2 = 6 unmounts.
  expect(mockUnmounts).toHaveLength(6);
});
