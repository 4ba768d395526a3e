/*
 * Runs the two root stack functions over a small hand-made registry that mixes all three groups
 * with a link, a title and a fixed id. The registry holds one screen without extras, so omitted
 * options can be checked as well as kept ones.
 */
import type { RootScreenRegistry } from './rootScreens';
import { rootLinkPatterns, rootStackScreens } from './rootStack.logic';
import { Route } from './routes';

const screen = () => null;
/**
 * Key order matters: the expected lists below follow it, because the stack is built from the
 * registry's own keys.
 */
const registry: RootScreenRegistry = {
  [Route.splashScreen]: { group: 'both', getComponent: () => screen },
  [Route.PreSignUpNewActivities]: { group: 'signedOut', getComponent: () => screen },
  [Route.navRoot]: { group: 'signedIn', getComponent: () => screen },
  [Route.activityDetails]: {
    group: 'both',
    link: 'activity/:activityId',
    getComponent: () => screen,
  },
  [Route.notFound]: { group: 'both', title: 'Oops!', getComponent: () => screen },
  [Route.settingsScreen]: { group: 'signedIn', fixedId: 'settting', getComponent: () => screen },
};

// With hasUser false, a signedIn entry compares true with false and drops out, while a signedOut
// entry compares false with false and stays.
test.each([
  [
    'signed out',
    false,
    [Route.splashScreen, Route.PreSignUpNewActivities, Route.activityDetails, Route.notFound],
  ],
  [
    'signed in',
    true,
    [
      Route.splashScreen,
      Route.navRoot,
      Route.activityDetails,
      Route.notFound,
      Route.settingsScreen,
    ],
  ],
])('%s, the stack holds its group and both, in registry order', (_who, hasUser, routes) => {
  expect(rootStackScreens(registry, hasUser).map((spec) => spec.name)).toEqual(routes);
});

test('a screen keeps its title and fixed identity, and no empty options', () => {
  const specs = rootStackScreens(registry, true);
  expect(specs.find((spec) => spec.name === Route.notFound)).toEqual({
    name: Route.notFound,
    title: 'Oops!',
  });
  expect(specs.find((spec) => spec.name === Route.settingsScreen)).toEqual({
    name: Route.settingsScreen,
    fixedId: 'settting',
  });
  expect(specs[0]).toEqual({ name: Route.splashScreen });
});

test('the link patterns are those of the registered screens that have one', () => {
  // Only activityDetails has a link, so the other four entries must add no key at all.
  expect(rootLinkPatterns(registry)).toEqual({ [Route.activityDetails]: 'activity/:activityId' });
});
