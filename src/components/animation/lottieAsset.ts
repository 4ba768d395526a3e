import type { LottieDocument } from '@/platform/lottie';
import { loadOnce } from '@/utils/loadOnce';
import { useLoaded } from '@/utils/useLoaded';

/** An animation document from a chunk of its own, fetched when a player first shows it. */
export interface LottieAsset {
  readonly kind: 'lottieAsset';
  /** The document, once it has loaded. */
  readonly document: LottieDocument | undefined;
  load(): Promise<LottieDocument>;
}

/** What a player is given: a document at hand, or one to load. */
export type LottieSource = LottieDocument | LottieAsset;

const isAsset = (source: LottieSource): source is LottieAsset =>
  (source as Partial<LottieAsset>).kind === 'lottieAsset';

/** A document imported when first shown: `lottieAsset(() => import('<document>.json'))`. */
export function lottieAsset(importDocument: () => Promise<unknown>): LottieAsset {
  const asset: { -readonly [K in keyof LottieAsset]: LottieAsset[K] } = {
    kind: 'lottieAsset',
    document: undefined,
    load: loadOnce(() =>
      importDocument().then((module) => {
        // A JSON module: the document is its default export under an import.
        const loaded = ((module as { default?: unknown }).default ?? module) as LottieDocument;
        asset.document = loaded;
        return loaded;
      }),
    ),
  };
  return asset;
}

/** The document of `source`: at once for a document, for an asset once it has loaded. */
export function useLottieDocument(source: LottieSource): LottieDocument | undefined {
  return useLoaded(
    () => (isAsset(source) ? source.document : source),
    isAsset(source) ? source.load : loadNothing,
    'An animation could not be loaded',
  );
}

const loadNothing = () => Promise.resolve();
