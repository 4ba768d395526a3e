// The home search's rows over the held events and groups, their text filter, the reading of a
// pasted share link, and the lookup of one event or group that is not held here.
import { isDeepLinkId } from '@/navigation/deepLinks';
import { showAlert } from '@/platform/alertDialog';
import type { EventDetailResult, GroupDetailResult } from '@/services/api';
import { getEventDetails } from '@/services/eventManagement';
import { getGroupDetails } from '@/services/groupManagement';

import { allEventsSelectors } from './events';
import { groupSelectors } from './groups';
import { keyedSelector } from './store';

export enum SearchType {
  Events = 'events',
  Groups = 'groups',
}

export enum searchGroupsBy {
  Id = 'id',
  Name = 'name',
}

export interface SearchResultRow {
  id: string;
  title: string;
  bgcolor: string;
  subTitle: string;
  icon: string;
  type: SearchType;
}

/** What a lookup gives when there is nothing to show. */
export type NoSearchResult = Record<string, never>;

/** The spiral calendar and its emoji presentation: the icon of every event row. */
export const CALENDAR_EMOJI = '\u{1F5D3}\u{FE0F}';
export const EVENT_ROW_COLOR = '#E4E2FF';
export const FETCHED_EVENT_COLOR = '#A59FFF';
export const EVENT_NOT_FOUND = 'Event not found!';
export const GROUP_NOT_FOUND = 'Group not found!';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const groupsAndEvents = keyedSelector<SearchResultRow[]>('groupsAndEvents', (get) => [
  ...get(allEventsSelectors).map((event) => ({
    id: text(event.eventId),
    title: text(event.eventName),
    bgcolor: EVENT_ROW_COLOR,
    subTitle: text(event.location?.eventLocation),
    icon: CALENDAR_EMOJI,
    type: SearchType.Events,
  })),
  ...get(groupSelectors).map((group) => ({
    id: text(group.groupId),
    title: text(group.groupName),
    bgcolor: text(group.groupThemeVisualInfo?.color),
    subTitle: text(group.groupLocation),
    icon: text(group.groupThemeVisualInfo?.icon),
    type: SearchType.Groups,
  })),
]);

/** Mode Id: the row's id holds the term, letter case aside; an empty term matches every row. */
export const filterById = (term: string, row: Pick<SearchResultRow, 'id'>): boolean =>
  text(row.id).toLowerCase().includes(term.toLowerCase());

const holds = (field: unknown, term: string) =>
  typeof field === 'string' && field.toLocaleLowerCase().includes(term.toLocaleLowerCase());

export function getResultsWithSearchTerm(
  term: string,
  rows: readonly SearchResultRow[],
  mode: searchGroupsBy = searchGroupsBy.Name,
): SearchResultRow[] {
  if (mode === searchGroupsBy.Id) return rows.filter((row) => filterById(term, row));
  if (!term) return [];
  return rows.filter((row) => holds(row.title, term) || holds(row.subTitle, term));
}

const LINK_TARGET = /\/(groups|events)\/([^/]+)/;

/**
 * The kind and id of the first "/groups/<id>" or "/events/<id>" in the text. The id ends at
 * "/", "?" or "#", and must be of the id alphabet; anything else gives nothing.
 */
export function findSearchTypeAndId(
  value: string | null | undefined,
): { type: SearchType; id: string } | undefined {
  const match = LINK_TARGET.exec(value ?? '');
  if (!match) return undefined;
  const id = match[2].split(/[?#]/)[0];
  if (!isDeepLinkId(id)) return undefined;
  return { type: match[1] as SearchType, id };
}

export interface SearchLookups {
  getEventDetails: (args: {
    eventId: string;
    uid: string;
  }) => Promise<EventDetailResult | undefined>;
  getGroupDetails: (groupId: string) => Promise<GroupDetailResult | undefined>;
  alert: (message: string) => void;
}

const defaultLookups: SearchLookups = {
  getEventDetails,
  getGroupDetails,
  alert: (message) => showAlert(message),
};

const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/**
 * One row from the backend. An event lookup never fails: a failed call has shown its own
 * alert, and an answer without data is "not found". A group lookup fails after its alert.
 */
export async function fetchSearchResult(
  type: string,
  id: string,
  uid: string,
  lookups: SearchLookups = defaultLookups,
): Promise<SearchResultRow | NoSearchResult> {
  if (type === SearchType.Events) {
    if (!isDeepLinkId(id)) {
      lookups.alert(EVENT_NOT_FOUND);
      return {};
    }
    const answer = await lookups.getEventDetails({ eventId: id, uid });
    if (!answer) return {};
    const data = answer.data;
    if (!isPresent(data)) {
      lookups.alert(EVENT_NOT_FOUND);
      return {};
    }
    return {
      id: text(data.eventId),
      bgcolor: FETCHED_EVENT_COLOR,
      icon: CALENDAR_EMOJI,
      title: text(data.eventDocData?.eventName),
      subTitle: text(data.eventDocData?.location?.eventLocation),
      type: SearchType.Events,
    };
  }
  if (!isDeepLinkId(id)) {
    lookups.alert(GROUP_NOT_FOUND);
    throw new Error(GROUP_NOT_FOUND);
  }
  let answer: GroupDetailResult | undefined;
  try {
    answer = await lookups.getGroupDetails(id);
  } catch (error) {
    lookups.alert(GROUP_NOT_FOUND);
    throw error;
  }
  const data = answer?.data;
  if (!isPresent(data)) {
    lookups.alert(GROUP_NOT_FOUND);
    return {};
  }
  const doc = data.groupDocData;
  return {
    id: text(data.groupId),
    bgcolor: text(doc?.groupThemeVisualInfo?.color),
    title: text(doc?.groupName),
    icon: text(doc?.groupThemeVisualInfo?.icon),
    subTitle: text(doc?.groupLocation?.locality),
    type: SearchType.Groups,
  };
}
