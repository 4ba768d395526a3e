/*
 * Checks the query key builders and the prefix rule, first as plain arrays and then against a real
 * query client. The second part fills the cache, keeps the queries observed and records which keys
 * are fetched again after an invalidation. Comparing that record with keyStartsWith proves that
 * the helper agrees with the client's own matching.
 */
import { QueryClient, QueryObserver, type QueryKey } from '@tanstack/react-query';

import {
  ETankStackKeys,
  eventKey,
  eventMemberListKey,
  eventsKey,
  groupKey,
  groupMemberListKey,
  groupsKey,
  keyStartsWith,
} from '@/constants/queryKeys';

describe('query keys', () => {
  test('builders put the area first and the id second', () => {
    expect(eventsKey()).toEqual(['events']);
    expect(eventKey('e1')).toEqual(['events', 'e1']);
    expect(eventMemberListKey('e1')).toEqual(['eventMemberList', 'e1']);
    expect(groupKey('g1')).toEqual([ETankStackKeys.GROUPS, 'g1']);
    expect(groupMemberListKey('g1')).toEqual(['groupMemberList', 'g1']);
  });

  // Elements are compared whole and in place. A prefix longer than the key fails on length alone,
  // as in the third row.
  test.each([
    [['events', 'e1'], ['events'], true],
    [['events'], ['events'], true],
    [['events'], ['events', 'e1'], false],
    [['eventMemberList', 'e1'], ['events'], false],
    [['events', 'e2'], ['events', 'e1'], false],
  ])('keyStartsWith(%j, %j) is %s', (key, prefix, expected) => {
    expect(keyStartsWith(key, prefix)).toBe(expected);
  });
});

describe('stale-marking by prefix on a real query client', () => {
  const cached: QueryKey[] = [
    eventsKey(),
    eventKey('e1'),
    eventMemberListKey('e1'),
    groupsKey(),
    groupKey('g1'),
    groupMemberListKey('g1'),
  ];
  let client: QueryClient;
  let fetched: string[];
  let unsubscribes: (() => void)[];

  beforeEach(async () => {
    // An infinite staleTime keeps the observers from fetching when they subscribe, so later
    // fetches come from the invalidation.
    client = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity, staleTime: Infinity, retry: false } },
    });
    fetched = [];
    const queryFn = ({ queryKey }: { queryKey: QueryKey }) => {
      // Keys are stored as JSON text so that arrays can be sorted and compared by content.
      fetched.push(JSON.stringify(queryKey));
      return Promise.resolve(queryKey.join('/'));
    };
    await Promise.all(cached.map((queryKey) => client.fetchQuery({ queryKey, queryFn })));
    // Screens keep these queries in view, so invalidation refetches them.
    unsubscribes = cached.map((queryKey) =>
      new QueryObserver(client, { queryKey, queryFn }).subscribe(() => {}),
    );
    // Drops the fetches that filled the cache; only those caused by the test itself should count.
    fetched = [];
  });

  afterEach(() => {
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    client.clear();
  });

  test.each([[eventsKey()], [groupsKey()], [eventKey('e1')]])(
    'marking %j stale refetches exactly the keys that start with it',
    async (prefix) => {
      // The promise settles after the active queries have refetched, so the record is complete
      // when it is read.
      await client.invalidateQueries({ queryKey: prefix });

      const expected = cached
        .filter((key) => keyStartsWith(key, prefix))
        .map((key) => JSON.stringify(key));
      // Refetch order is not part of the rule, so both lists are sorted. For ["events"] they hold
      // ["events"] and ["events","e1"].
      expect(fetched.sort()).toEqual(expected.sort());
    },
  );

  test('["events"] reaches one event but not its guest list', async () => {
    await client.invalidateQueries({ queryKey: eventsKey() });

    expect(fetched).toContain(JSON.stringify(eventKey('e1')));
    expect(fetched).not.toContain(JSON.stringify(eventMemberListKey('e1')));
  });
});
