/*
 * Checks who is sent a push message when an activity is created or joined, and who may read those
 * messages over HTTP. The first group calls handlers on a world built in the test and looks
 * straight into its push log. The second starts a server for each test, creates an activity
 * through the functions URL and reads the log back through two endpoints: one for the test suite,
 * one for a signed-in person. Both groups hold the clock at the same moment and build their
 * request from the same activity, whose times are offsets from that moment.
 */
import type { VerifiedToken } from './callable';
import { createRegistry } from './handlers';
import { testSuiteHeaders } from './http';
import { pushesOf } from './pushLog';
import { seedPeople } from './seed';
import type { RunningServer } from './server';
import { callHandler, fakeBackendServices, startTestServer, patientHttpLimits } from './testing';
import { createSeedWorld } from './seedWorld';
import type { BuddyLink, World } from './world';

// 30 December 2026, noon UTC.
const NOW = Date.UTC(2026, 11, 30, 12);
const HOUR = 3_600_000;

// "token-<first name>" signs in as that demo person.
const verifyToken = async (token: string): Promise<VerifiedToken> => {
  // The uid is cut out of the token: "token-maya" becomes "demo-maya", which is the uid of the
  // seeded profile.
  const uid = `demo-${token.replace(/^token-/, '')}`;
  return { uid, claims: { user_id: uid, sub: uid } };
};

/**
 * One direction only. A mutual pair needs two links, which is why the chain below lists each pair
 * twice.
 */
const link = (ownerUid: string, buddyId: string): BuddyLink => ({
  ownerUid,
  buddyId,
  status: 'accepted',
  fofStatus: 'accepted',
  source: 'contacts',
  tags: [],
});
// Maya and Theo are buddies; Theo and Rosa are buddies too.
const chain = [
  link('demo-maya', 'demo-theo'),
  link('demo-theo', 'demo-maya'),
  link('demo-theo', 'demo-rosa'),
  link('demo-rosa', 'demo-theo'),
];

/**
 * Relative to noon, the request stays active until 13:00 and the activity runs from 14:00 to 15:00
 * UTC, so nothing has expired at the frozen time. The criteria decide who is invited and are the
 * one part that differs between tests.
 */
const newActivity = (invitationCriteria: string[]) => ({
  timing: {
    requestActiveUntilTime: new Date(NOW + HOUR).toISOString(),
    requestStartTime: new Date(NOW + 2 * HOUR).toISOString(),
    requestEndTime: new Date(NOW + 3 * HOUR).toISOString(),
    duration: 60,
    timeZone: 'America/Los_Angeles',
  },
  location: { neighborhood: 'Palo Alto', latitude: 37.44, longitude: -122.14, radius: 1500 },
  whom: { minNumberOfPeople: 1, howManyPeople: 3, invitationCriteria },
  activityName: 'run',
  details: { shortDescription: 'Easy pace' },
  frontendEnv: 'prod',
});

function setUp() {
  // The frozen clock makes `sentAt` exact, so it can be compared with NOW. The seed's own buddy
  // links are then replaced, because they hold no link between Theo and Rosa.
  const world: World = createSeedWorld(seedPeople, { clock: () => NOW });
  world.buddies = chain;
  const registry = createRegistry();
  const call = async (name: string, token: string, data: unknown) => {
    // Handlers are registered under the "activityManagement-" prefix, so tests pass just the short
    // name, such as "createActivity".
    const { result } = await callHandler(
      { registry, verifyToken, getWorld: () => world, backend: fakeBackendServices() },
      `activityManagement-${name}`,
      token,
      data,
    );
    return result as { activityId?: string } | undefined;
  };
  return { world, call };
}

