import { deepLinkURL } from './deepLinks';
import { Route } from './routes';
import { linkOfAddress, webPathOfRoute, webPathOfState } from './webHistory.logic';

const link = (path: string) => `https://${deepLinkURL}${path}`;

test.each([
  [Route.activityDetails, { activity: { id: 'act-1' } }, '/activity/act-1'],
  [Route.activityDetails, { activityId: 'act-2' }, '/activity/act-2'],
  [Route.activityDetails, { deepLink: link('activity/act-3') }, '/activity/act-3'],
  [Route.event, { eventId: 'ev-1' }, '/events/ev-1'],
  [Route.event, { deepLink: link('events/ev-2') }, '/events/ev-2'],
  [Route.AdminViewGroups, { groupId: 'grp-1' }, '/groups/grp-1'],
  // A group card hands over the list item, whose id is its group's.
  [Route.AdminViewGroups, { id: 'grp-2', groupName: 'Hikers' }, '/groups/grp-2'],
  // A link to another kind of page is not this page's address.
  [Route.AdminViewGroups, { deepLink: link('events/ev-3') }, '/'],
  // An id no link could carry never reaches the address.
  [Route.event, { eventId: '../settings?x=1' }, '/'],
  [Route.activityDetails, {}, '/'],
  [Route.activityDetails, undefined, '/'],
  [Route.navRoot, { screen: Route.HomeStack }, '/'],
  [Route.splashScreen, undefined, '/'],
])('%s with %o is at %s', (name, params, path) => {
  expect(webPathOfRoute(name, params)).toBe(path);
});

test('the address is that of the focused screen, however deep', () => {
  const state = {
    index: 1,
    routes: [
      { name: Route.navRoot, key: 'a' },
      {
        name: Route.newEventStack,
        key: 'b',
        state: { index: 0, routes: [{ name: Route.event, key: 'c', params: { eventId: 'ev-9' } }] },
      },
    ],
  };
  expect(webPathOfState(state)).toBe('/events/ev-9');
  expect(webPathOfState({ index: 0, routes: [{ name: Route.navRoot }] })).toBe('/');
});

// The web domain stands in for the origin the app is served from.
const origin = `https://${deepLinkURL.replace(/\/$/, '')}`;

test.each([
  [origin, '/activity/act-1', `${origin}/activity/act-1`],
  [origin, '/', null],
  [origin, '/settings', null],
  [null, '/activity/act-1', null],
])('the address %s%s stands for the link %p', (origin, path, expected) => {
  expect(linkOfAddress(origin, path)).toBe(expected);
});
