/*
 * Layers flat shapes on a full disc, where order matters: the light teeth share the mouth's top
 * edge and must follow it to show. Each eye is a crescent between two curves with the same ends,
 * about 8.5 thick in the middle.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

/** The empty-state picture: a weary face with closed eyes and an open, downturned mouth. */
const NoDataIcon = definePicture(
  { name: 'NoDataIcon', width: 165, height: 165, memo: true },
  () => (
    <>
      <Path d={circlePath(82.5, 82.5, 82.5)} fill="#6C63FF" />
      <Path d="M33.9 66.5Q52.85 100.3 71.8 66.5Q52.85 83.4 33.9 66.5Z" fill="#444053" />
      <Path d="M93.3 66.5Q112.2 100.3 131.1 66.5Q112.2 83.4 93.3 66.5Z" fill="#444053" />
      <Path
        d="M56.4 88.5H109.7Q125.8 92 125.8 130Q82.5 100 39.2 130Q39.2 92 56.4 88.5Z"
        fill="#444053"
      />
      <Path d="M56.4 88.5H109.7Q108 98.9 82.5 98.9Q58 98.9 56.4 88.5Z" fill="#F6F8FB" />
      <Path d="M39.2 24.3Q14.6 45 22 70.5Q22 45 39.2 24.3Z" fill="#000" fillOpacity={0.05} />
    </>
  ),
);

export default NoDataIcon;
