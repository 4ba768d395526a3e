// Every area's callables. A new area adds its module here.
import { CallableRegistry } from '../callable';
import { accountHandlers } from './account';
import { activityTemplatesHandlers } from './activityTemplates';
import { authAndProfilesHandlers } from './authAndProfiles';
import { homeBaseHandlers } from './homeBase';

export function createRegistry(): CallableRegistry {
  const registry = new CallableRegistry();
  registry.registerAll(authAndProfilesHandlers);
  registry.registerAll(homeBaseHandlers);
  registry.registerAll(activityTemplatesHandlers);
  registry.registerAll(accountHandlers);
  return registry;
}
