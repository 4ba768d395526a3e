import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { definePicture, type PictureProps } from '../kit';
import { circlePath } from '../kit/geometry';

// A pin whose head is a circle of radius 6.7 around (17, 15.01), with straight sides tangent to
// it down to the point; the hole is wound the other way so it stays open under either rule.
const PIN =
  'M17 23.69L12.74 20.18A6.7 6.7 0 1 1 21.26 20.18Z' +
  circlePath(17, 14.73, 2.36, 'counterclockwise');

const Drawing = definePicture(
  {
    name: 'LocationPreviewSelectIcon',
    width: 34,
    height: 34,
    viewBox: '0 0 34 34',
    size: 'fixed',
  },
  () => (
    <>
      <Path d={circlePath(17, 17, 17)} fill="#E6E6E6" />
      <Path d={PIN} fill="#A5A5A5" />
    </>
  ),
);

/** A grey pin on a light disc: a preview taken from the chosen address's own parts. */
export function LocationPreviewSelectIcon(_props: PictureProps) {
  return (
    <View style={styles.box}>
      <Drawing />
    </View>
  );
}
LocationPreviewSelectIcon.displayName = 'LocationPreviewSelectIcon';

const styles = StyleSheet.create({ box: { width: 35, height: 35 } });
