/*
 * Generates link texts for property tests, from well-formed share links to near misses and plain
 * noise. Small generators for each part of a URL are joined into `structuredLinkArb`, which
 * `withControl` then disturbs and `anyLinkTextArb` mixes with long, web and random texts.
 * `shareLinkArb` and `schemeLinkArb` instead return the word and id beside the link, so a test can
 * compare what was parsed with what was put in. Repeated entries and weights make the ordinary
 * form of a part more frequent, so that many links are odd in only a few places.
 */
import * as fc from 'fast-check';

/** The test settings' web domain and app scheme. */
export const TEST_DOMAIN = 'vantoro.test';
export const TEST_SCHEME = 'vantoro';

export const PATH_WORDS = ['events', 'groups', 'activity'] as const;

/**
 * None of these characters needs percent-encoding in a path, so an id stands in a link exactly as
 * generated.
 */
export const idArb = fc.stringMatching(/^[A-Za-z0-9_-]{1,24}$/);

/**
 * JavaScript's `trim` removes every one of these, while a standard URL parser strips only spaces
 * and control characters from the ends, not the last three.
 */
const pad = fc.constantFrom('', '', ' ', '\t', '\n', ' \r\n', '\u00a0', '\u2028', '\ufeff');

const scheme = fc.constantFrom(
  'https://',
  'http://',
  'HTTPS://',
  'hTtP://',
  '',
  '',
  '//',
  'https:',
  'https:/',
  'https:\\\\',
  `${TEST_SCHEME}://`,
  `${TEST_SCHEME.toUpperCase()}://`,
  `${TEST_SCHEME}:`,
  `${TEST_SCHEME}:///`,
  'javascript://',
  'ftp://',
  'file://',
  'blob:https://',
  'mailto:',
);

const userInfo = fc.oneof(
  { weight: 4, arbitrary: fc.constant('') },
  fc.constantFrom('user@', 'user:pw@', ':pw@', ':@', '@', '%40@', `${TEST_DOMAIN}@`),
  fc.constantFrom(
    `${TEST_DOMAIN}\t@`,
    `${TEST_DOMAIN}\n@`,
    `${TEST_DOMAIN}%40`,
    `${TEST_DOMAIN}\\@`,
  ),
  fc.string({ maxLength: 6 }).map((text) => `${text}@`),
);

const host = fc.oneof(
  { weight: 6, arbitrary: fc.mixedCase(fc.constant(TEST_DOMAIN)) },
  fc.constantFrom(
    `${TEST_DOMAIN}.`,
    `${TEST_DOMAIN}..`,
    'vantoro%2etest',
    'VANTORO%2Etest',
    'vantoro\u3002test',
    '\uff56antoro.test',
    'vantoro.test%00',
    'vantoro.test%2f',
    `${TEST_DOMAIN}.evil.example`,
    `evil${TEST_DOMAIN}`,
    `evil.${TEST_DOMAIN}`,
    'vantoro.tes',
    'evil.example',
    'events',
    'groups',
    '',
  ),
  fc.domain(),
  fc.ipV4(),
  fc.ipV6().map((address) => `[${address}]`),
  fc.string({ maxLength: 8 }),
);

/**
 * The range runs past 65535, the highest valid port, so some numbers make the link unparsable.
 */
const port = fc.oneof(
  { weight: 4, arbitrary: fc.constant('') },
  fc.integer({ min: 0, max: 70_000 }).map((value) => `:${value}`),
  fc.constantFrom(':', ':443', ':0443', ':-1', ':abc', ':65535', ':65536', ': 80'),
);

/**
 * Includes escaped spellings: `%65vents` decodes to `events` and `E%31` to `E1`, and a standard
 * parser treats `%2e%2e` as `..`, which removes the segment before it.
 */
const segment = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...PATH_WORDS) },
  { weight: 4, arbitrary: idArb },
  fc.constantFrom('Events', 'EVENTS', '%65vents', 'e%76ents', 'events%2f', 'events;x'),
  fc.constantFrom('.', '..', '%2e', '%2E%2e', '.%2e', '%2e.', ''),
  fc.constantFrom('<b>', '%', '%zz', '%00', '%41', 'E%31', '\\', '?', '#', ' '),
  fc.string({ maxLength: 8 }),
  fc.string({ unit: 'grapheme', maxLength: 4 }),
);

