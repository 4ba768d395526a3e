/*
 * Draws a two by two grid of tiles, with a small scene and a word in each. The scenes are painted
 * in groups with their own clip rectangles, so overshooting shapes are cut at the scene's edge and
 * not at the tile's. The words form one path outside those groups, because their baselines lie
 * below the clips: the walk clip ends at y = 56.417 and its word stands on 77. Scene coordinates
 * are literals in the 186 unit square, so changing TILES moves the backgrounds, and the words
 * sideways, but not the scenes.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { textPath } from '../artwork/letters';
import { blob, polygon } from '../artwork/paths';
import { definePicture } from '../kit';
import { circlePath, ellipsePath } from '../kit/geometry';
import { lineBand } from '../kit/outlines';

/**
 * Side of a tile. With the outer margin of 8, the right column ends at 99.456 + 78.544 = 178,
 * which leaves 8 again before the edge at 186. A new size needs new origins in TILES, which are
 * not computed from it.
 */
const TILE = 78.544;
/**
 * Top-left corners in reading order: walk, run, bike, other. LABELS passes these indices by hand,
 * so reordering the entries could put words in the wrong column. The gaps are 12.912 between
 * columns and 12.858 between rows.
 */
const TILES = [
  [8, 8],
  [99.456, 8],
  [8, 99.402],
  [99.456, 99.402],
] as const;
/**
 * Centres a word horizontally in a tile; the baseline comes from the caller because just the
 * tile's x is read here. "Walk" in tile 0 is taken as 4 * 5.6 = 22.4 wide, so it runs from 8 +
 * 28.072 = 36.072 to 8 + 50.472 = 58.472, and its centre is 47.272, the middle of the tile.
 */
const label = (text: string, tile: number, baseline: number) => {
  // An index outside 0 to 3 would throw here while the module loads, since LABELS is built at the
  // top level; the assertion removes the compile-time warning, not the failure.
  const [x] = TILES[tile]!;
  // An estimate of 5.6 units per character, whatever the letters: "Run" gets 16.8 and "Other" 28.
  // It sets both ends of the word, so changing it alters the span without shifting the centre.
  const width = text.length * 5.6;
  return textPath(text, {
    x: x + (TILE - width) / 2,
    baseline,
    cap: 10.7,
    right: x + (TILE + width) / 2,
    weight: 'regular',
  });
};
/**
 * Joined into one string because the words share a colour. Baselines 77 and 168.5 sit 69 and
 * 69.098 below the tops of their rows, so words in a row line up and stay about 9.5 units above
 * the tile's bottom edge.
 */
const LABELS =
  label('Walk', 0, 77) + label('Run', 1, 77) + label('Bike', 2, 168.5) + label('Other', 3, 168.5);
/**
 * A head and a tapering body, scaled by s around the head's centre, with 0.4 * s left open between
 * them. At (48, 41) with s = 0.9 the head has radius 1.98 and the body runs from y = 43.34 to
 * 51.8. The figure is one colour, so the scenes paint a smaller face circle afterwards at the same
 * centre: 1.3 over 1.98 for the walker, 2 over 2.2 for the group. At s = 1 the body is at most 4.8
 * wide, which leaves 5.2 between figures placed 10 apart.
 */
const person = (x: number, y: number, s = 1) =>
  circlePath(x, y, 2.2 * s) +
  polygon([
    [x - 2.4 * s, y + 2.6 * s],
    [x + 2.4 * s, y + 2.6 * s],
    [x + 2 * s, y + 12 * s],
    [x - 2 * s, y + 12 * s],
  ]);

