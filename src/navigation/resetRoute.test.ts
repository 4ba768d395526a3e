/*
 * Calls resetRouteToRoot with a mocked navigator and checks the one-route state handed to reset.
 */
import { resetRouteToRoot } from './resetRoute';

test('resetRouteToRoot leaves only the signed-in tabs on the stack', () => {
  const navigation = { reset: jest.fn() };
  resetRouteToRoot({ navigation });
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Root' }] });
});
