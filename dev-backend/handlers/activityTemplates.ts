// The server's activity templates, offered beside the built-in activity names.
import type { HandlerTable } from '../callable';
import { seedActivityTemplates } from '../seed';

function getActivityTemplates() {
  return seedActivityTemplates.map((template) => ({
    ...template,
    ...(template.tags ? { tags: [...template.tags] } : {}),
  }));
}

export const activityTemplatesHandlers: HandlerTable = {
  'activityManagement-getActivityTemplates': getActivityTemplates,
};
