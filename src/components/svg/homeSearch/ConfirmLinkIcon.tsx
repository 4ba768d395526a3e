/*
 * Builds a 140 by 154 picture with definePicture, which calls the drawing function on each render
 * and hands it id and url for that render's clip paths. Later elements paint over earlier ones, so
 * the pale beam comes first, the saucer covers its top, and the paper lies over the beam. Clip a
 * bounds the whole drawing, while clip b trims only the two upper portholes. No viewBox is given,
 * so the coordinates are plain units and a smaller caller size crops the drawing instead of
 * scaling it.
 */
import { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

const INK = '#262626';
/**
 * Close to INK but a separate colour: the picture's test lists both in its palette, so the two
 * constants can't simply be merged.
 */
const FACE = '#292A2E';
/**
 * Used solid on the saucer and at 0.3 opacity on the paper's fold and cheeks, so a change here
 * shifts all of them.
 */
const VIOLET = '#6C63FF';

/**
 * Centres mirrored about x 71.06, the saucer's middle: (28.18 + 113.94) / 2 = 71.06. The x value
 * also serves as the React key, so no two entries may share it.
 */
const FRONT_PORTHOLES: readonly [number, number][] = [
  [28.18, 34.66],
  [46.48, 41.54],
  [71.07, 44.51],
  [95.65, 41.07],
  [113.94, 34.66],
];

// Each sparkle: its centre, and the ends of its vertical and horizontal bars.
const SPARKLES: readonly [number, number, number, number, number, number][] = [
  [3, 50.58, 46.87, 54.28, 0.5, 5.51],
  [120.82, 87.32, 81.81, 92.83, 117.14, 124.5],
  [137.54, 56.67, 53.79, 59.55, 135.58, 139.5],
];

/**
 * The dark disc must come first: the smaller white one then leaves a rim of 3.686 - 3.441 = 0.245.
 * At cy 23 the disc starts at y 19.314, above clip b's highest point of 19.5, so the upper
 * portholes lose their tops.
 */
function Porthole({ cx, cy }: { cx: number; cy: number }) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={3.686} fill={INK} />
      <Circle cx={cx} cy={cy} r={3.441} fill="#fff" />
    </>
  );
}

/** A flying saucer whose beam carries off a sad sheet of paper: the link explanation card. */
const ConfirmLinkIcon = definePicture(
  { name: 'ConfirmLinkIcon', width: 140, height: 154 },
  ({ id, url }) => (
    <>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={0.5} width={139} height={153.652} fill="#fff" />
        </ClipPath>
        <ClipPath id={id('b')}>
          <Path d="M13.5 30L128.6 30L128.6 24C110 18 32 18 13.5 24Z" />
        </ClipPath>
      </Defs>
      <G clipPath={url('a')}>
        <Path
          d="M45.6 54.04H96.5L114.8 143C114.8 149 100 153.65 71 153.65C42 153.65 27.3 149 27.3 143Z"
          fill="#F4F4F4"
        />
        <Ellipse
          cx={71.064}
          cy={42.672}
          rx={43.835}
          ry={14.78}
          fill={INK}
          stroke={INK}
          strokeWidth={0.245}
        />
        <Ellipse
          cx={71.065}
          cy={35.979}
          rx={57.59}
          ry={15.845}
          fill={VIOLET}
          stroke={INK}
          strokeWidth={0.245}
        />
        <Path d="M44.6 36A26.5 26.5 0 0 1 97.6 36Z" fill="#fff" stroke={INK} strokeWidth={0.49} />
        <Path
          d="M80 6.5C85 8.5 89 12 91.5 16.5M84.5 5.6C86.6 6.6 88.4 7.9 90 9.4"
          stroke={INK}
          strokeWidth={0.49}
          strokeLinecap="round"
        />
        {FRONT_PORTHOLES.map(([cx, cy]) => (
          <Porthole key={`${cx}`} cx={cx} cy={cy} />
        ))}
        <G clipPath={url('b')}>
          <Porthole cx={37.5} cy={23} />
          <Porthole cx={104.2} cy={23} />
        </G>
        <Path
          d="M69.31 82.12L44.97 124.85L76.42 142.77L94.2 111.6L82 89.5Z"
          fill="#fff"
          stroke={INK}
          strokeWidth={0.49}
          strokeLinejoin="round"
        />
        <Path
          d="M82 89.5L94.2 111.6L78.5 103.3Z"
          fill={VIOLET}
          fillOpacity={0.3}
          stroke={FACE}
          strokeWidth={0.49}
          strokeLinejoin="round"
        />
        <Path
          d="M64.2 103.4L66 104.5M70.6 108.2L72.4 109.3M62.8 101.1L65.8 101.9M70.5 105.6L73.1 107.3M61.8 121.6C64.1 117.4 69.3 116.4 72.6 119.6"
          stroke={FACE}
          strokeWidth={0.98}
          strokeLinecap="round"
        />
        <Circle cx={61.75} cy={109.74} r={1.874} fill={VIOLET} fillOpacity={0.3} />
        <Circle cx={81.52} cy={119.61} r={1.874} fill={VIOLET} fillOpacity={0.3} />
        {SPARKLES.map(([cx, cy, top, bottom, left, right]) => (
          <Path
            key={`${cx}`}
            d={`M${cx} ${top}V${bottom}M${left} ${cy}H${right}`}
            stroke={INK}
            strokeWidth={0.49}
            strokeLinecap="round"
          />
        ))}
      </G>
    </>
  ),
);

export default ConfirmLinkIcon;
