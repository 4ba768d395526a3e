import { clipRectOf, expectPicture, readPicture, times } from '../testing';
import SvgComponent from './AccountConflictIcon';
import EditPhoneNumber from './EditPhoneNumber';
import LoginPhoneIcon from './LoginPhoneIcon';
import QuestionIcon from './QuestionIcon';
import QuorviIcon from './QuorviIcon';

const PURPLE = '#6C63FF';
const SKIN = 'path fill #FFB6B6';
const DARK = 'path fill #2F2E41';
const SHIRT = 'path fill #3C72C1';

describe.each([
  {
    name: 'EditPhoneNumber',
    Picture: EditPhoneNumber,
    canvas: { width: 19, height: 18 },
    palette: [PURPLE],
    order: times(3, `path stroke ${PURPLE}`),
    extent: { minX: 2.21, minY: 1.28, maxX: 16.98, maxY: 16.04 },
  },
  {
    name: 'SvgComponent',
    Picture: SvgComponent,
    canvas: { width: 157, height: 139 },
    palette: ['#fff', PURPLE, '#262626', '#292A2E'],
    order: [
      'circle fill #fff',
      `circle fill ${PURPLE} opacity 0.1`,
      ...[0, 1, 2].flatMap(() => [
        'path fill #fff',
        `path fill ${PURPLE} opacity 0.3`,
        'path fill #262626',
      ]),
      'path fill #292A2E',
      'path fill #262626',
      'path fill #fff',
      `path fill ${PURPLE} opacity 0.4`,
      `path fill ${PURPLE}`,
    ],
    extent: { minX: 0.37, minY: 0.51, maxX: 156.32, maxY: 138.65 },
  },
  {
    name: 'LoginPhoneIcon',
    Picture: LoginPhoneIcon,
    canvas: { width: 56, height: 56 },
    palette: ['#EBEBEB', '#A5A5A5'],
    order: ['circle fill #EBEBEB opacity 0.49', 'circle fill #EBEBEB', 'path fill #A5A5A5'],
    extent: { minX: 0, minY: 0, maxX: 56, maxY: 56 },
  },
])('$name', ({ name, Picture, canvas, palette, order, extent }) => {
  test('draws its fixed colours back to front on its own canvas, without a view box', () => {
    expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .palette(palette)
      .paintingOrder(order)
      .extent(extent, 0.3)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });

  test('ignores a colour', () => {
    expectPicture(Picture, { color: '#FF003D' }).palette(palette).paintingOrder(order);
  });
});

test("EditPhoneNumber's pencil and band keep a miter limit of 10, with round caps and joins", () => {
  const [frame, pencil, band] = readPicture(EditPhoneNumber).shapes;
  expect(frame.props.strokeMiterlimit).toBeUndefined();
  for (const shape of [frame, pencil, band]) {
    expect(shape).toMatchObject({ strokeWidth: 1.5, fill: 'none' });
    expect(shape.props).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
  }
  expect([pencil.props.strokeMiterlimit, band.props.strokeMiterlimit]).toEqual([10, 10]);
});

describe('SvgComponent (account conflict)', () => {
  test('clips everything through its own "a", with the cheek tint carried by a group', () => {
    const check = expectPicture(SvgComponent);
    const { shapes } = check.reading();
    check.clippedBy(shapes.map(() => ['a']));
    expect(shapes[14].props.opacity).toBeUndefined();
    expect(shapes[14].opacity).toBe(0.4);
  });

  test("the magnifier's ring frames the face: its centre is open, its band and handle are filled", () => {
    expectPicture(SvgComponent)
      .holes([[77.9, 64.7]], { of: 15 })
      .holes([[100, 64.7]], { of: 15 })
      .covers([
        [77.9, 64.7 - 28],
        [31, 115],
      ]);
  });
});

describe('QuestionIcon', () => {
  test('rings and fills its mark in the given colour', () => {
    expectPicture(QuestionIcon, { color: PURPLE })
      .named('QuestionIcon')
      .canvas({ width: 22, height: 22 })
      .palette([PURPLE])
      .paintingOrder([`circle stroke ${PURPLE}`, `path fill ${PURPLE}`])
      .extent({ minX: 0.75, minY: 0.75, maxX: 21.25, maxY: 21.25 })
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });

  test('falls back to white without a colour and keeps color on the root', () => {
    expectPicture(QuestionIcon)
      .tint({ default: '#fff', spread: true })
      .paintingOrder(['circle stroke #fff', 'path fill #fff']);
  });

  test('the hook and the dot keep to their place inside the ring', () => {
    expectPicture(QuestionIcon).covers([
      [10.7, 16.07],
      [10.93, 5.9],
      [10.7, 13.2],
    ]);
  });
});

describe('QuorviIcon', () => {
  test('scales into the caller box through its view box and is memoised', () => {
    expectPicture(QuorviIcon)
      .named('QuorviIcon')
      .canvas({ width: 283, height: 227, viewBox: '0 0 283 227' })
      .callerPropsWin()
      .memoised(true)
      .referencesResolve();
  });

  test('paints the man, sprigs, ground, phone and woman back to front through clip "a"', () => {
    const check = expectPicture(QuorviIcon).paintingOrder([
      SKIN,
      SKIN,
      DARK,
      SKIN,
      SKIN,
      SKIN,
      ...times(4, DARK),
      ...times(3, SHIRT),
      SKIN,
      'path fill #E6E6E6',
      'path fill #CCC',
      ...times(3, 'path fill #3F3D56'),
      'path fill #fff',
      'path fill #E6E6E6',
      ...times(4, DARK),
      SKIN,
      'path fill #CF6AB9',
      SKIN,
      SKIN,
      DARK,
      DARK,
      SKIN,
      DARK,
    ]);
    const { shapes, palette } = check.reading();
    expect(shapes).toHaveLength(33);
    expect(shapes.filter((s) => s.fill === '#FFB6B6')).toHaveLength(10);
    expect(shapes.filter((s) => s.fill === '#2F2E41')).toHaveLength(12);
    expect(palette).toHaveLength(8);
    check.clippedBy(shapes.map(() => ['a'])).extent({ minX: 0, minY: 0, maxX: 283, maxY: 227 });
  });

  test("the woman's front boot and hand reach past the phone's right edge", () => {
    const { shapes } = readPicture(QuorviIcon);
    expect(shapes[19].fill).toBe('#fff');
    // Right of the phone body (x 126.92 and its key) only the woman's boot and hand are there.
    expectPicture(QuorviIcon).covers([
      [134.5, 224.5],
      [137.5, 145],
    ]);
  });
});

describe.each([
  { name: 'SvgComponent', Picture: SvgComponent, x: 0.37, y: 0.5, width: 156.26, height: 138.159 },
  { name: 'QuorviIcon', Picture: QuorviIcon, x: 0, y: 0, width: 283, height: 227 },
])('$name clip "a"', ({ Picture, x, y, width, height }) => {
  test(`is one rectangle from (${x}, ${y}), ${width} x ${height}`, () => {
    expect(clipRectOf(readPicture(Picture), 'a')).toEqual({ x, y, width, height });
  });
});
