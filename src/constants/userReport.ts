/** How long an auth report waits before a `useUser` caller sees it. */
export const USER_PUBLISH_DELAY_MS = 500;
