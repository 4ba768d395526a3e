// How the exported page names the shared code it defers (written by
// scripts/defer-common-chunk.ts, read by src/platform/deferredScripts.web.ts).

/** The meta tag whose content lists the deferred scripts. */
export const DEFERRED_SCRIPTS_META = 'deferred-scripts';

/** Its attribute listing the first screens' chunks, which load without them. */
export const FIRST_CHUNKS_ATTRIBUTE = 'data-first-chunks';
