import { Route } from '../routes';

export type CreateActionLabel = 'Activity' | 'Event' | 'Group';

export interface CreateAction {
  label: CreateActionLabel;
  /** A theme colour key, or a colour of its own. */
  color: { themeKey: 'buttonPrimary' } | { value: string };
  /** How far the action travels at full travel. */
  distance: number;
  route: Route.invite | Route.newEventStack | Route.GroupStack;
}

export const CREATE_ACTIONS: readonly CreateAction[] = [
  { label: 'Activity', color: { themeKey: 'buttonPrimary' }, distance: 100, route: Route.invite },
  { label: 'Event', color: { value: '#ac84ff' }, distance: 55, route: Route.newEventStack },
  { label: 'Group', color: { themeKey: 'buttonPrimary' }, distance: 50, route: Route.GroupStack },
];

/** Fixed extra offsets (left, up) each action adds to its travel. */
const EXTRA: Record<
  CreateActionLabel,
  { left: number; up: number; moves: 'up' | 'both' | 'left' }
> = {
  Activity: { left: 0, up: 0, moves: 'up' },
  Event: { left: 10, up: 15, moves: 'both' },
  Group: { left: 50, up: 0, moves: 'left' },
};

export interface ActionPlacement {
  left: number;
  up: number;
  scale: number;
}

/**
 * Where an action sits for travel `t` and progress `p`: below 0 both count as 0, above 1 they
 * are kept so a spring's overshoot carries the buttons past their resting places.
 */
export function actionPlacement(action: CreateAction, t: number, p: number): ActionPlacement {
  const travel = Math.max(0, t) * action.distance;
  const extra = EXTRA[action.label];
  return {
    left: extra.moves === 'up' ? 0 : travel + extra.left,
    up: extra.moves === 'left' ? 0 : travel + extra.up,
    scale: Math.max(0, p),
  };
}

/** The create button's box bottom: only the safe-area inset is scaled, not the 85. */
export function createButtonBottom(bottomInset: number, aspectRatio: number): number {
  return 85 + bottomInset * aspectRatio;
}

export const ROTATION_CLOSED_DEG = 135;
export const ROTATION_OPEN_DEG = 0;
