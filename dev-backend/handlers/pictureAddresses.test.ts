// Event and group pictures, like profile pictures, are only pictures stored with Vantoro.
import { eventPlaceholderPictureUrl, readBackendConfig, storageOrigins } from '../config';
import { handlerHarness } from '../testing';
import { newEvent, newGroup } from './requestFixtures';

/**
 * Uses the first storage origin the config yields for empty input, so the address follows the
 * config's defaults. The slash in the object name is encoded as %2F, which keeps the name a single
 * path segment.
 */
const stored = `${storageOrigins(readBackendConfig({}))[0]}/v0/b/demo-vantoro.appspot.com/o/demo-maya%2Fp.png?alt=media&token=t`;

/**
 * Groups carry the picture inside their theme, while events have a plain address field.
 */
const theme = (imageUrl: string) => ({ color: '#33AA66', icon: '♟️', imageUrl });

// Each way a picture address reaches the backend.
const senders: [string, string, (url: string) => Record<string, unknown>][] = [
  ['a new event', 'eventManagement-createEvent', (url) => newEvent({ eventAvatarUrl: url })],
  [
    'an event edit',
    'eventManagement-updateEvent',
    (url) => ({
      eventId: 'ev-board-games',
      newEventData: { ...newEvent(), initiatorAvatarUrl: url },
    }),
  ],
  [
    'a new group',
    'groupManagement-createGroup',
    (url) => newGroup({ groupThemeVisualInfo: theme(url) }),
  ],
  [
    'a group edit',
    'groupManagement-updateGroup',
    (url) => ({
      groupId: 'grp-book-circle',
      newGroupData: newGroup({ groupThemeVisualInfo: theme(url) }),
    }),
  ],
];

/**
 * The third address keeps the storage host and changes only the path, so comparing origins alone
 * would let it through. An empty string means no picture and is accepted.
 */
const addresses: [string, string, string][] = [
  ['a script address', 'javascript:alert(1)', 'INVALID_ARGUMENT'],
  ["a tracker's pixel", 'https://tracker.example/pixel.gif', 'INVALID_ARGUMENT'],
  ['another path of the storage host', stored.replace('/v0/b/', '/other/'), 'INVALID_ARGUMENT'],
  ['a picture stored with Vantoro', stored, 'OK'],
  ['no picture', '', 'OK'],
];

// Every sender meets every address: 4 times 5 gives 20 cases, each on a new harness.
describe.each(senders)('the picture of %s', (_sender, callable, request) => {
  test.each(addresses)('given %s answers %s', async (_case, url, status) => {
    const { call } = handlerHarness();
    const answer = await call(callable, 'token-maya', request(url));
    expect(answer.status).toBe(status);
    // The message ties the refusal to the picture and not to some other invalid field.
    if (status !== 'OK') expect(answer.error?.message).toMatch(/picture uploaded to Vantoro/);
  });
});

// Takes the two event senders by position, so they must stay first in `senders`.
test.each(senders.slice(0, 2))(
  "%s may carry the app's placeholder picture",
  async (_s, callable, request) => {
    const { call } = handlerHarness();
    expect((await call(callable, 'token-maya', request(eventPlaceholderPictureUrl))).status).toBe(
      'OK',
    );
  },
);
