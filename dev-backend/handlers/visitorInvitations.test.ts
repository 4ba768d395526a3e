// A visitor without an account who opens an event or group link gets what the invitation shows,
// and nothing else; every other callable still needs a signed-in caller.
import { eventsOf, groupsOf } from '../eventWorld';
import { handlerHarness } from '../testing';

const VISITOR = '';

describe('a visitor opening a link', () => {
  test.each([
    [
      'an event',
      'eventManagement-getEventDetailsAndRestrictions',
      { eventId: 'ev-womens-climb' },
      'eventDocData',
      ['eventId', 'eventName', 'location', 'timing'],
    ],
    [
      'a group',
      'groupManagement-getGroupDetailsAndRestrictions',
      { groupId: 'grp-book-circle' },
      'groupDocData',
      ['groupDescription', 'groupId', 'groupName', 'groupThemeVisualInfo'],
    ],
  ])('%s: only the invitation fields', async (_, name, request, docField, fields) => {
    const { call } = handlerHarness();
    const { status, result } = await call(name, VISITOR, request);
    expect(status).toBe('OK');
    expect(result.success).toBe(false);
    expect(result.data.myJoinStatus).toBe('not_invited');
    expect(Object.keys(result.data[docField]).sort()).toEqual(fields);
  });

  test('the event reads its name, date and times and the name of its place', async () => {
    const { call, world } = handlerHarness();
    const event = eventsOf(world).find((entry) => entry.id === 'ev-sunset-picnic')!;
    const { result } = await call('eventManagement-getEventDetailsAndRestrictions', VISITOR, {
      eventId: event.id,
    });
    expect(result.data.eventDocData).toEqual({
      eventId: event.id,
      eventName: 'Sunset picnic',
      timing: {
        eventDate: event.timing.eventDate,
        eventStartTime: event.timing.eventStartTime,
        eventEndTime: event.timing.eventEndTime,
      },
      location: { eventLocation: 'Shoreline Park, Mountain View' },
    });
    // The point, the guests' preview, the restrictions and the host stay on the backend.
    const text = JSON.stringify(result);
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

  test('the group reads its name, emoji and colour, and its description', async () => {
    const { call, world } = handlerHarness();
    const group = groupsOf(world).find((entry) => entry.id === 'grp-palo-alto-hikers')!;
    const { result } = await call('groupManagement-getGroupDetailsAndRestrictions', VISITOR, {
      groupId: group.id,
    });
    expect(result.data.groupDocData).toEqual({
      groupId: group.id,
      groupName: group.groupName,
      groupDescription: group.groupDescription,
      groupThemeVisualInfo: { color: '#FFB84D', icon: '🥾' },
    });
  });
});
