import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON document, handed to the player whole. */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
};

export type LottieAnimationProps = {
  source: LottieDocument;
  autoPlay?: boolean;
  /** Repeats unless set to false. */
  loop?: boolean;
  /** The box the document is fitted into (contained, centred). */
  style?: StyleProp<ViewStyle>;
  /** Called at the end of a play that does not loop; `isCancelled` when it was cut short. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Stops the animation and shows this frame instead (previews and screenshots). */
  frame?: number;
  testID?: string;
};
