/*
 * Checks the meal sign-up pictures by reading what they render rather than by comparing snapshots.
 * A table first sends each picture through the common rules for name, canvas, ids and caller
 * props; later blocks test the particular glyphs, row icons and clipped scenes. readPicture gives
 * the root, the shapes in painting order and the palette, while expectPicture chains assertions,
 * some of them on sample points in picture coordinates. Expected numbers repeat those in the
 * drawings, so a change of geometry or colour usually needs a change here.
 */
import { clipRectOf, describeShape, expectPicture, readPicture } from '../testing';
import Coordinate from './Coordinate';
import EnjoyourMean from './EnjoyourMean';
import ForwardIcon from './ForwardIcon';
import GetAssignCloseModal from './GetAssignCloseModal';
import GetAssignInfo from './GetAssignInfo';
import HostInformationIcon from './HostInformationIcon';
import NewThreePeople from './NewThreePeople';
import NotAssigned from './NotAssigned';
import RemoveIcon from './RemoveIcon';

const VIOLET = '#6C63FF';

/**
 * A picture added here gets both tests of the block below. The canvas is the size without caller
 * props.
 */
const PICTURES = [
  { name: 'GetAssignCloseModal', Picture: GetAssignCloseModal, canvas: { width: 21, height: 24 } },
  { name: 'Coordinate', Picture: Coordinate, canvas: { width: 22, height: 24 } },
  { name: 'EnjoyourMean', Picture: EnjoyourMean, canvas: { width: 22, height: 24 } },
  { name: 'HostInformationIcon', Picture: HostInformationIcon, canvas: { width: 128, height: 98 } },
  { name: 'GetAssignInfo', Picture: GetAssignInfo, canvas: { width: 128, height: 85 } },
  { name: 'NotAssigned', Picture: NotAssigned, canvas: { width: 154, height: 114 } },
  { name: 'ForwardIcon', Picture: ForwardIcon, canvas: { width: 9, height: 16 } },
  { name: 'RemoveIcon', Picture: RemoveIcon, canvas: { width: 28, height: 29 } },
  { name: 'NewThreePeople', Picture: NewThreePeople, canvas: { width: 28, height: 17 } },
];

describe.each(PICTURES)('$name', ({ name, Picture, canvas }) => {
  test('its own box without a view box, caller props win, not memoised, ids its own', () => {
    // memoised(false) belongs to the contract of these pictures: a definition with memo: true, as
    // CancelIcon has, would fail here.
    expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });

  test('a colour from the caller changes no shape', () => {
    const plain = readPicture(Picture);
    const tinted = readPicture(Picture, { color: '#FF003D' });
    // describeShape yields text such as 'path fill #6C63FF', so this compares the kind, paint,
    // number and order of the shapes.
    expect(tinted.shapes.map(describeShape)).toEqual(plain.shapes.map(describeShape));
    // The probe colour has to be one that no picture in the table uses, or this fails without any
    // tinting.
    expect(tinted.palette).not.toContain('#FF003D');
  });
});

describe('step icons', () => {
  test.each([
    ['GetAssignCloseModal', GetAssignCloseModal, { minX: 0.29, minY: 2, maxX: 17.71, maxY: 22 }],
    ['Coordinate', Coordinate, { minX: 0, minY: 2, maxX: 20, maxY: 22 }],
    ['EnjoyourMean', EnjoyourMean, { minX: 0, minY: 2, maxX: 20, maxY: 22 }],
  ])('%s is one violet glyph without strokes, spanning y 2 to 22', (_name, Picture, extent) => {
    // A painting order with one entry means the whole glyph is a single path, so its gaps must be
    // holes in that path and not shapes painted on top.
    expectPicture(Picture).palette([VIOLET]).paintingOrder(['path fill #6C63FF']).extent(extent);
  });

  test('the tick, the heart and the gap under the clip are holes; the board and disc are solid', () => {
    expectPicture(GetAssignCloseModal)
      // The tick's bend and both arms, and the gap between clip and board.
      .holes([
        [7.8, 16.9],
        [6.4, 15.2],
        [11, 13.3],
        [9, 7.2],
      ])
      .covers([
        [9, 4],
        [3, 12],
        [9, 20],
      ]);
    expectPicture(EnjoyourMean)
      .holes([
        [10, 12],
        [7.3, 9],
        [12.7, 9],
        [10, 16.4],
      ])
      .covers([
        [10, 3],
        [10, 18.5],
        [1, 12],
      ]);
  });

  test('the figure behind is parted from the front one by a gap', () => {
    // The first two hole points lie between the figures. The third, at x 21, is past the glyph's
    // right edge at 20, so a hole here is simply a point without paint.
    expectPicture(Coordinate)
      .covers([
        [7, 6.75],
        [7, 18],
        [16, 7.65],
        [18, 16],
      ])
      .holes([
        [12.2, 7],
        [14.5, 17],
        [21, 12],
      ]);
  });
});

