// How the exported page names the shared code it defers (written by
// scripts/defer-common-chunk.ts, read by src/platform/deferredScripts.web.ts and the benchmarks).
//
// <meta name="deferred-scripts" content="<piece> <piece> …"
//   data-needs="<script>=<k>,<k> …" data-starts="<start>=<chunk>,<chunk> …">
// - content: the deferred pieces of the shared code, by path, each loaded only when needed;
// - data-needs: for each chunk or piece that needs pieces, the indexes (into content) of the
//   pieces that must be in before it runs; a script not listed needs none;
// - data-starts: each kind of start and the chunks of the screens it may open first, the splash
//   screen's first. A start that opens one of them fetches the page's own scripts, the splash
//   screen's chunk, that screen's chunk and the pieces they need (`scriptsBefore`), and then
//   whatever chunks the screen itself loads as it draws.

/** The meta tag whose content lists the deferred pieces. */
export const DEFERRED_SCRIPTS_META = 'deferred-scripts';

/** Its attribute giving the pieces each script needs. */
export const NEEDS_ATTRIBUTE = 'data-needs';

/** Its attribute giving each start's first-screen chunks. */
export const STARTS_ATTRIBUTE = 'data-starts';

const listed = (text: string | null | undefined) => (text ?? '').split(' ').filter(Boolean);

/** `name=a,b name=c` read as a map of name to its items. */
function entries(text: string | null | undefined): Map<string, string[]> {
  return new Map(
    listed(text).map((entry) => {
      const at = entry.lastIndexOf('=');
      return [
        entry.slice(0, at),
        entry
          .slice(at + 1)
          .split(',')
          .filter(Boolean),
      ];
    }),
  );
}

/** `entries` written back as the attribute's text. */
export function writeEntries(items: ReadonlyMap<string, readonly string[]>): string {
  return [...items].map(([name, values]) => `${name}=${values.join(',')}`).join(' ');
}

/** The pieces each script needs, by path, read from the meta tag's two attributes. */
export function readNeeds(
  content: string | null | undefined,
  needs: string | null | undefined,
): Map<string, string[]> {
  const pieces = listed(content);
  return new Map(
    [...entries(needs)].map(([script, indexes]) => [
      script,
      indexes.map((k) => pieces[Number(k)]).filter((piece): piece is string => !!piece),
    ]),
  );
}

/** Each start's first-screen chunks, read from the meta tag's starts attribute. */
export const readStarts = (starts: string | null | undefined): Map<string, string[]> =>
  entries(starts);

/**
 * Every piece `scripts` need, directly or through other pieces, in an order that loads each
 * after those it needs.
 */
export function scriptsBefore(
  needs: ReadonlyMap<string, readonly string[]>,
  scripts: readonly string[],
): string[] {
  const ordered: string[] = [];
  const seen = new Set<string>();
  const visit = (script: string) => {
    for (const piece of needs.get(script) ?? []) {
      if (seen.has(piece)) continue;
      seen.add(piece);
      visit(piece);
      ordered.push(piece);
    }
  };
  scripts.forEach(visit);
  return ordered;
}
