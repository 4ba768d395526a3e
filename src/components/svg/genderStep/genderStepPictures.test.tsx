/*
 * Tests the gender step's two radio marks together and its pop-up sketch on its own. The marks
 * share one table because they must keep the same ring, so that switching between them does not
 * shift it. The pop-up tests read shapes by their place in the painting order, so adding or moving
 * a shape there means updating the indexes as well as the expected list.
 */
import { expectPicture, isFilledAt, outlineOf, readPicture } from '../testing';
import SelectedGenderIcon from './SelectedGenderIcon';
import UnSelectedGenderIcon from './UnSelectedGenderIcon';
import UserModalGenderPopUp from './UserModalGenderPopUp';

describe.each([
  {
    name: 'SelectedGenderIcon',
    Mark: SelectedGenderIcon,
    palette: ['#6C63FF'],
    order: ['circle stroke #6C63FF', 'circle fill #6C63FF'],
  },
  {
    name: 'UnSelectedGenderIcon',
    Mark: UnSelectedGenderIcon,
    palette: ['#A5A5A5'],
    order: ['circle stroke #A5A5A5'],
  },
])('$name', ({ name, Mark, palette, order }) => {
  // The palette is checked again with a caller colour set, which shows that the marks ignore a
  // tint.
  test('draws its fixed ring on a 21 x 21 canvas whose caller props win', () => {
    expectPicture(Mark)
      .named(name)
      .canvas({ width: 21, height: 21 })
      .palette(palette)
      .paintingOrder(order)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false)
      .withProps({ color: '#FF003D' })
      .palette(palette);
  });

  // The canvas centre is 10.5, and 10.5 - 10.071 = 0.429. With half the stroke added, the ring
  // reaches from y 0.071 to 20.071 and so stays inside the 21 units.
  test('the ring sits 0.429 above the centre, where the other mark has it', () => {
    const [ring] = readPicture(Mark).shapes;
    expect(ring.props).toMatchObject({ cx: 10.5, cy: 10.071, r: 9.25 });
    expect(ring.strokeWidth).toBe(1.5);
  });
});

// The ring's inner edge is at 9.25 - 0.75 = 8.5, and 8.5 - 5 = 3.5. The dot must have no stroke,
// as one would eat into that gap.
test('the selected dot leaves a clear gap of 3.5 inside the ring', () => {
  const [, dot] = readPicture(SelectedGenderIcon).shapes;
  expect(dot.props).toMatchObject({ cx: 10.5, cy: 10.071, r: 5 });
  expect(dot.stroke).toBe('none');
});

describe('UserModalGenderPopUp', () => {
  // Counted from 0, entry 8 is the gradient-filled hand and entry 9 its outline; the tests below
  // use those numbers.
  const ORDER = [
    'rect fill #fff stroke #C7C7C7',
    'circle fill #E6E6E6',
    'path stroke #A5A5A5',
    'rect fill #D9D9D9',
    'rect fill #EBEBEB',
    'rect fill #EBEBEB',
    'circle stroke #A5A5A5',
    'circle fill #A5A5A5',
    'path fill url(#a)',
    'path fill #EDA600',
    'path fill #EDA600',
  ];

  test('paints card, avatar, lines, radio mark and the hand back to front on 144 x 57', () => {
    expectPicture(UserModalGenderPopUp)
      .named('UserModalGenderPopUp')
      .canvas({ width: 144, height: 57 })
      .paintingOrder(ORDER)
      .palette([
        '#fff',
        '#C7C7C7',
        '#E6E6E6',
        '#A5A5A5',
        '#D9D9D9',
        '#EBEBEB',
        '#FFB300',
        '#FFCA28',
        '#EDA600',
      ])
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });

  test('the hand is filled by its own user-space gradient "a" with the two amber stops', () => {
    const reading = readPicture(UserModalGenderPopUp);
    // The gradient is the first id the picture defines, so another definition placed before it
    // would be read here instead.
    const [gradient] = [...reading.definedIds.values()];
    expect(gradient.kind).toBe('linearGradient');
    expect(gradient.props).toMatchObject({
      x1: 117.757,
      y1: 18.6,
      x2: 130.908,
      y2: 51.041,
      gradientUnits: 'userSpaceOnUse',
    });
    expect(
      gradient.children.map(({ kind, props }) => [kind, props.offset, props.stopColor]),
    ).toEqual([
      ['stop', 0.128, '#FFB300'],
      ['stop', 0.647, '#FFCA28'],
    ]);
  });

  // The radio mark reaches from about x 107.2 to 116.2 around its centre at 111.707, so two points
  // right of the centre must be covered and one near the left edge must stay free.
  test('the finger tip lies over the right part of the radio mark, not its left', () => {
    const hand = outlineOf(readPicture(UserModalGenderPopUp).shapes[8]);
    expect(isFilledAt(hand, [115.4, 21], 'nonzero')).toBe(true);
    expect(isFilledAt(hand, [113.7, 21.4], 'nonzero')).toBe(true);
    expect(isFilledAt(hand, [108, 20.5], 'nonzero')).toBe(false);
  });

  // Point (128, 40) lies in the palm, inside the outline's opening, while (139.84, 36) lies on the
  // band along the hand's right edge.
  test("the hand's outline is a band that leaves the palm open, and the hand stays on the canvas", () => {
    expectPicture(UserModalGenderPopUp)
      .holes([[128, 40]], { of: 9 })
      .covers([[139.84, 36]])
      .extent({ minX: 0.707, minY: 0.5, maxX: 140.29, maxY: 52.53 }, 0.35);
  });
});
