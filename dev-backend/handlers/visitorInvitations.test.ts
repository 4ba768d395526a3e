// A visitor without an account who opens an event or group link gets what the invitation shows,
// never more than a signed-in stranger gets; every other callable still needs a signed-in caller.
import { eventsOf, groupsOf } from '../eventWorld';
import { startServer, type RunningServer } from '../server';
import { createFakeAuthBackend, handlerHarness, testConfig } from '../testing';

const VISITOR = '';
const EVENT_DETAILS = 'eventManagement-getEventDetailsAndRestrictions';
const GROUP_DETAILS = 'groupManagement-getGroupDetailsAndRestrictions';

// Every value of a record with the path that leads to it, e.g. "timing.eventDate".
function leaves(value: unknown, path = ''): [string, unknown][] {
  // Null and arrays count as leaves, so a list is compared as a whole, including its order and
  // length.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [[path, value]];
  // Extends the path at each level: `{ timing: { eventDate: 'x' } }` gives one pair,
  // `timing.eventDate` with `x`. An empty object gives no pairs and so is not compared at all.
  return Object.entries(value).flatMap(([key, inner]) =>
    leaves(inner, path ? `${path}.${key}` : key),
  );
}

// One server is started for the whole group and its world is shared, which works because these
// tests read details and change nothing.
describe('over HTTP: a caller without an Authorization header', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({
      config: testConfig(),
      auth: createFakeAuthBackend(),
      clearFirestore: async () => {},
      log: () => {},
    });
  });
  afterAll(() => server.stop());

  // Without a token the header is left out altogether, not sent empty. The returned value is the
  // callable's own `result`, taken out of its envelope.
  async function ask(name: string, data: unknown, token?: string) {
    const response = await fetch(`${server.urls.functions}/demo-vantoro/us-central1/${name}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ data }),
    });
    // Holds for refusals too: a visitor who may not join still gets HTTP 200, with `success:
    // false` inside the body.
    expect(response.status).toBe(200);
    return ((await response.json()) as { result: { success: boolean; data?: any } }).result;
  }

  // Each row names a callable, its request and the key under which the answer keeps the document,
  // so events and groups share one test body.
  test.each([
    ['an open event', EVENT_DETAILS, { eventId: 'ev-sunset-picnic' }, 'eventDocData'],
    ['a buddies-only event', EVENT_DETAILS, { eventId: 'ev-board-games' }, 'eventDocData'],
    [
      'an event restricted by age and gender',
      EVENT_DETAILS,
      { eventId: 'ev-womens-climb' },
      'eventDocData',
    ],
    ['a full event', EVENT_DETAILS, { eventId: 'ev-jazz-evening' }, 'eventDocData'],
    ['a closed-down event', EVENT_DETAILS, { eventId: 'ev-beach-cleanup' }, 'eventDocData'],
    ['an open group', GROUP_DETAILS, { groupId: 'grp-palo-alto-hikers' }, 'groupDocData'],
    ['a buddies-only group', GROUP_DETAILS, { groupId: 'grp-book-circle' }, 'groupDocData'],
    ['a closed-down group', GROUP_DETAILS, { groupId: 'grp-night-owls' }, 'groupDocData'],
  ])('%s: nothing a signed-in stranger does not get', async (_, name, request, docField) => {
    const visitor = await ask(name, request);
    const stranger = await ask(name, request, 'token-newcomer');
    // The answer is unsuccessful yet still carries `data`, which is where the invitation's details
    // travel.
    expect(visitor.success).toBe(false);
    expect(visitor.data.myJoinStatus).toBe('not_invited');
    // Keyed by path, so each visitor value can be looked up in the stranger's answer whatever the
    // order of the fields.
    const strangerLeaves = new Map(leaves(stranger.data[docField]));
    // The comparison runs one way: a stranger may get more than the visitor, but a value the
    // visitor alone gets, or gets differently, fails.
    for (const [path, value] of leaves(visitor.data[docField])) {
      // The path sits on both sides so that a failure names the field. A path missing from the
      // stranger's answer reads as undefined and cannot equal a value that came through JSON.
      expect([path, strangerLeaves.get(path)]).toEqual([path, value]);
    }
  });

  test.each([
    [
      'a buddies-only group keeps its description',
      GROUP_DETAILS,
      { groupId: 'grp-book-circle' },
      'groupDocData',
      'groupDescription',
    ],
    [
      'an event restricted by age and gender keeps its place',
      EVENT_DETAILS,
      { eventId: 'ev-womens-climb' },
      'eventDocData',
      'location',
    ],
  ])('%s from visitors, as from strangers', async (_, name, request, docField, field) => {
    // `undefined` makes `ask` send no header, so the first round is the visitor and the second the
    // signed-in stranger. Checking both matters because the comparison above would pass if both
    // were given the field.
    for (const token of [undefined, 'token-newcomer']) {
      const { data } = await ask(name, request, token);
      expect(data[docField]).not.toHaveProperty(field);
    }
  });

  test('a closed-down event reads as closed down, and a group of three as three members', async () => {
    const event = await ask(EVENT_DETAILS, { eventId: 'ev-beach-cleanup' });
    expect(event.data.eventDocData.eventStatus).toBe('close');
    const group = await ask(GROUP_DETAILS, { groupId: 'grp-palo-alto-hikers' });
    expect(group.data.groupDocData.totalMember).toBe(3);
  });

  test.each([
    ['an event', EVENT_DETAILS, { eventId: 'ev-no-such-event' }],
    ['a group', GROUP_DETAILS, { groupId: 'grp-no-such-group' }],
  ])('%s that does not exist answers without details', async (_, name, request) => {
    // Compares the whole result, so an answer that added a `data` key for an unknown id would
    // fail.
    expect(await ask(name, request)).toEqual({ success: false });
  });
});

