// Every area's callables. A new area adds its module here.
import { CallableRegistry } from '../callable';
import { authAndProfilesHandlers } from './authAndProfiles';

export function createRegistry(): CallableRegistry {
  const registry = new CallableRegistry();
  registry.registerAll(authAndProfilesHandlers);
  return registry;
}
