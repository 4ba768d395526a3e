// The exported page starts with only the shared code its first screens need; the page names the
// rest in a meta tag (see scripts/defer-common-chunk.ts). Any other chunk may need that rest, so
// its load waits for it as well; the loader loads a script once, and again after a failure.
// Imported for this effect right after the runtime sets its loader, before any chunk loads.
import { DEFERRED_SCRIPTS_META, FIRST_CHUNKS_ATTRIBUTE } from './deferredScriptsMeta';

type LoadBundle = (bundlePath: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

const listed = (text: string | null | undefined) => (text ?? '').split(' ').filter(Boolean);

/** Makes the chunk loader in `scope` load the scripts `doc` names along with other chunks. */
export function loadDeferredScriptsWithChunks(doc: Document, scope: object): void {
  const meta = doc.querySelector(`meta[name="${DEFERRED_SCRIPTS_META}"]`);
  const deferred = listed(meta?.getAttribute('content'));
  const firstChunks = new Set(listed(meta?.getAttribute(FIRST_CHUNKS_ATTRIBUTE)));
  const loaders = scope as Record<string, LoadBundle | undefined>;
  const prefix = (scope as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const load = loaders[prefix + LOADER];
  if (deferred.length === 0 || load === undefined) return;
  loaders[prefix + LOADER] = (bundlePath) =>
    firstChunks.has(bundlePath)
      ? load(bundlePath)
      : Promise.all([...deferred.map((script) => load(script)), load(bundlePath)]).then(() => {});
}

if (typeof document !== 'undefined') loadDeferredScriptsWithChunks(document, globalThis);
