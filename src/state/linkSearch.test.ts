/*
 * Checks the home search from both ends: the rows built from events and groups in the store, and
 * the row fetched for a single id. Link reading and text filtering are pure functions and run from
 * tables of input and expected result. The combined list is read through a jotai store filled by
 * hand. The fetch tests pass in their own lookups, so they can count calls and collect alerts
 * without a backend or a dialog.
 */
import { createStore } from 'jotai';

import type { EventDetailResult, GroupDetailResult } from '@/services/api';

import { eventAtom } from './events';
import { groupAtom } from './groups';
import {
  CALENDAR_EMOJI,
  fetchSearchResult,
  findSearchTypeAndId,
  getResultsWithSearchTerm,
  groupsAndEvents,
  searchGroupsBy,
  SearchType,
  type SearchLookups,
  type SearchResultRow,
} from './linkSearch';

const row = (
  id: string,
  title: string,
  subTitle: string,
  type = SearchType.Events,
): SearchResultRow => ({
  id,
  title,
  subTitle,
  type,
  bgcolor: '#E4E2FF',
  icon: CALENDAR_EMOJI,
});
/**
 * The search words are spread over the fields on purpose: "palo" is in the subtitle of the first
 * row and in the title of the second, and the third has no title, so only its subtitle can match.
 */
const rows = [
  row('EvAbc123', 'Rooftop picnic', 'Main Street, Palo Alto'),
  row('grp_Yoga', 'Palo yoga', 'Mountain View', SearchType.Groups),
  row('x1', '', 'Nowhere'),
];

describe('findSearchTypeAndId', () => {
  // The id is what follows the kind up to the next slash, cut at "?" or "#": "g_1?ref=sms" becomes
  // "g_1". "groups/G1" fails because the pattern needs a slash before the kind, and "/events/"
  // because it needs at least one character after it. The percent signs and the dot are refused by
  // the id check.
  it.each([
    ['https://vantoro.app/events/AbC123/share', { type: 'events', id: 'AbC123' }],
    ['see https://vantoro.app/groups/g_1?ref=sms', { type: 'groups', id: 'g_1' }],
    ['vantoro.app/events/E-9#top', { type: 'events', id: 'E-9' }],
    ['groups/G1', undefined],
    ['https://vantoro.app/events/', undefined],
    ['https://vantoro.app/events/%27%20OR%201/', undefined],
    ['https://vantoro.app/events/a.b', undefined],
    ['plain words', undefined],
  ])('%s', (text, expected) => {
    expect(findSearchTypeAndId(text)).toEqual(expected);
  });
});

describe('getResultsWithSearchTerm', () => {
  // An empty term means opposite things in the two modes: by name it gives no rows, by id it gives
  // the whole list, since every string contains the empty one.
  it.each([
    ['palo', searchGroupsBy.Name, ['EvAbc123', 'grp_Yoga']],
    ['NOWHERE', searchGroupsBy.Name, ['x1']],
    ['', searchGroupsBy.Name, []],
    ['evabc', searchGroupsBy.Id, ['EvAbc123']],
    ['EVABC123', searchGroupsBy.Id, ['EvAbc123']],
    ['', searchGroupsBy.Id, ['EvAbc123', 'grp_Yoga', 'x1']],
    ['zzz', searchGroupsBy.Id, []],
  ])('"%s" by %s', (term, mode, ids) => {
    expect(getResultsWithSearchTerm(term, rows, mode).map((r) => r.id)).toEqual(ids);
  });

  it('searches by name by default', () => {
    expect(getResultsWithSearchTerm('yoga', rows).map((r) => r.id)).toEqual(['grp_Yoga']);
  });
});

describe('groupsAndEvents', () => {
  it('lists the events by start time, then the groups', () => {
    const store = createStore();
    // The later event is in the created list and the earlier one in the invited list, so the
    // expected order has to come from the start times and not from the order of the lists.
    store.set(eventAtom, {
      loading: false,
      data: {
        userCreatedOpenEvents: [
          { eventId: 'late', eventName: 'B', timing: { eventStartTime: '2030-01-02T00:00:00Z' } },
        ],
        userCreatedClosedEvents: [],
        userInvitedOpenEvents: [
          {
            eventId: 'early',
            eventName: 'A',
            timing: { eventStartTime: '2030-01-01T00:00:00Z' },
            location: { eventLocation: 'Park' },
          },
        ],
        userInvitedClosedEvents: [],
      },
    });
    store.set(groupAtom, {
      loading: false,
      data: [
        {
          groupId: 'g',
          groupName: 'G',
          groupLocation: 'Town',
          groupThemeVisualInfo: { color: '#123', icon: '🎲' },
        },
      ],
    });
    // Event rows share one fixed colour and icon, while the group row takes both from its own
    // theme. The late event has no location and gets an empty subtitle instead of undefined.
    expect(store.get(groupsAndEvents)).toEqual([
      {
        id: 'early',
        title: 'A',
        bgcolor: '#E4E2FF',
        subTitle: 'Park',
        icon: CALENDAR_EMOJI,
        type: 'events',
      },
      {
        id: 'late',
        title: 'B',
        bgcolor: '#E4E2FF',
        subTitle: '',
        icon: CALENDAR_EMOJI,
        type: 'events',
      },
      { id: 'g', title: 'G', bgcolor: '#123', subTitle: 'Town', icon: '🎲', type: 'groups' },
    ]);
  });
});

