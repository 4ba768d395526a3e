/*
 * Draws a 128 by 98 picture as a flat stack of filled and stroked paths inside one clipped group.
 * SVG paints in document order, so the sequence of elements is the depth: bushes, ground and house
 * come first, the figure last. Within the figure, the torso is painted after the raised arm and
 * covers its shoulder end. The clip is defined at the end under id('a') and applied through
 * url('a'), so both must keep the same local name. Its rectangle runs from x 0.192 to 127.807 over
 * the full height.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';

const GREEN = '#C9E086';
/**
 * Shared by the ground oval, the front wall and the gable, so a new value recolours all three
 * together.
 */
const PALE = '#F3F5FD';
const BLUE = '#9EBCEA';
const LIGHT = '#FAFAFA';
/**
 * The picture test lists this and INK as separate palette entries, so merging the two near-blacks
 * changes the expected palette.
 */
const HAIR = '#0A0A0A';
const SKIN = '#E98862';
const VIOLET = '#6C63FF';
const INK = '#0C0C0C';

/**
 * Spans x 0.5 to 30.1. The wall is painted later from x 22.1, so the right part of the bush
 * disappears behind the house.
 */
const BUSH = 'M0.5 84.1C0.5 78 5 74 10 75C12 71 18 70 21 73C26 72 30.1 77 30.1 84.1Z';
/**
 * The same outline as BUSH moved right by 97.7, for example 0.5 becomes 98.2. It is a separate
 * literal, so a change of shape has to be made in both. Its right end at 127.8 lies just inside
 * the clip's edge at 127.807.
 */
const RIGHT_BUSH =
  'M98.2 84.1C98.2 78 102.7 74 107.7 75C109.7 71 115.7 70 118.7 73C123.7 72 127.8 77 127.8 84.1Z';

// A woman in front of her house, one hand raised towards the door.
const HostInformationIcon = definePicture(
  { name: 'HostInformationIcon', width: 128, height: 98 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Path d={BUSH} fill={GREEN} />
        <Path d={RIGHT_BUSH} fill={GREEN} />
        <Path d={ellipsePath(60.8, 94.5, 39, 3.5)} fill={PALE} />
        <Path d="M22.1 33.1H108.2V84.3H22.1Z" fill={PALE} />
        <Path
          d="M34.8 40.6H63.2V69.5H34.8Z"
          fill={BLUE}
          stroke={LIGHT}
          strokeWidth={0.735}
          strokeMiterlimit={10}
        />
        <Path
          d="M48.988 40.6V69.5M34.8 55.072H63.2"
          stroke={LIGHT}
          strokeWidth={0.827}
          strokeMiterlimit={10}
        />
        <Path d="M76.5 34.4H99.3V84.3H76.5Z" fill={BLUE} />
        <Path d={roundedRectPath(78.6, 56.6, 1.4, 6.2, 0.7)} fill={LIGHT} />
        <Path d="M19.6 34.4L65.2 1.7L110.5 34.3Z" fill={PALE} />
        <Path d="M16.3 35.4L65.2 0.3L113.9 35.4V38.6L65.2 3.5L16.3 38.6Z" fill={BLUE} />
        <Path
          d="M54.5 44C54.5 39.5 57.5 38.7 60.2 38.7C63.5 38.7 66 41 66 45L66.5 60C63 62 57 62 54 60Z"
          fill={HAIR}
        />
        <Path d="M58.6 48H61.8V53.5H58.6Z" fill={SKIN} />
        <Path d={ellipsePath(60.2, 45, 4.4, 5)} fill={SKIN} />
        <Path
          d="M55.8 44C56 40.5 58 39.5 60.5 39.5C63.5 39.5 65 41.5 64.8 44C62 43 59 42 55.8 44Z"
          fill={HAIR}
        />
        <Path d="M51 94.5C51 93 52.5 92.5 54.6 92.5H58.4V94.5Z" fill={VIOLET} />
        <Path d="M62.2 92.5H66C68 92.5 69 93.5 69 94.5H62.2Z" fill={VIOLET} />
        <Path d="M54.5 66H66.5L66 92.5H62.2L60.3 72L58.4 92.5H54.6Z" fill="#262626" />
        <Path d="M60.3 72L61 81L60.1 80.6Z" fill={HAIR} />
        <Path d="M64.5 53.5L71.5 47.5L73.8 49.8L66.5 57.5Z" fill={VIOLET} />
        <Path
          d="M72 47.5L72.3 42.8C72.4 42 73.4 42 73.4 42.8L73.6 45L74 42.5C74.2 41.8 75.2 41.9 75.1 42.7L75.4 46.5C75.4 48.8 74.2 49.8 72.8 49.6Z"
          fill={SKIN}
        />
        <Path d="M55 53C57 51.5 63 51.5 65.5 53L67 66H54Z" fill={VIOLET} />
        <Path d="M55 53.5C53 56 52 59 52.5 62.5L62 64.5V62L55.5 60.5L57 55Z" fill={VIOLET} />
        <Path d={ellipsePath(62.8, 63.2, 1.6, 1.3)} fill={SKIN} />
        <Path d="M55.5 60.5L62 62" stroke={INK} strokeWidth={0.4} strokeLinecap="round" />
        <Path
          d="M73.6 45.2V47M74.5 45V46.8"
          stroke={INK}
          strokeWidth={0.3}
          strokeLinecap="round"
          opacity={0.25}
        />
        <Path d={circlePath(58.6, 45.2, 0.45) + circlePath(61.8, 45.2, 0.45)} fill={INK} />
        <Path
          d="M60.2 45.6L59.7 47.3H60.4M59.2 48.6Q60.2 49.3 61.2 48.6"
          stroke={INK}
          strokeWidth={0.3}
          strokeLinecap="round"
          opacity={0.52}
        />
        <Path d="M58.6 49.6C59.6 50.5 60.8 50.5 61.8 49.6V51H58.6Z" fill={INK} opacity={0.52} />
        <Path
          d={ellipsePath(57.6, 47, 0.7, 0.4) + ellipsePath(62.8, 47, 0.7, 0.4)}
          fill={INK}
          opacity={0.1}
        />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={0.192} width={127.615} height={98} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default HostInformationIcon;
