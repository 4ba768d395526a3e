import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

import { definePicture, type PictureProps } from '../kit';

const Chevron = definePicture(
  { name: 'BackArrow', width: 12, height: 22, tint: { default: '#7F7F7F', spread: false } },
  ({ tint }) => (
    <Path
      d="M10.5 1.5L2.2 10.3Q1.55 11 2.2 11.7L10.5 20.5"
      stroke={tint}
      strokeWidth={1.833}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

/**
 * Left chevron with a rounded tip, grey unless the caller gives a `stroke`; like every other prop
 * that stroke also lands on the root. It takes no `color`.
 */
function BackArrow(props: PictureProps) {
  return <Chevron {...props} color={props.stroke as ColorValue | undefined} />;
}
BackArrow.displayName = 'BackArrow';

export default BackArrow;
