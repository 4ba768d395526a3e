import { Route } from './routes';
import type { RootStackResetter } from './types';

/** Resets the navigator's stack to the signed-in tabs alone. */
export function resetRouteToRoot({ navigation }: { navigation: RootStackResetter }): void {
  navigation.reset({ index: 0, routes: [{ name: Route.navRoot }] });
}
