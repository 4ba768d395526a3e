// Kept apart from the sync so the benchmarks can read it without loading the app's modules.
/** How often the my-activities sync fetches while no fetch is running. */
export const MY_ACTIVITIES_POLL_INTERVAL_MS = 60000;
