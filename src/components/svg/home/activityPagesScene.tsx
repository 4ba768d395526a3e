/*
 * Draws the activity scene for two pictures that differ only in how they write it. The page
 * outlines, magnifier and mouth are computed as filled paths rather than strokes, with holes made
 * by contours that run against their outline. The scene component paints disc, pages, face and
 * magnifier in that order, so the ring and handle lie over everything else. The caller's `ink` is
 * needed only by the clipped form.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { Ink } from '../kit';
import { circlePath, ellipsePath } from '../kit/geometry';
import { lineBand } from '../kit/outlines';

const PURPLE = '#6C63FF';
/**
 * Rounds to three decimals so that floating-point residue stays out of the path text: 42.8 - 13 is
 * written as 29.8.
 */
const r3 = (value: number) => String(Math.round(value * 1000) / 1000);

interface Page {
  left: number;
  top: number;
  right: number;
  bottom: number;
  fold: number;
}
/**
 * The outer pages mirror each other about x 100. Each `left` also serves as the React key, so the
 * values must differ.
 */
const PAGES: readonly Page[] = [
  { left: 0.5, top: 60.7, right: 42.8, bottom: 118.2, fold: 13 },
  { left: 71.2, top: 37.6, right: 128.8, bottom: 115.9, fold: 17.7 },
  { left: 157.2, top: 60.7, right: 199.5, bottom: 118.2, fold: 13 },
];
const LINE = 0.54;
/**
 * Runs clockwise; the first page gives M0.5 60.7H29.8L42.8 73.7V118.2H0.5Z.
 */
const sheet = ({ left, top, right, bottom, fold }: Page) =>
  `M${r3(left)} ${r3(top)}H${r3(right - fold)}L${r3(right)} ${r3(top + fold)}V${r3(bottom)}H${r3(left)}Z`;
const foldTriangle = ({ top, right, fold }: Page) =>
  `M${r3(right - fold)} ${r3(top)}L${r3(right)} ${r3(top + fold)}H${r3(right - fold)}Z`;
function pageOutline(page: Page): string {
  const { left, top, right, bottom, fold } = page;
  const t = LINE;
  // The fold cuts the corner at 45 degrees, so moving that edge inward by t shifts it by t times
  // the root of 2 along either axis. With t 0.54 that is about 0.764, and the first page's hole
  // meets the slant at y 73.924 on the right and x 29.576 at the top.
  const slant = t * Math.SQRT2;
  const hole =
    `M${r3(left + t)} ${r3(top + t)}V${r3(bottom - t)}H${r3(right - t)}` +
    `V${r3(top + fold - t + slant)}L${r3(right - fold + t - slant)} ${r3(top + t)}Z`;
  // An L-shaped strip along the fold's two inner sides. It runs clockwise like the sheet, so where
  // it overlaps the border the windings add up instead of cancelling to a gap.
  const crease =
    `M${r3(right - fold)} ${r3(top)}H${r3(right - fold + t)}V${r3(top + fold - t)}` +
    `H${r3(right)}V${r3(top + fold)}H${r3(right - fold)}Z`;
  return sheet(page) + hole + crease;
}

const GLASS_X = 99.25;
const GLASS_Y = 81.96;
// From inside the ring's band at its lower left to the round end, along the line from the centre.
const HANDLE_END: [number, number] = [36.3, 148.7];
/**
 * About 133 degrees; y grows downwards, so this points to the lower left.
 */
const HANDLE_DIRECTION = Math.atan2(HANDLE_END[1] - GLASS_Y, HANDLE_END[0] - GLASS_X);
/**
 * The width 7.34 equals the ring's band, 39.36 - 32.02. Starting 36 from the centre, half that
 * width reaches in only to 32.33, so the handle stays out of the glass opening.
 */
const HANDLE = lineBand(
  [
    [GLASS_X + 36 * Math.cos(HANDLE_DIRECTION), GLASS_Y + 36 * Math.sin(HANDLE_DIRECTION)],
    HANDLE_END,
  ],
  7.34,
);
const MAGNIFIER =
  circlePath(GLASS_X, GLASS_Y, 39.36) +
  circlePath(GLASS_X, GLASS_Y, 32.02, 'counterclockwise') +
  HANDLE;

const EYES: readonly [number, number][] = [
  [85.64, 79.06],
  [113.24, 79.06],
];
const CHEEKS: readonly [number, number][] = [
  [81.48, 88.68],
  [117.39, 88.68],
];
/**
 * Each end is pulled in by half the thickness, leaving room for the band's ends up to 93.77 and
 * 105.11.
 */
const MOUTH = lineBand(
  [
    [93.77 + 0.27, 89.92],
    [105.11 - 0.27, 89.92],
  ],
  0.54,
);

/**
 * Three pages, the middle one with a face framed by a magnifying glass, on a pale disc.
 * `written` picks between the two forms of the same drawing: the memoised picture writes white as
 * "white", opacities as texts, each eye and cheek as its own shape and clips its group; the other
 * uses "#fff", numbers, one shape per pair and no clip.
 */
export function ActivityPagesScene({
  written,
  ink,
}: {
  written: 'separate' | 'joined';
  ink: Pick<Ink<unknown>, 'id' | 'url'>;
}) {
  const separate = written === 'separate';
  const white = separate ? 'white' : '#fff';
  // Returns an array in both forms, so callers can map over it: two paths for the eyes when
  // separate, one joined path otherwise.
  const pair = (points: readonly [number, number][], draw: (x: number, y: number) => string) =>
    separate ? points.map(([x, y]) => draw(x, y)) : [points.map(([x, y]) => draw(x, y)).join('')];
  const shapes = (
    <>
      <Circle cx={100} cy={88.19} r={88.18} fill={white} />
      <Circle cx={100} cy={88.19} r={88.18} fill={PURPLE} opacity={separate ? '0.1' : 0.1} />
      {PAGES.map((page) => (
        <G key={page.left}>
          <Path d={sheet(page)} fill={white} />
          <Path d={foldTriangle(page)} fill={PURPLE} opacity={separate ? '0.3' : 0.3} />
          <Path d={pageOutline(page)} fill="#262626" />
        </G>
      ))}
      {pair(EYES, (x, y) => circlePath(x, y, 4.03)).map((d) => (
        <Path key={d} d={d} fill="#292A2E" />
      ))}
      <Path d={MOUTH} fill="#262626" />
      {pair(CHEEKS, (x, y) => ellipsePath(x, y, 3.59, 1.89)).map((d) => (
        <Path key={d} d={d} fill={white} />
      ))}
      {separate ? (
        <G opacity="0.4">
          {pair(CHEEKS, (x, y) => ellipsePath(x, y, 3.59, 1.89)).map((d) => (
            <Path key={d} d={d} fill={PURPLE} />
          ))}
        </G>
      ) : (
        <G fill={PURPLE} opacity={0.4}>
          {pair(CHEEKS, (x, y) => ellipsePath(x, y, 3.59, 1.89)).map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
      )}
      <Path d={MAGNIFIER} fill={PURPLE} />
    </>
  );
  // The joined form leaves here and never asks `ink` for an id.
  if (!separate) return shapes;
  return (
    <>
      <G {...{ 'clip-path': ink.url('clip0_13572_20148') }}>{shapes}</G>
      <Defs>
        <ClipPath id={ink.id('clip0_13572_20148')}>
          <Rect x={0.25} width={199.5} height={176.389} fill="white" />
        </ClipPath>
      </Defs>
    </>
  );
}
