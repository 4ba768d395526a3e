// The events and groups of the Home benchmark, added to the local backend's world for one
// person: `size` of each, in the mix a busy account holds.
import { seedEvent, seedGroup } from '../dev-backend/eventWorld';
import type { World } from '../dev-backend/world';

const HOUR = 3_600_000;

export const HOME_BENCH_PREFIX = 'bench-home-';

const ICONS = ['🥾', '📚', '🍲', '🎲', '🚲', '☕'];
const COLORS = ['#FFB84D', '#6C63FF', '#2F2E41', '#4CAF50'];

/**
 * Adds `size` events (most by `others` inviting `uid`, some run by `uid`; a few past their
 * sign-up or closed down) and `size` groups (`uid` a member of most, the initiator of some).
 */
export function seedBenchHome(
  world: World,
  { uid, others, size }: { uid: string; others: readonly string[]; size: number },
): void {
  for (let index = 0; index < size; index += 1) {
    const other = others[index % others.length];
    const mine = index % 10 === 0;
    const startIn = (((index * 7) % 238) + 2) * HOUR + (index % 60) * 60_000;
    world.events.push(
      seedEvent(
        world,
        {
          id: `${HOME_BENCH_PREFIX}event-${index}`,
          eventName: `${['Picnic', 'Board games', 'Trail run', 'Book swap'][index % 4]} ${index}`,
          eventDescription: 'Meet at the corner.',
          initiatorUid: mine ? uid : other,
          eventStatus: index % 17 === 0 ? 'close' : 'open',
          shareCloseMessage: index % 17 === 0 ? 'Moved to another day.' : '',
          guests: mine
            ? [{ uid: other, status: 'accepted' }]
            : [{ uid, status: index % 3 === 0 ? 'accepted' : 'invited' }],
          location: {
            eventLocation: `Park ${index % 12}, Palo Alto`,
            otherLocationDetails: '',
            latitude: 37.4225,
            longitude: -122.1131,
            radius: 500,
            guestLocationPreview: 'Near the park',
          },
        },
        { startIn, signupIn: index % 13 === 0 ? -HOUR : startIn - HOUR },
      ),
    );
    world.groups.push(
      seedGroup(world, {
        id: `${HOME_BENCH_PREFIX}group-${index}`,
        groupName: `Circle ${index}`,
        groupDescription: 'Meeting up now and then, new faces welcome.',
        initiatorUid: mine ? uid : other,
        groupThemeVisualInfo: {
          color: COLORS[index % COLORS.length],
          icon: ICONS[index % ICONS.length],
          imageUrl: '',
        },
        members: mine ? [{ uid: other, status: 'accepted' }] : [{ uid, status: 'accepted' }],
      }),
    );
  }
}
