/*
 * Draws one picture from a table of five centres and colours, painted over a faint line network.
 * The render callback maps each entry to the same stack of shapes, placed by offsets from that
 * entry's centre, so one entry moves a whole portrait. The network's corners are fixed numbers,
 * not read from the table, so a moved centre needs them changed as well. The network comes first
 * so that the white discs cover its line ends. The group's url('a') and the ClipPath's id('a')
 * must keep the same key.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

/**
 * The centre also makes the React key, so two entries must not share one. `tint` is only a 9% wash
 * over the white disc, while `top` and `hair` are painted solid.
 */
type Medallion = { cx: number; cy: number; tint: string; top: string; hair: string };

// Drawing order: top right, centre, bottom left, top left, bottom right.
const MEDALLIONS: readonly Medallion[] = [
  { cx: 172, cy: 58, tint: '#FFD336', top: '#FFD336', hair: '#0C0C0C' },
  { cx: 104, cy: 96, tint: '#367CFF', top: '#6C63FF', hair: '#0A0A0A' },
  { cx: 30, cy: 121, tint: '#367CFF', top: '#9FE2F1', hair: '#0C0C0C' },
  { cx: 59, cy: 32, tint: '#367CFF', top: '#DB9FF7', hair: '#0A0A0A' },
  { cx: 172, cy: 137, tint: '#367CFF', top: '#9FE49E', hair: '#0C0C0C' },
];

/**
 * Keeps sums with fractions from putting long decimals into path data. The offsets 26 and 15 in
 * `shoulders` put both ends on the rim, since 26² + 15² = 901, close to 30². For the centre 104,
 * 96 the path is M78 111Q104 94 130 111A30 30 0 0 1 78 111Z.
 */
const r3 = (value: number) => Math.round(value * 1000) / 1000;

// Shoulders cut off at the disc's rim: the lower outline follows the circle.
const shoulders = ({ cx, cy }: Medallion) =>
  `M${r3(cx - 26)} ${r3(cy + 15)}Q${cx} ${r3(cy - 2)} ${r3(cx + 26)} ${r3(cy + 15)}A30 30 0 0 1 ${r3(cx - 26)} ${r3(cy + 15)}Z`;

/** The "find your friends" picture: five smiling portraits joined by a network of lines. */
const AskFacebookPermission = definePicture(
  { name: 'AskFacebookPermission', width: 202, height: 168 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Path
          d="M60 34L15 130L175 142L181 65ZM60 34L107 96M15 130L107 96M175 142L107 96M181 65L107 96"
          stroke="#367CFF"
          opacity={0.2}
          strokeWidth={0.5}
        />
        {MEDALLIONS.map((m) => (
          <G key={`${m.cx}-${m.cy}`}>
            <Path d={circlePath(m.cx, m.cy, 30)} fill="#fff" />
            <Path d={circlePath(m.cx, m.cy, 30)} fill={m.tint} fillOpacity={0.09} />
            <Path d={shoulders(m)} fill={m.top} />
            <Path
              d={`M${m.cx - 4} ${m.cy + 2}H${m.cx + 4}V${m.cy + 9}H${m.cx - 4}Z`}
              fill="#E98862"
            />
            <Path d={circlePath(m.cx, m.cy - 8, 9)} fill="#E98862" />
            <Path
              d={`M${m.cx - 9} ${m.cy - 9}Q${m.cx} ${m.cy - 24} ${m.cx + 9} ${m.cy - 9}Q${m.cx} ${m.cy - 14} ${m.cx - 9} ${m.cy - 9}Z`}
              fill={m.hair}
            />
            <Path
              d={`M${m.cx - 4} ${m.cy - 4}Q${m.cx} ${m.cy} ${m.cx + 4} ${m.cy - 4}`}
              stroke="#0C0C0C"
              strokeWidth={0.8}
              strokeLinecap="round"
            />
            <Path
              d={`M${m.cx - 6} ${m.cy + 1}H${m.cx + 6}V${m.cy + 3}H${m.cx - 6}Z`}
              fill="#0C0C0C"
              fillOpacity={0.5}
            />
          </G>
        ))}
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={202} height={167.632} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default AskFacebookPermission;
