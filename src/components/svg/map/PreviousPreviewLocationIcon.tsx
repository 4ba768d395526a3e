/*
 * Wraps a fixed-size drawing in a View of the same size; the wrapper drops its props, so callers
 * cannot resize or restyle it.
 */
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { definePicture, type PictureProps } from '../kit';
import { circlePath } from '../kit/geometry';

/**
 * The handle starts 4 right and 4 below the lens centre, about 5.66 away, so it meets the 5.667
 * rim.
 */
const Drawing = definePicture(
  {
    name: 'PreviousPreviewLocationIcon',
    width: 34,
    height: 34,
    viewBox: '0 0 34 34',
    size: 'fixed',
  },
  () => (
    <>
      <Path d={circlePath(17, 17, 17)} fill="#D1CFFA" />
      <Path
        d={`${circlePath(15.79, 15.29, 5.667)}M19.79 19.29L22.87 22.37`}
        stroke="#6C63FF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

/** A purple magnifier on a lavender disc: a preview the user entered before. */
function PreviousPreviewLocationIcon(_props: PictureProps) {
  return (
    <View style={styles.box}>
      <Drawing />
    </View>
  );
}
PreviousPreviewLocationIcon.displayName = 'PreviousPreviewLocationIcon';

export default PreviousPreviewLocationIcon;

/**
 * Declared after the component, which works because styles is read at render time.
 */
const styles = StyleSheet.create({ box: { width: 34, height: 34 } });
