import type { LottieDocument } from '@/platform/lottie';

/** How long past a document's own length the player may take to report its end. */
export const END_SIGNAL_MARGIN_MS = 1500;

/** Length of one play of a document, from its in point to its out point. */
export function playDurationMs(doc: Pick<LottieDocument, 'ip' | 'op' | 'fr'>): number {
  return ((doc.op - doc.ip) / doc.fr) * 1000;
}

/** When the player ends a play in its place if the real end signal has not come. */
export function endFallbackDelayMs(doc: Pick<LottieDocument, 'ip' | 'op' | 'fr'>): number {
  return playDurationMs(doc) + END_SIGNAL_MARGIN_MS;
}

/** Only a play that starts by itself and does not loop has an end to wait for. */
export function expectsEndSignal({
  autoPlay,
  loop,
  frame,
}: {
  autoPlay?: boolean;
  loop?: boolean;
  frame?: number;
}): boolean {
  return autoPlay === true && loop === false && frame === undefined;
}