/**
 * An escaped slash does not split a path in a standard parser, whereas a backslash does in http
 * and https links.
 */
const separator = fc.constantFrom('/', '/', '/', '\\', '//', '%2f', '%2F');

/**
 * For example, (`/`, `events`) and (`/`, `E1`) with the end `/` give `/events/E1/`; no parts and
 * an empty end give an empty path.
 */
const path = fc
  .array(fc.tuple(separator, segment), { maxLength: 7 })
  .chain((parts) =>
    fc
      .constantFrom('', '/', '\\')
      .map((end) => parts.map(([sep, part]) => sep + part).join('') + end),
  );

const query = fc.oneof(
  { weight: 3, arbitrary: fc.constant('') },
  fc.constantFrom('?next=/events/E1/', '?', '?a=b&c', '?%2e%2e/groups/G1/'),
  fc.string({ maxLength: 10 }).map((text) => `?${text}`),
);

const fragment = fc.oneof(
  { weight: 3, arbitrary: fc.constant('') },
  fc.constantFrom('#/groups/G1/', '#', '#top'),
  fc.string({ maxLength: 10 }).map((text) => `#${text}`),
);

/** A link built part by part from odd schemes, user info, hosts, ports, paths and encodings. */
export const structuredLinkArb = fc
  .tuple(pad, scheme, userInfo, host, port, path, query, fragment, pad)
  .map((parts) => parts.join(''));

/** A control character put somewhere into a link: parsers drop tabs and line feeds. */
const withControl = fc
  .tuple(structuredLinkArb, fc.nat(), fc.constantFrom('\t', '\n', '\r', '\u0000', '\u001f'))
  .map(([link, at, control]) => {
    // The `+ 1` lets the character also land after the last one, and keeps the divisor above zero
    // for an empty link. With 4 characters, `at` 9 gives index 4, the end.
    const index = at % (link.length + 1);
    return link.slice(0, index) + control + link.slice(index);
  });

/** Long inputs: a repeated piece inside an otherwise plausible link. */
const longLink = fc
  .tuple(
    fc.constantFrom(
      `https://${TEST_DOMAIN}/`,
      `${TEST_SCHEME}://`,
      `${TEST_DOMAIN}/events/`,
      'https://',
      '',
    ),
    fc.constantFrom('events/', '../', '%2e%2e/', 'a', 'A', '/', 'x.', '@', '\t', 'é', '%'),
    fc.integer({ min: 100, max: 1_000 }),
    fc.constantFrom('', 'E1', '/events/E1', `.${TEST_DOMAIN}/events/E1`),
  )
  .map(([start, piece, count, end]) => start + piece.repeat(count) + end);

/** Any text a link field or a link handler may be given. */
export const anyLinkTextArb = fc.oneof(
  { weight: 6, arbitrary: structuredLinkArb },
  { weight: 2, arbitrary: withControl },
  fc.webUrl({
    validSchemes: ['https', 'http', TEST_SCHEME],
    withQueryParameters: true,
    withFragments: true,
  }),
  fc.string({ maxLength: 60 }),
  fc.string({ unit: 'binary', maxLength: 60 }),
  longLink,
);

/** A share link as the app builds it, written the ways a sender or a phone may write it. */
export const shareLinkArb = fc
  .tuple(
    fc.constantFrom(...PATH_WORDS),
    idArb,
    fc.constantFrom('', 'https://', 'http://', 'HTTPS://'),
    fc.mixedCase(fc.constant(TEST_DOMAIN)),
    fc.constantFrom('', '.'),
    fc.constantFrom('', ':443', ':80', ':8081'),
    fc.constantFrom('', '/', '/?ref=share', '#top', '/extra/more'),
    pad,
  )
  .map(([word, id, start, domain, dot, portPart, end, padding]) => ({
    word,
    id,
    link: `${padding}${start}${domain}${dot}${portPart}/${word}/${id}${end}${padding}`,
  }));

/** A link on the app's own scheme, as a phone opens the app with it. */
export const schemeLinkArb = fc
  .tuple(
    fc.constantFrom(...PATH_WORDS),
    idArb,
    fc.constantFrom(`${TEST_SCHEME}://`, `${TEST_SCHEME}:///`, `${TEST_SCHEME.toUpperCase()}://`),
    fc.constantFrom('', '/', '?from=push', '#x'),
  )
  .map(([word, id, start, end]) => ({ word, id, link: `${start}${word}/${id}${end}` }));
