// The home search's rules: what typed text means, which pasted links count, and what a lookup
// of one event or group not held here lists.
import { DeepLinkPath, deepLinkURL, readDeepLink } from '@/navigation/deepLinks';
import { Route } from '@/navigation/routes';
import {
  getResultsWithSearchTerm,
  SearchType,
  type NoSearchResult,
  type SearchResultRow,
} from '@/state/linkSearch';

const webDomain = deepLinkURL.replace(/\/$/, '');

/** Text the user typed or pasted that reads as a link rather than a name ("http", "www", the domain). */
export const looksLikeLink = (text: string): boolean =>
  text.startsWith('http') || text.startsWith('www') || (!!webDomain && text.startsWith(webDomain));

export interface SearchLinkTarget {
  type: SearchType;
  id: string;
}

/**
 * The event or group a pasted text links to: the first word of it that is a link on the app's
 * own domain or scheme to "events/<id>" or "groups/<id>" with a well-formed id.
 */
export function readSearchLink(text: string): SearchLinkTarget | undefined {
  for (const word of text.split(/\s+/)) {
    const target = word ? readDeepLink(word) : null;
    if (target?.path === DeepLinkPath.Events) return { type: SearchType.Events, id: target.id };
    if (target?.path === DeepLinkPath.Groups) return { type: SearchType.Groups, id: target.id };
  }
  return undefined;
}

/** The held row a link names: same kind, and the very id, not a part of it. */
export const rowsForLink = (
  target: SearchLinkTarget,
  rows: readonly SearchResultRow[],
): SearchResultRow[] => rows.filter((row) => row.type === target.type && row.id === target.id);

/** Rows whose title or place holds the typed text, letter case aside. */
export const rowsForName = (text: string, rows: readonly SearchResultRow[]) =>
  getResultsWithSearchTerm(text, rows);

/** A lookup's answer as a row to list: an answer without an id is "not found", not a row. */
export function lookedUpRow(answer: SearchResultRow | NoSearchResult): SearchResultRow | null {
  const row = answer as Partial<SearchResultRow>;
  return typeof row.id === 'string' && row.id !== '' && typeof row.type === 'string'
    ? (answer as SearchResultRow)
    : null;
}

/** The screen a result row opens, or null for a row of no known kind or without an id. */
export function resultTarget(
  row: Pick<SearchResultRow, 'type' | 'id'>,
):
  | { screenName: Route.event; params: { eventId: string } }
  | { screenName: Route.AdminViewGroups; params: { groupId: string } }
  | null {
  if (!row.id) return null;
  if (row.type === SearchType.Groups) {
    return { screenName: Route.AdminViewGroups, params: { groupId: row.id } };
  }
  if (row.type === SearchType.Events)
    return { screenName: Route.event, params: { eventId: row.id } };
  return null;
}
