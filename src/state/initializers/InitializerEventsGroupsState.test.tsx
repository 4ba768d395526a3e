/*
 * Mounts the event and group initialisers together and follows their fetches into eventAtom and
 * groupAtom. Each mount gets its own jotai store and query client, so neither atoms nor cached
 * answers carry over between tests. The faked callables supply the answers and record what was
 * asked. The cases cover a signed-in user, no user, and a failing event fetch.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { eventsKey, groupsKey } from '@/constants/queryKeys';
import { fakeFirebase } from '@/platform/testing/firebase';
import { eventManagement, groupManagement } from '@/services/api';

import { authUserIdAtom } from '../auth';
import { eventAtom } from '../events';
import { groupAtom } from '../groups';
import { InitializerEventsState } from './InitializerEventsState';
import { InitializerGroupsState } from './InitializerGroupsState';

const lists = {
  userCreatedOpenEvents: [{ eventId: 'e1' }],
  userCreatedClosedEvents: [],
  userInvitedOpenEvents: [],
  userInvitedClosedEvents: [],
};

function mount(uid: string) {
  const store = createStore();
  store.set(authUserIdAtom, uid);
  // Without retries a failed fetch reaches the error status at once, which settled waits for. An
  // infinite gcTime schedules no collection timer, so entries stay until they are removed or the
  // client is cleared.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const view = render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <InitializerEventsState />
        <InitializerGroupsState />
      </Provider>
    </QueryClientProvider>,
  );
  return { store, client, view };
}

/**
 * Both answers have come back (or failed) and their updates have run, inside act. The cache's
 * state changes first; the query tells its screens on a zero timer, which waitFor may not have
 * reached yet, so that timer runs inside act too.
 */
const settled = async (client: QueryClient) => {
  await waitFor(() => {
    // Error counts as settled too, so the failing test can use the same helper while its group
    // fetch succeeds.
    for (const key of [eventsKey(), groupsKey()]) {
      expect(['success', 'error']).toContain(client.getQueryState(key)?.status);
    }
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(() => {
  fakeFirebase.reset();
  fakeFirebase.setCallable(eventManagement.getAllEvents, () => ({ data: lists }));
  fakeFirebase.setCallable(groupManagement.getAllGroup, () => ({ data: [{ groupId: 'g1' }] }));
});

describe('event and group initialisers', () => {
  it('load the lists for the signed-in user, asking events with the uid and groups with nothing', async () => {
    const { store, client, view } = mount('u1');
    await settled(client);
    expect(store.get(eventAtom)).toEqual({ loading: false, data: lists });
    expect(store.get(groupAtom)).toEqual({ loading: false, data: [{ groupId: 'g1' }] });
    expect(fakeFirebase.requestsTo(eventManagement.getAllEvents)).toEqual([
      { uid: 'u1', frontendEnv: 'prod' },
    ]);
    // One recorded undefined means the callable was asked once and without a payload.
    expect(fakeFirebase.requestsTo(groupManagement.getAllGroup)).toEqual([undefined]);
    view.unmount();
    // The infinite gcTime would have kept this entry after unmounting, so its absence shows that
    // the initialiser's cleanup removed it.
    expect(client.getQueryData(['events'])).toBeUndefined();
    client.clear();
  });

  it('without a user fetch nothing', async () => {
    const { store, client } = mount('');
    // Lets effects and pending promises run first; otherwise the empty request list could merely
    // mean that it was checked too early.
    await act(async () => undefined);
    expect(fakeFirebase.callableRequests).toEqual([]);
    expect(store.get(eventAtom).loading).toBe(true);
    client.clear();
  });

  it('a failed fetch keeps the previous lists', async () => {
    fakeFirebase.setCallable(eventManagement.getAllEvents, () => {
      throw new Error('offline');
    });
    const { store, client } = mount('u1');
    const before = store.get(eventAtom);
    await settled(client);
    // toBe compares identity: after a failure the atom must hold the very same object, not an
    // equal one written again. It therefore also still says loading.
    expect(store.get(eventAtom)).toBe(before);
    client.clear();
  });
});
