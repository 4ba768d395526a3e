import { Route } from '@/navigation/routes';

interface ResettableNavigator {
  reset(state: { index: number; routes: { name: string }[] }): void;
}

/** Resets the navigator's stack to the signed-in tabs alone. */
export function resetRouteToRoot({ navigation }: { navigation: ResettableNavigator }): void {
  navigation.reset({ index: 0, routes: [{ name: Route.navRoot }] });
}
