/*
 * Pins how the chat bubble picture is drawn: first its canvas, palette and paint order, then the
 * exact path strings that set its outline and text lines, and last that a colour prop leaves it
 * violet.
 */
import { expectPicture, readPicture, times } from '../testing';
import ChatlinesIcon from './ChatlinesIcon';

const PURPLE = '#6C63FF';

describe('ChatlinesIcon', () => {
  test('a memoised 24 x 24 bubble with two lines, scaling through its view box', () => {
    expectPicture(ChatlinesIcon)
      .named('ChatlinesIcon')
      .canvas({ width: '24', height: '24', viewBox: '0 0 24 24' })
      .palette([PURPLE])
      .paintingOrder(times(3, `path stroke ${PURPLE}`))
      .extent({ minX: 2, minY: 2, maxX: 22, maxY: 22 })
      .referencesResolve()
      .callerPropsWin()
      .memoised(true);
  });

  test('carries the SVG namespace and strokes 1.5 wide with round ends, filling nothing', () => {
    const { root, shapes } = readPicture(ChatlinesIcon);
    expect(root.xmlns).toBe('http://www.w3.org/2000/svg');
    for (const shape of shapes) {
      expect(shape).toMatchObject({ fill: 'none', strokeWidth: 1.5 });
      expect(shape.props).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
    }
    // The bubble is painted first, so slice(1) leaves the two text lines, 8 and 4 units long.
    expect(shapes.slice(1).map((shape) => shape.props.d)).toEqual(['M8 10H16', 'M8 14H12']);
  });

  test("the bubble's tail leaves the circle at its lower left and points to (2.5, 21.5)", () => {
    const [bubble] = readPicture(ChatlinesIcon).shapes;
    // Both arc ends lie 10 from (12, 12), at offsets (-8.66, 5) and (-5, 8.66). The flags 1 1 take
    // the long way round, leaving a 30 degree gap for the tail.
    expect(bubble.props.d).toBe('M3.34 17A10 10 0 1 1 7 20.66L2.5 21.5Z');
  });

  test('ignores a colour', () => {
    expectPicture(ChatlinesIcon, { color: '#FF003D' }).palette([PURPLE]);
  });
});
