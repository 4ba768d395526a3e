/** How long the splash screen waits before each check of who is signed in. */
export const SPLASH_CHECK_DELAY_MS = 1000;
/** After this long the splash screen stops waiting for the profile. */
export const SPLASH_WATCHDOG_MS = 30000;
