/** The people of the buddy-bucket examples: on the first slide's cards and in its scenarios. */
export const BUCKET_NAMES = {
  thisPerson: 'Sara',
  onlyTheirBuddies: 'Noah',
  themAndTheirBuddies: 'Owen',
  neither: 'Hana',
} as const;
