// Events and groups of the local backend's world: their stored shapes, the rules of who may
// see and join them, and the demo events and groups, dated from the world's clock.
import type {
  EventLocation,
  EventTiming,
  GroupLocation,
  GroupThemeVisualInfo,
} from '@/services/api';

import type { World, WorldRecord } from './world';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * One person's standing with an event. The entry stays meaningful whatever its status: "accepted"
 * takes a place, and an entry of any status lets the person past the who-can-join rule in
 * eventJoinProblem.
 */
export interface EventGuestEntry {
  uid: string;
  // "invited", "accepted", "left" or "declined".
  status: string;
  reason?: string;
}

/**
 * An event as the world holds it. The initiator's name and picture are plain copies beside the
 * uid, so a later change of the profile does not reach them by itself.
 */
export interface StoredEvent extends WorldRecord {
  eventName: string;
  eventDescription: string;
  eventAvatarUrl: string;
  initiatorUid: string;
  initiatorName: string;
  initiatorAvatarUrl: string;
  timing: EventTiming;
  location: EventLocation;
  eventType: string;
  // "open" or "close".
  eventStatus: string;
  invitationCriteria: string;
  /**
   * Only a number sets a limit; 'none' here and '' in maxAge leave that side open.
   */
  minAge: number | 'none';
  maxAge: number | '';
  restrictMemberGender: string;
  /**
   * Minimum and maximum. The join check reads only the second number, and compares it with the
   * accepted guests.
   */
  howManyPeople: [number, number];
  shareCloseMessage: string;
  closeReason: string;
  /**
   * The seed leaves the organiser out of this list, so the organiser takes none of the places.
   */
  guests: EventGuestEntry[];
}

export interface GroupMemberEntry {
  uid: string;
  // A relation to the group: "accepted", "under_review", "left", "removed", "declined".
  status: string;
  // When the admin declined the last request (epoch milliseconds).
  declinedAtMs?: number;
}

/**
 * A group as the world holds it. Unlike an event, both of its age limits are numbers, so a wide
 * range such as the default 18 to 130 stands for "nearly anyone". Its location also uses other
 * field names than an event's: lat and long.
 */
export interface StoredGroup extends WorldRecord {
  groupName: string;
  groupDescription: string;
  initiatorUid: string;
  initiatorName: string;
  groupLocation: GroupLocation;
  groupThemeVisualInfo: GroupThemeVisualInfo;
  invitationCriteria: string;
  minAge: number;
  maxAge: number;
  gendersAllowed: string;
  tags: string[];
  // "open" or "close".
  groupStatus: string;
  closeReason: string;
  shareCloseMessage: string;
  /**
   * Requests and past members sit here too, so being listed is not membership; check for the
   * status "accepted".
   */
  members: GroupMemberEntry[];
}

/**
 * The cast checks nothing and copies nothing: callers hold the world's own array, and a change
 * made through it changes the world.
 */
export const eventsOf = (world: World): StoredEvent[] => world.events as StoredEvent[];
export const groupsOf = (world: World): StoredGroup[] => world.groups as StoredGroup[];

export const findEvent = (world: World, eventId: string): StoredEvent | undefined =>
  eventsOf(world).find((event) => event.id === eventId);
export const findGroup = (world: World, groupId: string): StoredGroup | undefined =>
  groupsOf(world).find((group) => group.id === groupId);

/** What every new group starts with: open, to every gender from 18 on, with no members yet. */
export const newGroupDefaults = () => ({
  minAge: 18,
  maxAge: 130,
  gendersAllowed: 'open',
  tags: [''],
  groupStatus: 'open',
  closeReason: '',
  shareCloseMessage: '',
  members: [] as GroupMemberEntry[],
});

/**
 * Both values skip the buddy check altogether. Any other value, even an unknown one, falls back to
 * the buddy rules in meetsCriteria.
 */
export const isAnyoneCriteria = (criteria: string) =>
  criteria === 'link_invite' || criteria === 'public';

/**
 * Invited, declined and departed guests take no place, so someone who leaves frees theirs.
 */
export const attendingCount = (event: StoredEvent): number =>
  event.guests.filter((guest) => guest.status === 'accepted').length;

/**
 * NaN stands for "no usable instant", whether the text is missing, empty or not a date.
 */
const instant = (text: string | undefined): number => (text ? Date.parse(text) : Number.NaN);

// A missing or unreadable instant has not passed.
export const hasPassed = (world: World, text: string | undefined): boolean => {
  const at = instant(text);
  // The instant itself counts as passed: a sign-up that closes at 18:00:00.000 is already closed
  // at that millisecond.
  return !Number.isNaN(at) && world.clock() >= at;
};

