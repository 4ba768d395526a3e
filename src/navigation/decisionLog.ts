import type { LinkAction } from './linkRouting.logic';

/** The last decisions of the shell, kept for the dev handle and for logs. */
const last: { link?: { link: string; action: LinkAction }; firstScreen?: string } = {};

export function recordLinkDecision(link: string, action: LinkAction): void {
  last.link = { link, action };
}

export function recordFirstScreenDecision(route: string): void {
  last.firstScreen = route;
}

export const lastLinkDecision = () => last.link;
export const lastFirstScreenDecision = () => last.firstScreen;

let permissionStep: string | undefined;

/** Where the notification permission screen led last ("retry" when the profile did not load). */
export function recordPermissionScreenStep(step: string): void {
  permissionStep = step;
}

export const lastPermissionScreenStep = () => permissionStep;