describe('a visitor opening a link', () => {
  test('the event reads its name, status, date and times and the name of its place', async () => {
    const { call, world } = handlerHarness();
    // Looks the event up in the harness's own world, so the expected times below come from the
    // stored entry and need not be repeated here.
    const event = eventsOf(world).find((entry) => entry.id === 'ev-sunset-picnic')!;
    const { status, result } = await call(EVENT_DETAILS, VISITOR, { eventId: event.id });
    expect(status).toBe('OK');
    // An exact match, not a partial one: any further field with a value in the visitor's answer
    // fails here, so a newly exposed field has to be added deliberately.
    expect(result.data.eventDocData).toEqual({
      eventId: event.id,
      eventName: 'Sunset picnic',
      eventStatus: 'open',
      timing: {
        eventDate: event.timing.eventDate,
        eventStartTime: event.timing.eventStartTime,
        eventEndTime: event.timing.eventEndTime,
      },
      location: { eventLocation: 'Shoreline Park, Mountain View' },
    });
    // The point, the guests' preview, the restrictions and the host stay on the backend.
    const text = JSON.stringify(result);
    // Searches the serialized result as a whole, which also covers anything placed outside
    // `eventDocData`. Key names and numbers appear in that text too, so both `invitationCriteria`
    // and a coordinate can be found this way.
    for (const secret of [
      '37.4307',
      'By the lake',
      'demo-theo',
      'Blankets',
      'invitationCriteria',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  test('the group reads its name, emoji and colour, its description and its member count', async () => {
    const { call, world } = handlerHarness();
    const group = groupsOf(world).find((entry) => entry.id === 'grp-palo-alto-hikers')!;
    const { result } = await call(GROUP_DETAILS, VISITOR, { groupId: group.id });
    // The theme is matched exactly as well: colour and icon are expected, and an `imageUrl` with a
    // value would fail. The member count arrives as a number, without the members themselves.
    expect(result.data.groupDocData).toEqual({
      groupId: group.id,
      groupName: group.groupName,
      groupStatus: 'open',
      groupDescription: group.groupDescription,
      groupThemeVisualInfo: { color: '#FFB84D', icon: '🥾' },
      totalMember: 3,
    });
  });
});