/** Four activity tiles, walk, run, bike and other: the second slide. */
const InviteLogo = definePicture(
  { name: 'InviteLogo', viewBox: '0 0 186 186', size: 'caller', memo: true },
  ({ id, url }) => (
    <>
      {TILES.map(([x, y], i) => (
        <Rect key={i} x={x} y={y} width={TILE} height={TILE} rx={8.608} fill="#FCFCFC" />
      ))}
      <G clipPath={url('walk')}>
        <Path
          d={blob([
            [40, 56.4],
            [44, 40],
            [48, 30],
            [52, 30],
            [50, 42],
            [56, 56.4],
          ])}
          fill="#E6E6E6"
        />
        <Path
          d={lineBand(
            [
              [47, 34],
              [46.5, 40],
              [46, 48],
            ],
            0.8,
          )}
          fill="#fff"
        />
        <Path
          d={
            lineBand(
              [
                [27, 56],
                [27, 42],
              ],
              1,
            ) +
            lineBand(
              [
                [68, 56],
                [68, 42],
              ],
              1,
            ) +
            lineBand(
              [
                [30, 38],
                [34, 34],
                [38, 38],
              ],
              0.6,
            )
          }
          fill="#3F3D56"
        />
        <Path
          d={
            circlePath(27, 38, 6) +
            circlePath(68, 38, 6) +
            circlePath(38, 30, 3) +
            circlePath(58, 30, 3)
          }
          fill="#6C63FF"
        />
        <Path d={circlePath(29, 40, 4) + circlePath(70, 40, 4)} fill="#000" fillOpacity={0.2} />
        <Path d={person(48, 41, 0.9)} fill="#2F2E41" />
        <Path d={circlePath(48, 41, 1.3)} fill="#9E616A" />
      </G>
      <G clipPath={url('run')}>
        <Path d={ellipsePath(120, 48, 5, 4) + ellipsePath(157, 48, 5, 4)} fill="#E6E6E6" />
        <Path
          d={
            lineBand(
              [
                [120, 52],
                [120, 46],
              ],
              0.6,
            ) +
            lineBand(
              [
                [157, 52],
                [157, 46],
              ],
              0.6,
            )
          }
          fill="#3F3D56"
        />
        <Path
          d={
            lineBand(
              [
                [135, 44],
                [131, 55],
              ],
              1.8,
            ) +
            lineBand(
              [
                [136, 44],
                [143, 54],
              ],
              1.8,
            ) +
            circlePath(138, 25, 2.6)
          }
          fill="#2F2E41"
        />
        <Path
          d={polygon([
            [134, 30],
            [140, 30],
            [139, 44],
            [134, 44],
          ])}
          fill="#6C63FF"
        />
        <Path
          d={polygon([
            [135, 34],
            [138.5, 34],
            [138.5, 38],
            [135, 38],
          ])}
          fill="#F2F2F2"
        />
        <Path d={circlePath(138, 28, 2)} fill="#FFB6B6" />
        <Path
          d={polygon([
            [143, 30],
            [146, 30],
            [145.5, 35],
            [143.5, 35],
          ])}
          fill="#6C63FF"
        />
        <Path d={circlePath(148, 30, 0.7) + circlePath(128, 52, 0.7)} fill="#FF6584" />
        <Path d={ellipsePath(144, 55.5, 3, 0.8)} fill="#F2F2F2" />
        <Path
          d={lineBand(
            [
              [114, 56],
              [163, 56],
            ],
            0.5,
          )}
          fill="#CACACA"
        />
      </G>
      <G clipPath={url('bike')}>
        <Path
          d={
            polygon([
              [26, 147.8],
              [26, 124],
              [34, 124],
              [34, 147.8],
            ]) +
            polygon([
              [58, 147.8],
              [58, 118],
              [66, 118],
              [66, 147.8],
            ])
          }
          fill="#F2F2F2"
        />
        <Path
          d={
            polygon([
              [28, 127],
              [31, 127],
              [31, 130],
              [28, 130],
            ]) +
            polygon([
              [60, 121],
              [63, 121],
              [63, 124],
              [60, 124],
            ])
          }
          fill="#fff"
        />
        <Path d={circlePath(66, 115, 3)} fill="#FD6584" />
        <Path d={ellipsePath(63, 116.5, 4, 1.8)} fill="#F0F0F0" />
        <Path
          d={
            circlePath(38, 141, 5) +
            circlePath(38, 141, 4.2, 'counterclockwise') +
            circlePath(56, 141, 5) +
            circlePath(56, 141, 4.2, 'counterclockwise') +
            lineBand(
              [
                [38, 141],
                [46, 134],
                [56, 141],
              ],
              0.8,
            )
          }
          fill="#3F3D56"
        />
        <Path
          d={polygon([
            [44, 124],
            [49, 124],
            [48, 133],
            [44, 133],
          ])}
          fill="#6C63FF"
        />
        <Path
          d={
            lineBand(
              [
                [45, 133],
                [42, 138],
              ],
              1.4,
            ) + circlePath(47, 119.5, 2.4)
          }
          fill="#2F2E41"
        />
        <Path d={circlePath(47, 121.5, 1.8)} fill="#FFB6B6" />
        <Path
          d={lineBand(
            [
              [24.5, 147.6],
              [71, 147.6],
            ],
            0.5,
          )}
          fill="#CCC"
        />
      </G>
      <G clipPath={url('other')}>
        <Path
          d={circlePath(128, 114, 2) + circlePath(140, 112, 2.4) + circlePath(152, 114, 2)}
          fill="#F0F0F0"
        />
        <Path d={person(124, 126)} fill="#3F3D56" />
        <Path d={person(134, 126)} fill="#E4E4E4" />
        <Path d={person(144, 126)} fill="#6C63FF" />
        <Path d={person(154, 126)} fill="#2F2E41" />
        <Path d={circlePath(124, 126, 2) + circlePath(144, 126, 2)} fill="#9F616A" />
        <Path d={circlePath(134, 126, 2) + circlePath(154, 126, 2)} fill="#FFB7B7" />
        <Path
          d={
            polygon([
              [128, 118],
              [130, 118],
              [130, 123],
              [128, 123],
            ]) +
            polygon([
              [148, 118],
              [150, 118],
              [150, 123],
              [148, 123],
            ])
          }
          fill="#fff"
          stroke="#3F3D56"
          strokeWidth={0.4}
        />
        <Path
          d={
            polygon([
              [128, 120],
              [130, 120],
              [130, 121.5],
              [128, 121.5],
            ]) +
            polygon([
              [148, 120],
              [150, 120],
              [150, 121.5],
              [148, 121.5],
            ])
          }
          fill="#6C63FF"
        />
      </G>
      <Path d={LABELS} fill="#2F2E41" />
      <Defs>
        <ClipPath id={id('walk')}>
          <Rect x={21.988} y={19.835} width={51.645} height={36.582} fill="#fff" />
        </ClipPath>
        <ClipPath id={id('run')}>
          <Rect x={113.443} y={20.91} width={50.57} height={35.506} fill="#fff" />
        </ClipPath>
        <ClipPath id={id('bike')}>
          <Rect x={24.139} y={111.237} width={47.342} height={36.582} fill="#fff" />
        </ClipPath>
        <ClipPath id={id('other')}>
          <Rect x={116.671} y={108.011} width={46.266} height={39.81} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default InviteLogo;
