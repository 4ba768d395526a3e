/*
 * Draws a doorway scene as flat shapes in one clipped group, from the backdrop and door through
 * the two women to the plant. Named colours tie together parts that share a paint, and colours
 * used for a single detail stay inline. Within each figure the order matters: the right-hand
 * woman's face covers her back hair and her fringe then covers the face, while both raised hands
 * are painted before the sleeves that overlap them.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, ellipsePath } from '../kit/geometry';

const PALE = '#F3F5FD';
/**
 * Paints the frame, the door and one leaf of the plant, so a change here recolours all three.
 */
const DOOR = '#DEE8F5';
/**
 * Also used for the right-hand woman's eyes.
 */
const HAIR = '#0F1011';
const SKIN = '#E98862';
const SHOES = '#C1D8ED';
/**
 * Lower garments of both women.
 */
const DARK = '#262626';
const VIOLET = '#6C63FF';
/**
 * The left-hand woman's body and raised arm are one path; both outlines run clockwise, so their
 * overlap stays filled under the default nonzero rule.
 */
const GREEN = '#C9E086';

// Two women greeting each other at an open door, a potted plant beside it.
const GetAssignInfo = definePicture(
  { name: 'GetAssignInfo', width: 128, height: 85 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Path
          d="M0 84.87C0 60 4 30 20 15C35 3 50 0 64 0C80 0 100 5 112 18C122 30 125.1 55 125.1 84.87Z"
          fill={PALE}
        />
        <Path d="M22.78 84.87V3.88H69.3V84.87H67.634V5.546H24.446V84.87Z" fill={DOOR} />
        <Path d="M33.6 5.546H67.634V84.87H33.6Z" fill={DOOR} />
        <Path d={circlePath(37.16, 44.37, 1.955)} fill="#fff" />

        <Path d="M55.5 23H59.5V28H55.5Z" fill={SKIN} />
        <Path d="M50 19C49.5 12 53 8.9 57.5 8.9C62 8.9 65.2 12 64.8 19L65.2 25H49.6Z" fill={HAIR} />
        <Path d="M51.5 82H55.6V84.7H50.5C50.5 83.5 50.8 82.5 51.5 82Z" fill={SHOES} />
        <Path d="M59.4 82H63.2L64.2 84.7H59.4Z" fill={SHOES} />
        <Path d="M52 73H55.5L55.2 82H52.3ZM59.5 73H63L62.7 82H59.8Z" fill={SKIN} />
        <Path d="M47 47H68L71 74H44.5Z" fill={DARK} />
        <Path d={ellipsePath(75.2, 18.7, 1.3, 2)} fill={SKIN} />
        <Path d={ellipsePath(45.5, 47.2, 1.5, 1.8)} fill={SKIN} />
        <Path
          d="M49 28C51 26.5 63 26.5 66 28L68 48H47ZM64.5 28L73.5 19.5L76 21.8L67 31Z"
          fill={GREEN}
        />
        <Path d="M48.5 29C46 33 44.5 40 44 46H47L49.5 34Z" fill={GREEN} />

        <Path d={circlePath(103, 11.6, 3)} fill={HAIR} />
        <Path d={ellipsePath(103, 19.8, 6.6, 6.4)} fill={HAIR} />
        <Path d="M100.5 25H105.5V31.5H100.5Z" fill={SKIN} />
        <Path d="M100.5 27H105.5V29C104 30 102 30 100.5 29Z" fill="#000" opacity={0.15} />
        <Path d={ellipsePath(103, 21.5, 5.4, 6)} fill={SKIN} />
        <Path
          d="M97.6 19.5C97.6 15.5 100 14 103 14C106 14 108.4 15.5 108.4 19.5C106 17.5 100 17.5 97.6 19.5Z"
          fill={HAIR}
        />
        <Path d={circlePath(101, 21.3, 0.5) + circlePath(105, 21.3, 0.5)} fill={HAIR} />
        <Path d="M103 21.8L102.3 24H103.3Z" fill="#000" opacity={0.15} />
        <Path d="M100.8 25H105.2C105 26.6 101 26.6 100.8 25Z" fill="#F8FCFF" />
        <Path d="M94.5 81.8H99.6V84.9H92.8C92.8 83.5 93.4 82.3 94.5 81.8Z" fill={SHOES} />
        <Path d="M106.4 81.8H111.2C112.4 82.3 113 83.5 113 84.9H106.4Z" fill={SHOES} />
        <Path d="M94.5 52H111.5L111 81.8H106.5L103 60L99.5 81.8H95Z" fill={DARK} />
        <Path d={ellipsePath(87.6, 21.3, 1.6, 2.2) + ellipsePath(118.3, 50, 1.6, 2)} fill={SKIN} />
        <Path
          d="M96 31.5C98 30 108 30 110 31.5L112 52H94ZM96 32L89 22.5L86.8 24.5L93.5 36ZM110 31.5C113 34 116 40 118.5 48L116.5 49L111.5 40Z"
          fill={VIOLET}
        />

        <Path d="M10.86 75.57H18.94L17.9 84.87H11.9Z" fill="#FFB6B6" />
        <Path d="M14 75.57C10 70 9 64 11 58C14 63 15.5 70 14 75.57Z" fill={DOOR} />
        <Path d="M15 75.57C15 68 18 62 23 60C22.5 67 19.5 73 15 75.57Z" fill="#CDE1B3" />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={128} height={84.866} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

/**
 * The frame is 1.666 thick on its three sides, for example 24.446 - 22.78. The door starts at x
 * 33.6, and the strip between 24.446 and 33.6 is what makes it look open. The clip height of
 * 84.866 trims outlines that run to 84.87 and shoes that reach 84.9.
 */
export default GetAssignInfo;