describe('the push messages of activities', () => {
  test('a created activity sends each invitee its invitation, addressed to that invitee', async () => {
    const { world, call } = setUp();
    const created = await call('createActivity', 'token-maya', newActivity(['buddies']));
    const pushes = pushesOf(world);
    // Rosa is a buddy of Theo but not of Maya, so the plain "buddies" criterion must leave her
    // out.
    expect(pushes.map((push) => push.to)).toEqual(['demo-theo']);
    // The title joins the host's display name from the seed with the activity name. The id has to
    // appear both as `id`, from the activity record, and as `activityId`, which is added beside
    // it.
    expect(pushes[0]).toMatchObject({
      categoryIdentifier: 'ACTIVITY_REQUEST',
      title: 'Maya Lindqvist invited you to run',
      sentAt: NOW,
      data: {
        id: created?.activityId,
        activityId: created?.activityId,
        recieverUid: 'demo-theo',
        status: 'invited',
      },
    });
    expect(pushes[0].identifier).toMatch(/^push-\d+$/);
    // The creator gets no invitation to her own activity.
    expect(pushesOf(world, 'demo-maya')).toEqual([]);
  });

  test('a buddy of a buddy held back until the buddy joins is sent the invitation then', async () => {
    const { world, call } = setUp();
    const created = await call(
      'createActivity',
      'token-maya',
      newActivity(['buddies', 'friendsOfBuddiesIfBuddyJoined']),
    );
    // Rosa is two steps from Maya. Until Theo joins she must hear nothing, and this check before
    // the join shows that the join is what releases her message.
    expect(pushesOf(world, 'demo-rosa')).toEqual([]);
    await call('joinActivity', 'token-theo', { activityId: created?.activityId });
    // Comparing the whole list of ids also catches a second invitation for the same activity.
    expect(pushesOf(world, 'demo-rosa').map((push) => push.data.activityId)).toEqual([
      created?.activityId,
    ]);
    // Joining sends the invitee nothing new.
    expect(pushesOf(world, 'demo-theo')).toHaveLength(1);
  });
});

describe('the pushes endpoint', () => {
  let server: RunningServer;

  beforeEach(async () => {
    // A new server for each test, so messages from one test can't show up in the next.
    server = await startTestServer({ clock: () => NOW, httpLimits: patientHttpLimits });
  });
  afterEach(() => server.stop());

  const create = () =>
    fetch(`${server.urls.functions}/demo-vantoro/us-central1/activityManagement-createActivity`, {
      method: 'POST',
      headers: { Authorization: 'Bearer token-maya', 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: newActivity(['buddies']) }),
    });
  // Passing headers replaces the test suite headers altogether instead of adding to them. The
  // refusal test below depends on that.
  const pushes = (query = '', headers: Record<string, string> = testSuiteHeaders) =>
    fetch(`${server.urls.functions}/__dev/pushes${query}`, { headers });

  test("gives the test suite one person's messages, and a reset empties them", async () => {
    expect((await create()).status).toBe(200);
    const answer = (await (await pushes('?to=demo-theo')).json()) as { pushes: unknown[] };
    expect(answer.pushes).toEqual([expect.objectContaining({ to: 'demo-theo' })]);
    // The seed holds a link from Maya to Sam but none from Sam to Maya, and Sam is expected to get
    // no message.
    const none = (await (await pushes('?to=demo-sam')).json()) as { pushes: unknown[] };
    expect(none.pushes).toEqual([]);

    await server.reset();
    // Asked without `to`, so the log must be empty for everyone and not just for Theo.
    const after = (await (await pushes()).json()) as { pushes: unknown[] };
    expect(after.pushes).toEqual([]);
  });

  test('refuses a reader without the test suite header', async () => {
    // There has to be a message in the log first, or the check that the refusal doesn't mention
    // Theo would prove nothing.
    await create();
    const response = await pushes('', { Origin: 'http://localhost:8081' });
    expect(response.status).toBe(403);
    expect(JSON.stringify(await response.json())).not.toContain('demo-theo');
  });

  test('gives a signed-in app its own messages after the ones it has, and nobody else’s', async () => {
    const mine = async (token: string | undefined, after?: number) => {
      // Compared with undefined because 0 is a real cursor: it asks for everything from the start,
      // while no cursor asks only where to begin.
      const query = after === undefined ? '' : `?after=${after}`;
      const response = await fetch(`${server.urls.functions}/__dev/pushes/mine${query}`, {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    };
    // Without a cursor: none of the earlier ones, and where the next ones start.
    expect((await mine('token-theo')).body).toMatchObject({ pushes: [], next: 0 });
    expect((await create()).status).toBe(200);
    // Cursor 0 returns Theo's one message and `next: 1`. Asking again with 1 gives an empty list
    // and the same cursor, so nothing is delivered twice.
    const first = await mine('token-theo', 0);
    expect(first.body).toMatchObject({
      pushes: [
        expect.objectContaining({ to: 'demo-theo', categoryIdentifier: 'ACTIVITY_REQUEST' }),
      ],
      next: 1,
    });
    expect((await mine('token-theo', 1)).body).toMatchObject({ pushes: [], next: 1 });
    expect((await mine('token-theo')).body).toMatchObject({ pushes: [], next: 1 });
    // Maya's cursor is still 0 although the log holds a message, so positions count one person's
    // messages and don't reveal that others got some.
    expect((await mine('token-maya', 0)).body).toMatchObject({ pushes: [], next: 0 });
    const stranger = await mine(undefined, 0);
    expect(stranger.status).toBe(401);
    expect(JSON.stringify(stranger.body)).not.toContain('demo-theo');
  });
});
