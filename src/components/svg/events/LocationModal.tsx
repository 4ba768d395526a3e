/*
 * Paints one clipped group from back to front, so the order of the shapes decides what shows: map
 * disc, faint patches, white roads, pin, white disc, then the man. His sweater comes before neck
 * and head, the face before hair and beard, and the raised sleeve before its hand, which hides the
 * sleeve's round end. The clip is as wide as the map, 38 - 37.849 = 0.151 to about 75.85, but it
 * is a rectangle and does not follow the map's curve. His hair starts at y 0.6, above the white
 * disc's top at about 4.99 and the pin's at 1.61.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

/**
 * Map and pin are both painted in this colour and then covered by the same shape in translucent
 * white. White at 0.86 turns it into about #EAE9FF for the map, at 0.12 into about #7E76FF for the
 * pin. A new value here therefore shifts both, and the patches as well.
 */
const VIOLET = '#6C63FF';
/**
 * Neck, head and the small circle at the head's side overlap in this one colour, so no seam shows
 * between them.
 */
const SKIN = '#FF9E85';
/**
 * Also draws the thin lines on the sweater and, made translucent, the shadow under the beard
 * (0.52) and the lines between the fingers (0.2). The eyes and brows have their own near-black and
 * don't follow a change here.
 */
const HAIR = '#0C0C0C';

// The pin: a round head around (38, 23.1) tapering to a point just below the map's centre.
const PIN =
  'M16.47 23.1C16.47 11.2 26.1 1.61 38 1.61C49.9 1.61 59.53 11.2 59.53 23.1' +
  'C59.53 36.6 46.2 48.4 38 63.1C29.8 48.4 16.47 36.6 16.47 23.1Z';
// The sweater fills the lower part of the white disc, from y 14.8 down to its bottom.
const SWEATER =
  'M24.6 35C26.1 27.4 30.6 22.6 34.6 21.4L41.6 21.4C46 22.8 50.4 27.6 51.6 34.8' +
  'C48.3 38.9 43.4 41 38 41C32.5 41 27.7 38.8 24.6 35Z';

/** A waving man in the head of a map pin standing on a round pale map. */
const LocationModal = definePicture(
  { name: 'LocationModal', width: 76, height: 100 },
  ({ id, url }) => (
    <>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={0.151} y={0} width={75.699} height={100} />
        </ClipPath>
      </Defs>
      <G clipPath={url('a')}>
        <Circle cx={38} cy={62.151} r={37.849} fill={VIOLET} />
        <Circle cx={38} cy={62.151} r={37.849} fill="#fff" opacity={0.86} />
        <G fill={VIOLET} opacity={0.1}>
          <Path d="M8.4 64.2L24.3 62.7L26 74.8L10.1 76.2Z" />
          <Path d="M57.7 42.3L67.6 41.1L68.9 50.3L59 51.5Z" />
          <Path d="M14.7 46.6L22.9 45.7L23.7 54L15.5 54.9Z" />
          <Path d="M43.5 86.1L51.7 85.2L52.5 93.1L44.3 94Z" />
          <Path d="M21 53H30.4V59.5H37.8V72.1H28.4V65.6H21Z" />
        </G>
        <G fill="#fff">
          <Path d="M0.6 58.4L75.6 52.4L75.8 55.2L0.8 61.2Z" />
          <Path d="M3.8 80.2L72.4 72.3L72.8 75L4.3 82.9Z" />
          <Path d="M40.2 24.6H43V100H40.2Z" />
          <Path d="M11.1 37.8L13.3 36.4L54.8 96.6L52.6 98Z" />
        </G>
        <Path d={PIN} fill={VIOLET} />
        <Path d={PIN} fill="#fff" opacity={0.12} />
        <Circle cx={38} cy={23} r={18.015} fill="#fff" />
        <Path d={SWEATER} fill="#B592FF" />
        <Path
          d="M31.5 30.5C32.3 33.2 33 35.8 33.4 38.6M44.3 30.5C43.6 33.2 43 35.8 42.6 38.6"
          stroke={HAIR}
          strokeWidth={0.4}
        />
        <Path
          d="M35.2 17.4H40.8V22.4C40.8 23.9 39.5 25 38 25C36.5 25 35.2 23.9 35.2 22.4Z"
          fill={SKIN}
        />
        <Path
          d="M30.6 8.2C30.6 4.1 33.9 0.9 38 0.9C42.1 0.9 45.4 4.1 45.4 8.2V11.6C45.4 15.7 42.1 19 38 19C33.9 19 30.6 15.7 30.6 11.6Z"
          fill={SKIN}
        />
        <Circle cx={45.8} cy={10.4} r={1.4} fill={SKIN} />
        <Path
          d="M30.4 8.6C30.2 3.9 33.6 0.6 38.2 0.6C42.6 0.6 45.8 3.4 45.8 7.6C43.1 7.6 39.8 6.6 37.6 4.6C36 6.8 33.4 8.3 30.4 8.6Z"
          fill={HAIR}
        />
        <Circle cx={46.99} cy={2.26} r={2.263} fill={HAIR} />
        <Path
          d="M30.8 12.4C31.5 16.6 34.4 19.6 38 19.6C41.6 19.6 44.5 16.6 45.2 12.4C43.4 14.4 41 15 38 15C35 15 32.6 14.4 30.8 12.4Z"
          fill={HAIR}
        />
        <Path
          d="M33.4 19.2C35 20.2 36.4 20.6 38 20.6C39.6 20.6 41 20.2 42.6 19.2L42.2 21.2C40.9 21.8 39.5 22.1 38 22.1C36.5 22.1 35.1 21.8 33.8 21.2Z"
          fill={HAIR}
          opacity={0.52}
        />
        <Circle cx={34.8} cy={9.8} r={0.8} fill="#0A0A0A" />
        <Circle cx={41.2} cy={9.8} r={0.8} fill="#0A0A0A" />
        <Path
          d="M33.6 8.1L35.9 7.8M40.1 7.8L42.4 8.1M38 10.4L37.4 12.6H38.6"
          stroke="#0A0A0A"
          strokeWidth={0.5}
          strokeLinecap="round"
        />
        <Path d="M35.6 14.1C36.9 15.3 39.1 15.3 40.4 14.1Z" fill="#fff" />
        <Path
          d="M25.4 29.8C24.2 25.6 23.4 21.6 23 17.6"
          stroke="#B592FF"
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path
          d="M20.4 12.2C20.4 10.4 21.4 9.2 22.6 9.2C23.8 9.2 25 10.2 25.4 11.8L26 15.6C26 16.8 25 17.7 23.6 17.7C21.8 17.7 20.4 16.2 20.4 14.4Z"
          fill={SKIN}
        />
        <Path
          d="M21.6 10.2V13.4M23 9.6V13.2M24.4 10.2V13.6"
          stroke={HAIR}
          strokeWidth={0.4}
          opacity={0.2}
          strokeLinecap="round"
        />
      </G>
    </>
  ),
);

export default LocationModal;