/** Whole years from the date of birth to now; undefined when it cannot be read. */
export function ageOf(world: World, uid: string): number | undefined {
  const dob = world.profiles.get(uid)?.userInfo.dateOfBirth;
  // A missing profile or date becomes '', which fails the pattern and ends in undefined just as
  // badly shaped text does.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob ?? '');
  if (!match) return undefined;
  const today = new Date(world.clock());
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = today.getUTCFullYear() - year;
  // Compared in UTC, with one added because getUTCMonth counts from 0. Someone born 2000-06-15
  // gets 2026 - 2000 = 26 on 2026-06-14, less one because 14 < 15, so 25; on the 15th nothing is
  // taken off and the age is 26.
  const beforeBirthday =
    today.getUTCMonth() + 1 < month ||
    (today.getUTCMonth() + 1 === month && today.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

/**
 * Links have a direction: only those that `uid` owns are read, so a link held by the other person
 * alone does not count. The set is built anew on each call by scanning all links.
 */
export const acceptedBuddies = (world: World, uid: string): Set<string> =>
  new Set(
    world.buddies
      .filter((link) => link.ownerUid === uid && link.status === 'accepted')
      .map((link) => link.buddyId),
  );

/** Whether `uid` meets the who-can-join rule of something `ownerUid` created. */
export function meetsCriteria(world: World, criteria: string, ownerUid: string, uid: string) {
  // The owner gets no special treatment here, so both callers in this module deal with the
  // initiator before they ask.
  if (isAnyoneCriteria(criteria)) return true;
  const buddies = acceptedBuddies(world, ownerUid);
  if (buddies.has(uid)) return true;
  if (criteria !== 'buddies_and_friends') return false;
  // Goes exactly one step further: if the owner's accepted buddies include B, and B's include
  // `uid`, the rule is met. A third step is not followed. Each buddy tried costs another scan of
  // the links.
  return [...buddies].some((buddy) => acceptedBuddies(world, buddy).has(uid));
}

/** Why `uid` may not join the event now, or undefined when joining is allowed. */
export function eventJoinProblem(world: World, event: StoredEvent, uid: string) {
  // The first failed check supplies the message, so the order decides what a person is told: a
  // closed event that has also ended reports that it was closed down.
  if (event.eventStatus !== 'open') return 'This event has been closed down';
  if (event.initiatorUid === uid) return 'You organise this event';
  if (hasPassed(world, event.timing.eventEndTime)) return 'This event is over';
  if (hasPassed(world, event.timing.signupCloseTime))
    return 'The sign-up for this event has closed';
  const guest = event.guests.find((entry) => entry.uid === uid);
  // A guest entry stands in for the buddy rule, so an invited person need not be the organiser's
  // buddy. The checks after this one still apply to them.
  if (!guest && !meetsCriteria(world, event.invitationCriteria, event.initiatorUid, uid)) {
    return 'This event is for the organiser’s buddies';
  }
  const maximum = event.howManyPeople[1];
  // Someone already accepted is not turned away by their own place. With a maximum of 2 and two
  // guests accepted, 2 >= 2 stops a third person, while either of the two passes on to the next
  // check.
  if (guest?.status !== 'accepted' && attendingCount(event) >= maximum) return 'This event is full';
  const gender = world.profiles.get(uid)?.userInfo.gender;
  // A profile without a gender never equals a set restriction, so it is refused unless the event
  // is 'open'.
  if (event.restrictMemberGender !== 'open' && event.restrictMemberGender !== gender) {
    return 'This event is restricted by gender';
  }
  const age = ageOf(world, uid);
  // Both limits are inclusive: with 18 and 30, ages 18 and 30 pass while 17 and 31 are refused. An
  // age that cannot be read fails whichever limit is set, but does no harm where neither is a
  // number.
  const tooYoung = typeof event.minAge === 'number' && (age === undefined || age < event.minAge);
  const tooOld = typeof event.maxAge === 'number' && (age === undefined || age > event.maxAge);
  if (tooYoung || tooOld) return 'This event is restricted by age';
  return undefined;
}

/**
 * Whether `uid` may see the group's page and its activities. A request under review (or
 * declined) is no membership: until it is accepted the group's own rule decides.
 */
export function maySeeGroup(world: World, group: StoredGroup, uid: string): boolean {
  // Without this the initiator could be shut out of a group limited to buddies, as the seeded
  // groups do not list their initiator among the members.
  if (group.initiatorUid === uid) return true;
  if (group.members.some((member) => member.uid === uid && member.status === 'accepted')) {
    return true;
  }
  // The group's status plays no part, so a closed group stays visible to the same people as an
  // open one.
  return meetsCriteria(world, group.invitationCriteria, group.initiatorUid, uid);
}

// A dated event of the seed (and of the benchmarks); everything not given is an open event for
// anyone.
export function seedEvent(
  world: World,
  fields: Partial<StoredEvent> & Pick<StoredEvent, 'id' | 'eventName' | 'initiatorUid'>,
  { startIn, hours = 3, signupIn }: { startIn: number; hours?: number; signupIn?: number },
): StoredEvent {
  // Read once, so that every date of the event is counted from the same moment. The offsets are
  // milliseconds from it, and a negative one lies in the past: signupIn of -HOUR with startIn of
  // DAY gives an event that starts tomorrow but whose sign-up ended an hour ago. Without signupIn,
  // sign-up ends one hour before the start, so a start in 3 days closes after 71 hours.
  const now = world.clock();
  const start = now + startIn;
  const iso = (ms: number) => new Date(ms).toISOString();
  // The profile has to be in the world before the event is built; otherwise the name and picture
  // stay empty.
  const initiator = world.profiles.get(fields.initiatorUid);
  // The given fields are spread last and replace whole values, not parts of them: passing a
  // location drops every default of the location, including otherLocationDetails.
  return {
    eventDescription: '',
    eventAvatarUrl: '',
    initiatorName: initiator?.userInfo.displayName ?? '',
    initiatorAvatarUrl: initiator?.userInfo.avatarUrl ?? '',
    timing: {
      eventDate: iso(start).slice(0, 10),
      timeZone: 'UTC',
      eventStartTime: iso(start),
      eventEndTime: iso(start + hours * HOUR),
      signupCloseDate: iso(now + (signupIn ?? startIn - HOUR)).slice(0, 10),
      signupCloseTime: iso(now + (signupIn ?? startIn - HOUR)),
    },
    location: {
      eventLocation: 'Mitchell Park, Palo Alto',
      otherLocationDetails: '',
      latitude: 37.4225,
      longitude: -122.1131,
      radius: 500,
      guestLocationPreview: 'Near Mitchell Park',
    },
    eventType: 'free-individual',
    eventStatus: 'open',
    invitationCriteria: 'link_invite',
    minAge: 'none',
    maxAge: '',
    restrictMemberGender: 'open',
    howManyPeople: [2, 20],
    shareCloseMessage: '',
    closeReason: '',
    guests: [],
    ...fields,
  };
}

/**
 * The demo events: open and closed (with its closing message), one Maya runs with guests who
 * joined and who are still invited, one past its sign-up, one full, one for women under 30 and
 * one for men only.
 */
export function seedEvents(world: World): StoredEvent[] {
  const invited = (uid: string): EventGuestEntry => ({ uid, status: 'invited' });
  const accepted = (uid: string): EventGuestEntry => ({ uid, status: 'accepted' });
  // Most entries meet one particular answer of eventJoinProblem. The jazz evening has a maximum of
  // 2 and two accepted guests, so the invited demo-maya finds it full; the trail run stops her
  // earlier, at its sign-up time. Changing guests, limits or offsets here can change which answer
  // a demo event shows.
  return [
    seedEvent(
      world,
      {
        id: 'ev-sunset-picnic',
        eventName: 'Sunset picnic',
        eventDescription: 'Blankets, snacks and the sunset over the bay.',
        initiatorUid: 'demo-theo',
        guests: [invited('demo-maya'), accepted('demo-sam')],
        location: {
          eventLocation: 'Shoreline Park, Mountain View',
          latitude: 37.4307,
          longitude: -122.0864,
          radius: 800,
          guestLocationPreview: 'By the lake',
        },
      },
      { startIn: 2 * DAY, signupIn: DAY },
    ),
    seedEvent(
      world,
      {
        id: 'ev-board-games',
        eventName: 'Board game night',
        eventDescription: 'Bring your favourite game.',
        initiatorUid: 'demo-maya',
        invitationCriteria: 'buddies',
        guests: [accepted('demo-theo'), invited('demo-sam')],
      },
      { startIn: 3 * DAY },
    ),
    seedEvent(
      world,
      {
        id: 'ev-trail-run',
        eventName: 'Morning trail run',
        initiatorUid: 'demo-rosa',
        guests: [invited('demo-maya')],
      },
      { startIn: DAY, signupIn: -HOUR },
    ),
    seedEvent(
      world,
      {
        id: 'ev-jazz-evening',
        eventName: 'Jazz evening',
        initiatorUid: 'demo-theo',
        howManyPeople: [2, 2],
        guests: [invited('demo-maya'), accepted('demo-rosa'), accepted('demo-sam')],
      },
      { startIn: 4 * DAY, signupIn: 3 * DAY },
    ),
    seedEvent(
      world,
      {
        id: 'ev-womens-climb',
        eventName: 'Climbing for women under 30',
        initiatorUid: 'demo-rosa',
        restrictMemberGender: 'female',
        minAge: 18,
        maxAge: 30,
        guests: [invited('demo-maya')],
      },
      { startIn: 5 * DAY, signupIn: 4 * DAY },
    ),
    seedEvent(
      world,
      {
        id: 'ev-coffee-tasting',
        eventName: 'Coffee tasting',
        initiatorUid: 'demo-sam',
        guests: [accepted('demo-maya')],
      },
      { startIn: 6 * DAY, signupIn: 5 * DAY },
    ),
    seedEvent(
      world,
      {
        id: 'ev-five-a-side',
        eventName: 'Five-a-side football',
        eventDescription: 'A friendly kickabout, men only.',
        initiatorUid: 'demo-theo',
        restrictMemberGender: 'male',
      },
      { startIn: 5 * DAY, signupIn: 4 * DAY },
    ),
    seedEvent(
      world,
      {
        id: 'ev-beach-cleanup',
        eventName: 'Beach cleanup',
        initiatorUid: 'demo-theo',
        eventStatus: 'close',
        closeReason: 'weather',
        shareCloseMessage: 'Sorry everyone, a storm is coming: we will pick a new date soon.',
        guests: [accepted('demo-maya')],
      },
      { startIn: 7 * DAY, signupIn: 6 * DAY },
    ),
  ];
}

export function seedGroup(
  world: World,
  fields: Partial<StoredGroup> & Pick<StoredGroup, 'id' | 'groupName' | 'initiatorUid'>,
): StoredGroup {
  const initiator = world.profiles.get(fields.initiatorUid);
  // newGroupDefaults is called for each group, so no two share a tags or members array. It comes
  // before the given fields, which therefore win, again replacing whole values such as the theme.
  return {
    groupDescription: '',
    initiatorName: initiator?.userInfo.displayName ?? '',
    groupLocation: {
      lat: 37.4419,
      long: -122.143,
      radius: 5000,
      locality: 'Palo Alto',
      geohash: '',
    },
    groupThemeVisualInfo: { color: '#FFB84D', icon: '🥾', imageUrl: '' },
    invitationCriteria: 'link_invite',
    ...newGroupDefaults(),
    ...fields,
  };
}

/**
 * The demo groups: a public one, a private one with requests that Maya runs, the supper club
 * of the demo Mix-Em-Ups, a closed one.
 */
export function seedGroups(world: World): StoredGroup[] {
  // The ids are fixed, so a group can be found by the same id on every start. In the Book Circle
  // only demo-rosa is a member; the two under review see it only if they are among demo-maya's
  // accepted buddies.
  return [
    seedGroup(world, {
      id: 'grp-palo-alto-hikers',
      groupName: 'Palo Alto Hikers',
      groupDescription: 'Weekend hikes in the hills around Palo Alto.',
      initiatorUid: 'demo-theo',
      members: [
        { uid: 'demo-maya', status: 'accepted' },
        { uid: 'demo-sam', status: 'accepted' },
      ],
    }),
    seedGroup(world, {
      id: 'grp-book-circle',
      groupName: 'Book Circle',
      groupDescription: 'One book a month, discussed over tea.',
      initiatorUid: 'demo-maya',
      invitationCriteria: 'buddies',
      groupThemeVisualInfo: { color: '#6C63FF', icon: '📚', imageUrl: '' },
      members: [
        { uid: 'demo-rosa', status: 'accepted' },
        { uid: 'demo-theo', status: 'under_review' },
        { uid: 'demo-sam', status: 'under_review' },
      ],
    }),
    // The group of the demo Mix-Em-Ups.
    seedGroup(world, {
      id: 'demo-group-supper-club',
      groupName: 'Supper Club',
      groupDescription: 'Potluck meals with new faces.',
      initiatorUid: 'demo-maya',
      groupThemeVisualInfo: { color: '#6C63FF', icon: '🍲', imageUrl: '' },
      members: [
        { uid: 'demo-theo', status: 'accepted' },
        { uid: 'demo-rosa', status: 'accepted' },
        { uid: 'demo-sam', status: 'accepted' },
      ],
    }),
    seedGroup(world, {
      id: 'grp-night-owls',
      groupName: 'Night Owls Running',
      initiatorUid: 'demo-sam',
      groupStatus: 'close',
      closeReason: 'moved away',
      groupThemeVisualInfo: { color: '#2F2E41', icon: '🦉', imageUrl: '' },
      members: [{ uid: 'demo-maya', status: 'accepted' }],
    }),
  ];
}
