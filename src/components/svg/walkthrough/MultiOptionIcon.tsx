/*
 * Draws the opened menu on a 179 x 207 canvas from filled discs, stroked line icons and words made
 * of block shapes. blockWord takes the box a label has to fill, circlePath a centre and a radius,
 * and both return path data. Later elements cover earlier ones, so each disc has to come before
 * the icon on it. The clip around the group icon is declared through id('c') and used through
 * url('c'), so the two keys must stay the same.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';
import { blockWord } from './blockLetters';

/**
 * Shared by every line icon here, so a change restyles all four. `as const` keeps 'round' a
 * literal type, which the Path props require.
 */
const ICON = {
  stroke: '#fff',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The opened create menu: the close button with Event, Group and Activity fanned above it. */
const MultiOptionIcon = definePicture(
  { name: 'MultiOptionIcon', width: 179, height: 207 },
  ({ id, url }) => (
    <>
      <Defs>
        <ClipPath id={id('c')}>
          <Rect x={14.313} y={122.063} width={24.52} height={24.52} fill="#fff" />
        </ClipPath>
      </Defs>
      <G>
        <G>
          <Circle cx={135.227} cy={155.227} r={27.227} fill="#6C63FF" />
        </G>
        <Path d="M130.755 150.755L139.245 159.245M139.245 150.755L130.755 159.245" {...ICON} />
      </G>
      <Path d={blockWord('Event', 57.5, 28.9, 87.8, 38.1)} fill="#AC84FF" />
      <Path d={circlePath(72.427, 67.719, 24.519)} fill="#AC84FF" />
      <Path
        d="M65.2 61.2H79.6A2 2 0 0 1 81.6 63.2V74.6A2 2 0 0 1 79.6 76.6H65.2A2 2 0 0 1 63.2 74.6V63.2A2 2 0 0 1 65.2 61.2ZM63.2 65.6H81.6M67.6 59.2V62.8M77.2 59.2V62.8"
        {...ICON}
      />
      <Path d={blockWord('Group', 9, 94.8, 42.8, 106.3)} fill="#6C63FF" />
      <Path d={circlePath(25.832, 134.582, 24.519)} fill="#6C63FF" />
      <G clipPath={url('c')}>
        <Path
          d="M23 131A3.2 3.2 0 1 0 23 124.6A3.2 3.2 0 1 0 23 131ZM16.6 141.5C16.6 137.4 19.4 134.4 23 134.4C26.6 134.4 29.4 137.4 29.4 141.5M30.2 131.6A2.6 2.6 0 1 0 30.2 126.4M31.6 134.6C34.2 135.4 36 138 36 141"
          {...ICON}
        />
      </G>
      <Path d={blockWord('Activity', 116.6, 3.7, 158.5, 15.2)} fill="#6C63FF" />
      <Path d={circlePath(137.481, 42.708, 24.519)} fill="#6C63FF" />
      <Path
        d={`${circlePath(139.6, 33.6, 2.04)}${circlePath(130.8, 49.4, 3.07)}${circlePath(144.2, 49.4, 3.07)}M130.8 49.4L134.6 42L139.4 45L144.2 49.4M134.6 42L137.6 37.6L141 40.4`}
        {...ICON}
      />
    </>
  ),
);

export default MultiOptionIcon;
