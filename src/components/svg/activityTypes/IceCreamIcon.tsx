/*
 * Draws a man beside a giant ice-cream cone as a flat list of filled paths. Scattered triangles
 * are computed from an angle, and sprinkles and berries are mapped from small coordinate tables
 * spread into the list. Entries run from backdrop to foreground before clippedScene receives them
 * with the ink from definePicture.
 */
import { definePicture } from '../kit';
import { circlePath, ellipsePath } from '../kit/geometry';
import { clippedScene, INK, PURPLE, SLATE, standingFigure, type Shape } from './scene';

/**
 * size is the distance from centre to corner, not the side length, and turn is in radians.
 */
const triangle = (x: number, y: number, size: number, turn: number): Shape => {
  const corner = (k: number) => {
    // Corners lie a third of a circle apart. For (20, 30), size 5 and turn 0.3, the first is at
    // about (24.78, 31.48); as y grows downwards, a larger turn rotates clockwise.
    const angle = turn + (k * 2 * Math.PI) / 3;
    return `${x + size * Math.cos(angle)} ${y + size * Math.sin(angle)}`;
  };
  return { d: `M${corner(0)}L${corner(1)}L${corner(2)}Z`, fill: '#F2F2F2' };
};

/**
 * The swirl follows the cone to cover its top edge, and the sprinkles follow the swirl. Berry rows
 * mix numbers and a colour, so their casts rely on the order x, y, fill. The man's 205 matches the
 * centre height of the ground ellipse.
 */
const SHAPES: Shape[] = [
  { d: 'M20 205C20 150 40 111 77.5 111C115 111 135 150 135 205Z', fill: '#F2F2F2' },
  triangle(20, 30, 5, 0.3),
  triangle(40, 12, 5, 1.2),
  triangle(196, 40, 5, 2),
  triangle(205, 110, 5, 0.7),
  triangle(185, 160, 5, 1.6),
  { d: ellipsePath(84, 205, 42, 6), fill: SLATE },
  { d: 'M40 205C38 196 46 192 50 199L46 206Z', fill: PURPLE },
  // The giant cone, its swirl and drips, and the berried stem at its tip.
  { d: 'M116 59H176L146 124Z', fill: SLATE },
  { d: 'M120 70L170 64L168 70L122 76Z', fill: '#000', opacity: 0.1 },
  {
    d: 'M112 59C108 45 120 40 128 40C124 30 134 22 144 24C142 12 150 2 152 0C160 10 162 20 158 26C170 28 176 38 170 44C184 46 184 58 180 59Z',
    fill: PURPLE,
  },
  { d: ellipsePath(146, 40, 20, 2) + ellipsePath(146, 52, 26, 2), fill: '#000', opacity: 0.1 },
  { d: ellipsePath(128, 64, 2.5, 6) + ellipsePath(166, 63, 2.5, 5), fill: PURPLE },
  ...[
    [130, 30],
    [140, 20],
    [150, 34],
    [160, 46],
    [126, 50],
    [138, 54],
    [168, 52],
    [152, 12],
    [146, 46],
  ].map(([x, y]) => ({ d: ellipsePath(x!, y!, 2.3, 0.75), fill: SLATE })),
  { d: 'M146 124C160 118 176 110 187 92L188 93C178 111 162 120 147 126Z', fill: SLATE },
  ...[
    [158, 116, PURPLE],
    [168, 110, SLATE],
    [176, 103, PURPLE],
    [183, 96, SLATE],
    [186, 89, PURPLE],
  ].map(([x, y, fill]) => ({ d: circlePath(x as number, y as number, 3.1), fill: fill as string })),
  // The man on one leg, gripping the cone's tip.
  ...standingFigure(96, 205, 96, { skin: '#FBBEBE', top: '#575A89' }),
  { d: 'M100 150L118 128L122 131L104 154Z', fill: '#FBBEBE' },
  { d: 'M90 168L76 160L72 176L80 178L82 168Z', fill: INK },
  { d: ellipsePath(92, 135, 3, 2), fill: '#000', opacity: 0.1 },
];

/** A man on one leg beside a giant soft-serve cone, holding its tip. */
const IceCreamIcon = definePicture(
  { name: 'IceCreamIcon', width: 220, height: 211, viewBox: '0 0 220 211', memo: true },
  (ink) => clippedScene(SHAPES, 220, 211, ink),
);

export default IceCreamIcon;
