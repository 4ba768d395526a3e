// Requests the roads send through the dev handle.

const HOUR = 3_600_000;

/** A run with Maya's buddies in Palo Alto two hours from now, open for an hour before it. */
export const newActivityFields = () => {
  const start = Date.now() + 2 * HOUR;
  return {
    timing: {
      requestActiveUntilTime: new Date(start - HOUR).toISOString(),
      requestStartTime: new Date(start).toISOString(),
      requestEndTime: new Date(start + HOUR).toISOString(),
      duration: 60,
      timeZone: 'America/Los_Angeles',
    },
    location: { neighborhood: 'Palo Alto', latitude: 37.4419, longitude: -122.143, radius: 1000 },
    whom: { minNumberOfPeople: 1, howManyPeople: 2, invitationCriteria: ['buddies'] },
    activityName: 'run',
    details: { shortDescription: 'Along the creek' },
  };
};