describe('fetchSearchResult', () => {
  // Builds lookups that answer undefined unless told otherwise. The two kinds read that
  // differently: for an event it is a failed call that has already shown its alert, for a group it
  // is "not found".
  const lookups = (
    event?: () => Promise<EventDetailResult | undefined>,
    group?: () => Promise<GroupDetailResult | undefined>,
  ) => {
    const alerts: string[] = [];
    const deps: SearchLookups = {
      getEventDetails: jest.fn(event ?? (async () => undefined)),
      getGroupDetails: jest.fn(group ?? (async () => undefined)),
      alert: (message) => alerts.push(message),
    };
    return { deps, alerts };
  };

  it('builds an event row from the detail answer with the signed-in user', async () => {
    const { deps } = lookups(async () => ({
      success: true,
      data: {
        eventId: 'E1',
        eventDocData: { eventName: 'Picnic', location: { eventLocation: 'Park' } },
      },
    }));
    // A fetched event has a different colour from the #E4E2FF of the rows built from the store.
    await expect(fetchSearchResult('events', 'E1', 'me', deps)).resolves.toEqual({
      id: 'E1',
      bgcolor: '#A59FFF',
      icon: CALENDAR_EMOJI,
      title: 'Picnic',
      subTitle: 'Park',
      type: 'events',
    });
    expect(deps.getEventDetails).toHaveBeenCalledWith({ eventId: 'E1', uid: 'me' });
  });

  // Null and a missing field take the same path, because only the presence of data is looked at;
  // the success field plays no part.
  it.each([
    ['a null data', async () => ({ data: null as never })],
    ['no data field', async () => ({ success: false })],
  ])('an event answer with %s is not found', async (_, answer) => {
    const { deps, alerts } = lookups(answer);
    await expect(fetchSearchResult('events', 'E1', 'me', deps)).resolves.toEqual({});
    expect(alerts).toEqual(['Event not found!']);
  });

  it('a failed event call (already alerted) gives nothing and no second alert', async () => {
    const { deps, alerts } = lookups(async () => undefined);
    await expect(fetchSearchResult('events', 'E1', 'me', deps)).resolves.toEqual({});
    expect(alerts).toEqual([]);
  });

  // The missing location is read through optional chaining and turned into an empty string, so the
  // row keeps its title and id.
  it('a group without a location still gives its row', async () => {
    const { deps } = lookups(undefined, async () => ({
      data: {
        groupId: 'G1',
        groupDocData: { groupName: 'Yoga', groupThemeVisualInfo: { color: '#f00', icon: '🧘' } },
      },
    }));
    await expect(fetchSearchResult('groups', 'G1', 'me', deps)).resolves.toMatchObject({
      id: 'G1',
      title: 'Yoga',
      subTitle: '',
      type: 'groups',
    });
  });

  it('a missing group answer is not found; a failed call alerts and fails', async () => {
    const missing = lookups(undefined, async () => undefined);
    await expect(fetchSearchResult('groups', 'G1', 'me', missing.deps)).resolves.toEqual({});
    expect(missing.alerts).toEqual(['Group not found!']);
    const failing = lookups(undefined, async () => {
      throw new Error('permission-denied');
    });
    // The original error is passed on after the alert, so the caller still sees
    // "permission-denied" and not the alert's text.
    await expect(fetchSearchResult('groups', 'G1', 'me', failing.deps)).rejects.toThrow(
      'permission-denied',
    );
    expect(failing.alerts).toEqual(['Group not found!']);
  });

  it.each([['events'], ['groups']])(
    'an id outside the alphabet sends no %s request',
    async (type) => {
      const { deps, alerts } = lookups();
      // The catch lets one body serve both kinds: a bad event id resolves to an empty object, a
      // bad group id throws. Either way the id check comes before the lookup, and one alert is
      // shown.
      await fetchSearchResult(type, '../admin', 'me', deps).catch(() => undefined);
      expect(deps.getEventDetails).not.toHaveBeenCalled();
      expect(deps.getGroupDetails).not.toHaveBeenCalled();
      expect(alerts).toHaveLength(1);
    },
  );
});
