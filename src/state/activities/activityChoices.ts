import { userAccessibleActivitiesSelector } from '../profile';
import { getAtom } from '../store';

import { ActivityName } from './records';

export { ActivityName } from './records';

/** The part of a server activity template that the choice lists use. */
export interface ActivityTemplateChoice {
  name: string;
  tags?: string[] | null;
}

export interface ActivityChoice {
  activityName: string;
  tags?: string[];
}

/** The quick choices of the invite screen. */
export const ActivityTypeData: readonly ActivityChoice[] = [
  { activityName: ActivityName.WALK },
  { activityName: ActivityName.RUN },
  { activityName: ActivityName.MORE },
];

// "more" is the grid's own tile, not an activity; every other name, "loading" included, is
// listed, so a banner activity named "loading" counts as known.
export const BUILT_IN_ACTIVITY_CHOICES: readonly string[] = Object.values(ActivityName).filter(
  (name) => name !== ActivityName.MORE,
);

/** Every known activity name: the built-in ones, then the templates' names in their order. */
export function totalActivityNames(templates: readonly ActivityTemplateChoice[]): string[] {
  return [...BUILT_IN_ACTIVITY_CHOICES, ...templates.map((template) => template.name)];
}

/** The entries of the "more" grid; a template without tags gets an empty tag list. */
export function moreActivityChoices(
  templates: readonly ActivityTemplateChoice[],
): ActivityChoice[] {
  return [
    ...BUILT_IN_ACTIVITY_CHOICES.map((activityName) => ({ activityName })),
    ...templates.map((template) => ({
      activityName: template.name,
      tags: template.tags ? [...template.tags] : [],
    })),
  ];
}

/** Every known activity name, read from the current templates at the moment of the call. */
export function TotalActivityTypeData(): string[] {
  return totalActivityNames(getAtom(userAccessibleActivitiesSelector));
}

/** The "more" grid entries, read from the current templates at the moment of the call. */
export function MoreActivityTypeData(): ActivityChoice[] {
  return moreActivityChoices(getAtom(userAccessibleActivitiesSelector));
}
