import type * as Whatwg from 'whatwg-url';

import type { ParsedURL } from './urlParser.types';

export type { ParsedURL } from './urlParser.types';

// The standard's parser alone: the package's entry also builds its URL classes, whose helpers
// need SharedArrayBuffer and async generators, which the phone's engine does not have. Required
// when the first link is read: with its Unicode table it is large, and most starts carry no link.
const parser = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('whatwg-url/lib/url-state-machine') as Pick<typeof Whatwg, 'parseURL' | 'serializeHost'>;

/** `text` read by the URL standard's parser; null when it is not a URL. */
export function parseURL(text: string): ParsedURL | null {
  const { parseURL: parse, serializeHost } = parser();
  const record = parse(text);
  if (!record) return null;
  return {
    scheme: record.scheme,
    host: record.host === null ? '' : serializeHost(record.host),
    port: record.port,
    username: record.username,
    password: record.password,
    path: typeof record.path === 'string' ? record.path : [...record.path],
  };
}
