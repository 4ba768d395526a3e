// Every area's callables. A new area adds its table here.
import { CallableRegistry } from '../callable';
import { activityManagementHandlers } from './activityManagement';
import { activityTemplatesHandlers } from './activityTemplates';
import { authAndProfilesHandlers } from './authAndProfiles';
import { eventManagementHandlers } from './eventManagement';
import { feedbackAndSupportHandlers } from './feedbackAndSupport';
import { groupManagementHandlers } from './groupManagement';

export function createRegistry(): CallableRegistry {
  const registry = new CallableRegistry();
  registry.registerAll(authAndProfilesHandlers);
  registry.registerAll(activityTemplatesHandlers);
  registry.registerAll(eventManagementHandlers);
  registry.registerAll(groupManagementHandlers);
  registry.registerAll(activityManagementHandlers);
  registry.registerAll(feedbackAndSupportHandlers);
  // A visitor who opens an event or group link sees its invitation.
  registry.answerVisitors(
    'eventManagement-getEventDetailsAndRestrictions',
    'groupManagement-getGroupDetailsAndRestrictions',
  );
  return registry;
}
