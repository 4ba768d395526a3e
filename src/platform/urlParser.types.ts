/** A parsed URL, as the link reader needs it. */
export interface ParsedURL {
  /** Lower case, without the colon. */
  scheme: string;
  /** The serialized host; the empty text when the URL has none. */
  host: string;
  port: number | null;
  username: string;
  password: string;
  /** The path segments, or the whole path as text when it is opaque ("mailto:a@b"). */
  path: string[] | string;
}
