import { Path } from 'react-native-svg';

import { definePicture, type PictureComponent, type PictureProps } from '../kit';

export const CHEVRON_GREY = '#A5A5A5';

/**
 * A drop-down chevron. It reads only width, height and color, each defaulting only when absent;
 * anything else a caller passes is ignored. The drawing scales through its view box.
 */
export function defineChevron(name: string, viewBox: string, d: string) {
  const Drawing: PictureComponent = definePicture(
    { name, width: 25, height: 24, viewBox, tint: { spread: false } },
    ({ tint }) => (
      <Path d={d} stroke={tint} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    ),
  );
  const Chevron = {
    [name]: ({ width = 25, height = 24, color = CHEVRON_GREY }: PictureProps) => (
      <Drawing width={width} height={height} color={color} />
    ),
  }[name];
  Object.assign(Chevron, { displayName: name });
  return Chevron;
}
