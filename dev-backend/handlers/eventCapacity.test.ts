// An event's maximum never drops below the people already attending it.
import { eventsOf } from '../eventWorld';
import { handlerHarness } from '../testing';
import { newEvent } from './requestFixtures';

// Maya's board game night has Theo attending; three more join it first.
async function eventWithFourAttending() {
  const h = handlerHarness();
  const event = eventsOf(h.world).find((entry) => entry.id === 'ev-board-games')!;
  event.guests.push(
    ...['demo-rosa', 'demo-sam', 'newcomer-1'].map((uid) => ({ uid, status: 'accepted' })),
  );
  return { ...h, event };
}

test.each([
  [3, 'FAILED_PRECONDITION'],
  [4, 'OK'],
  [10, 'OK'],
])('a new maximum of %i with four attending answers %s', async (maximum, status) => {
  const { call, event } = await eventWithFourAttending();
  const answer = await call('eventManagement-updateEvent', 'token-maya', {
    eventId: event.id,
    newEventData: { ...newEvent(), howManyPeople: [1, maximum], initiatorAvatarUrl: '' },
  });
  expect(answer.status).toBe(status);
  expect(event.howManyPeople[1]).toBe(status === 'OK' ? maximum : 20);
  if (status !== 'OK')
    expect(answer.error?.message).toBe(
      'The maximum number of people cannot be lower than the 4 already attending',
    );
});
