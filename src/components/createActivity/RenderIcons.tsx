/*
 * Chooses one picture for an activity name and draws it at the size asked. The lookup goes through
 * the built-in table, then the loading picture, then the user's templates, and ends at
 * `OthersIcon`. Templates come from a jotai selector, so an icon on screen is drawn again when
 * they arrive.
 */
import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';

import BikeIcon from '@/components/svg/activityTypes/BikeIcon';
import BreakingBarriersIcon from '@/components/svg/activityTypes/BreakingBarriersIcon';
import CoWorkIcon from '@/components/svg/activityTypes/CoWorkIcon';
import FoodIcon from '@/components/svg/activityTypes/FoodIcon';
import IceCreamIcon from '@/components/svg/activityTypes/IceCreamIcon';
import OthersIcon from '@/components/svg/activityTypes/OthersIcon';
import RunIcon from '@/components/svg/activityTypes/RunIcon';
import SkateBoardIcon from '@/components/svg/activityTypes/SkateBoardIcon';
import SoccerIcon from '@/components/svg/activityTypes/SoccerIcon';
import WalkIcon from '@/components/svg/activityTypes/WalkIcon';
import type { PictureProps } from '@/components/svg/kit';
import { ActivityName } from '@/state/activities/records';
import { userAccessibleActivitiesSelector } from '@/state/profile';

import { Base64Svg } from './Base64Svg';
import { LOADING_PICTURE_BASE64 } from './loadingPicture';

/** The built-in pictures by activity name; names are matched exactly. */
export const BUILT_IN_PICTURES: Readonly<Record<string, ComponentType<PictureProps>>> = {
  [ActivityName.WALK]: WalkIcon,
  [ActivityName.RUN]: RunIcon,
  [ActivityName.BIKE]: BikeIcon,
  [ActivityName.COWORK]: CoWorkIcon,
  [ActivityName.FOOD]: FoodIcon,
  [ActivityName.ICE_CREAM]: IceCreamIcon,
  [ActivityName.SKATE_BOARD]: SkateBoardIcon,
  [ActivityName.SOCCER]: SoccerIcon,
  [ActivityName.HACKY_SACK]: BreakingBarriersIcon,
  [ActivityName.DRINKS]: OthersIcon,
  [ActivityName.HIKE]: OthersIcon,
};

export interface RenderIconsProps {
  type: string;
  width: number;
  height: number;
}

/** The picture of an activity name: built in, else the template's own, else `OthersIcon`. */
export function RenderIcons({ type, width, height }: RenderIconsProps) {
  // Read before the early returns, because hooks must run in the same order on each render.
  const templates = useAtomValue(userAccessibleActivitiesSelector);
  // A plain index would also find inherited members: a type called "constructor" would yield a
  // function from `Object.prototype` and be rendered as a component.
  const BuiltIn = Object.hasOwn(BUILT_IN_PICTURES, type) ? BUILT_IN_PICTURES[type] : undefined;
  if (BuiltIn) return <BuiltIn width={width} height={height} />;
  // Also handed to `Base64Svg`, so text that yields no markup ends in the same picture as an
  // unknown name.
  const fallback = <OthersIcon width={width} height={height} />;
  // Tested before the templates, so a template named like the loading type does not replace this
  // picture.
  if (type === ActivityName.LOADING) {
    return (
      <Base64Svg
        base64str={LOADING_PICTURE_BASE64}
        width={width}
        height={height}
        fallback={fallback}
      />
    );
  }
  // The first entry wins if two templates share a name.
  const template = templates.find((entry) => entry.name === type);
  if (!template) return fallback;
  return (
    <Base64Svg base64str={template.base64icon} width={width} height={height} fallback={fallback} />
  );
}
