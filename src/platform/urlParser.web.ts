import type { ParsedURL } from './urlParser.types';

export type { ParsedURL } from './urlParser.types';

/** `text` read by the browser's own parser of the URL standard; null when it is not a URL. */
export function parseURL(text: string): ParsedURL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const { pathname } = url;
  const scheme = url.protocol.slice(0, -1);
  // The browser gives no flag for an opaque path: a list path starts with "/", and an empty one
  // belongs to a URL with a host ("vantoro://events"), written with "//" after the scheme.
  const opaque =
    pathname === '' ? !url.href.startsWith(`${url.protocol}//`) : !pathname.startsWith('/');
  return {
    scheme,
    host: url.hostname,
    port: url.port === '' ? null : Number(url.port),
    username: url.username,
    password: url.password,
    path: opaque ? pathname : pathname === '' ? [] : pathname.slice(1).split('/'),
  };
}