describe('ForwardIcon', () => {
  test('a dark round-capped chevron with its tip at mid-height, nothing filled', () => {
    const { shapes } = readPicture(ForwardIcon);
    expect(shapes.map(describeShape)).toEqual(['path stroke #2F2E41']);
    expect(shapes[0]).toMatchObject({ fill: 'none', strokeWidth: 1.25 });
    expect(shapes[0].props).toMatchObject({
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      strokeMiterlimit: 10,
    });
    // The middle of 1.125 and 14.875 is 8, half of the canvas height of 16, which puts the tip at
    // mid-height.
    expectPicture(ForwardIcon).extent({ minX: 1, minY: 1.125, maxX: 7.8, maxY: 14.875 }, 0.01);
  });

  test('the confirmation row widens the canvas, and its rotation and style reach the root untouched', () => {
    const style = { opacity: 0.8 };
    const own = readPicture(ForwardIcon);
    const row = readPicture(ForwardIcon, { width: 10, style, rotation: 270 });
    expect(row.root).toMatchObject({ width: 10, height: 16, style, rotation: 270 });
    // Without a view box a wider canvas only adds room; with one, the new width could scale or
    // shift the chevron.
    expect(row.root.viewBox).toBeUndefined();
    // The chevron is the same path: no scaling, no turning of its own, the opacity on the root.
    expect(row.shapes).toEqual(own.shapes);
  });
});

describe('row icons', () => {
  test('RemoveIcon: a red ring reaching both sides and a round-capped bar, neither filled', () => {
    const { shapes } = readPicture(RemoveIcon);
    expect(shapes.map(describeShape)).toEqual(['circle stroke #D73A3A', 'path stroke #D73A3A']);
    // Radius plus half the stroke is 13.25 + 0.75 = 14, so around cx 14 the ring touches x 0 and x
    // 28, the full canvas width.
    expect(shapes[0].props).toMatchObject({ cx: 14, cy: 14.81, r: 13.25 });
    expect(shapes.map((shape) => shape.strokeWidth)).toEqual([1.5, 1.5]);
    expect(shapes[1].props).toMatchObject({ d: 'M8 14.81H20', strokeLinecap: 'round' });
  });

  test('NewThreePeople: heads bare, shoulders rimmed, the middle shoulders last', () => {
    const { shapes } = readPicture(NewThreePeople);
    // The middle shoulders span x 6.8 to 20.6 and overlap both neighbours, so they must come last
    // for their rim to part the figures.
    expect(shapes.map(describeShape)).toEqual([
      'path fill #6C63FF',
      'path fill #6C63FF',
      'path fill #6C63FF stroke #E6E6E6',
      'path fill #6C63FF',
      'path fill #6C63FF stroke #E6E6E6',
      'path fill #6C63FF stroke #E6E6E6',
    ]);
    expect(shapes.filter((shape) => shape.stroke !== 'none').map((s) => s.strokeWidth)).toEqual([
      0.733, 0.733, 0.733,
    ]);
    // The extent follows the path outlines and leaves out the stroke: the shoulders start at x 0.4
    // although their rim reaches further out.
    expectPicture(NewThreePeople).extent({ minX: 0.4, minY: 0, maxX: 27.6, maxY: 15.75 }, 0.05);
  });
});

describe.each([
  {
    name: 'HostInformationIcon',
    Picture: HostInformationIcon,
    clip: { x: 0.192, y: 0, width: 127.615, height: 98 },
    palette: [
      '#0A0A0A',
      '#0C0C0C',
      '#262626',
      '#6C63FF',
      '#9EBCEA',
      '#C9E086',
      '#E98862',
      '#F3F5FD',
      '#FAFAFA',
    ],
  },
  {
    name: 'GetAssignInfo',
    Picture: GetAssignInfo,
    clip: { x: 0, y: 0, width: 128, height: 84.866 },
    palette: [
      '#000',
      '#0F1011',
      '#262626',
      '#6C63FF',
      '#C1D8ED',
      '#C9E086',
      '#CDE1B3',
      '#DEE8F5',
      '#E98862',
      '#F3F5FD',
      '#F8FCFF',
      '#FFB6B6',
      '#fff',
    ],
  },
  {
    name: 'NotAssigned',
    Picture: NotAssigned,
    clip: { x: 0.278, y: 0.852, width: 153.443, height: 112.296 },
    palette: [
      '#0CBC8B',
      '#0F1011',
      '#262626',
      '#367CFF',
      '#C1C3ED',
      '#DEDFF5',
      '#E98862',
      '#F0F6FF',
      '#F3F5FD',
      '#fff',
    ],
  },
])('$name', ({ Picture, clip, palette }) => {
  test('its colours, every shape in one group clipped by "a"', () => {
    // The palette covers painted shapes only. HostInformationIcon's clip rectangle is filled with
    // #fff, yet white is absent from its list.
    const check = expectPicture(Picture).palette(palette);
    const reading = check.reading();
    // A rectangle without x or y is expected to read as 0, as with HostInformationIcon, which sets
    // no y.
    expect(clipRectOf(reading, 'a')).toEqual(clip);
    // The joined list must be exactly 'a': an unclipped shape gives an empty string and a second
    // clip adds another name, and both fail.
    expect(reading.shapes.every((shape) => shape.clippedBy.join() === 'a')).toBe(true);
  });
});

test('the lens of the magnifying glass is open', () => {
  // Guards the index used below: five shapes, the ground and the sheets with their folds, precede
  // the lens. Inserting a shape before it shifts the number.
  expect(describeShape(readPicture(NotAssigned).shapes[5])).toBe('path fill #0CBC8B');
  // The check is limited to shape 5 because the middle sheet lies behind the lens and paints the
  // same point.
  expectPicture(NotAssigned).holes([[52, 36.3]], { of: 5 });
});
