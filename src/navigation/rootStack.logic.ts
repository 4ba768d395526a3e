import type { RootScreenRegistry, ScreenGroup } from './rootScreens';
import type { RootRoute } from './types';

export interface RootScreenSpec {
  name: RootRoute;
  /** A fixed identity: the stack never holds two of this screen. */
  fixedId?: string;
  title?: string;
}

const heldBy = (group: ScreenGroup, hasUser: boolean): boolean =>
  group === 'both' || (group === 'signedIn') === hasUser;

/** The root stack's screens in registration order, for a signed-in user or not. */
export function rootStackScreens(registry: RootScreenRegistry, hasUser: boolean): RootScreenSpec[] {
  return (Object.keys(registry) as RootRoute[]).flatMap((name) => {
    const entry = registry[name];
    if (!entry || !heldBy(entry.group, hasUser)) return [];
    return [
      {
        name,
        ...(entry.fixedId ? { fixedId: entry.fixedId } : {}),
        ...(entry.title ? { title: entry.title } : {}),
      },
    ];
  });
}

/** The container's link patterns by route: the registered screens that a link opens. */
export function rootLinkPatterns(registry: RootScreenRegistry): Record<string, string> {
  return Object.fromEntries(
    (Object.keys(registry) as RootRoute[]).flatMap((name) => {
      const link = registry[name]?.link;
      return link ? [[name, link]] : [];
    }),
  );
}
