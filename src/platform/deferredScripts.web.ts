// The exported page starts with only the shared code the splash screen and every start need; the
// page names the other pieces of it, and which chunk needs which, in a meta tag (see
// scripts/defer-common-chunk.ts and ./deferredScriptsMeta). A chunk or piece runs only once the
// pieces it needs are in: a module defined before its dependencies would fail when first
// required and stay failed. Each script that fails to load is asked for once more; a load that
// still fails rejects, and the next load of it starts anew.
// Imported for this effect right after the runtime sets its loader, before any chunk loads.
import { DEFERRED_SCRIPTS_META, NEEDS_ATTRIBUTE, readNeeds } from './deferredScriptsMeta';

type LoadBundle = (bundlePath: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

/** Makes the chunk loader in `scope` load what each chunk needs first, trying each twice. */
export function loadDeferredScriptsWithChunks(doc: Document, scope: object): void {
  const meta = doc.querySelector(`meta[name="${DEFERRED_SCRIPTS_META}"]`);
  const needs = readNeeds(meta?.getAttribute('content'), meta?.getAttribute(NEEDS_ATTRIBUTE));
  const loaders = scope as Record<string, LoadBundle | undefined>;
  const prefix = (scope as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const load = loaders[prefix + LOADER];
  if (load === undefined) return;
  const loading = new Map<string, Promise<void>>();
  const loadWithNeeds = (script: string): Promise<void> => {
    const known = loading.get(script);
    if (known) return known;
    const needed = needs.get(script) ?? [];
    const attempt = () => load(script).catch(() => load(script));
    const started = (
      needed.length > 0 ? Promise.all(needed.map(loadWithNeeds)).then(attempt) : attempt()
    ).catch((error: unknown) => {
      loading.delete(script);
      throw error;
    });
    loading.set(script, started);
    return started;
  };
  loaders[prefix + LOADER] = loadWithNeeds;
}

if (typeof document !== 'undefined') loadDeferredScriptsWithChunks(document, globalThis);
