// Readers for the fields of a request: it comes from outside, so every field is checked
// before a handler uses it.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Walked without recursion: the value may be nested past what the stack holds.
export function nestedDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (!item || typeof item !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

// What the person reading a refusal calls the fields they fill in; other fields are named as
// the request names them.
const FIELD_LABELS: Record<string, string> = {
  activityName: 'The activity',
  closeReason: 'The reason',
  description: 'The description',
  eventDescription: 'The description',
  eventEndTime: 'The end time',
  eventLocation: 'The place',
  eventName: 'The event name',
  eventStartTime: 'The start time',
  freeTextFeedback: 'The comment',
  groupDescription: 'The group description',
  groupName: 'The group name',
  guestLocationPreview: 'The place shown to guests',
  hostingLocality: 'The area where you host',
  icon: 'The emoji',
  locality: 'The area',
  maxAge: 'The maximum age',
  minAge: 'The minimum age',
  neighborhood: 'The area',
  otherLocationDetails: 'The place details',
  radius: 'The radius',
  reason: 'The reason',
  reasonText: 'The reason',
  shareCloseMessage: 'The message',
  shortDescription: 'The description',
  signupCloseTime: 'The sign-up closing time',
};

export const fieldLabel = (field: string): string => FIELD_LABELS[field] ?? field;
