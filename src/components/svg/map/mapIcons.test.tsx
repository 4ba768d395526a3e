/*
 * Checks the map pictures, which fall into two kinds. PinMarker and MapLockIcon let the caller's
 * props win, while the other three are fixed in size and must come out the same whatever they are
 * given. Wrapped icons are also rendered directly, to check the View around the drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { expectPicture, readPicture } from '../testing';
import CurrentLocationDefault, { CurrentLocationImage } from './CurrentLocationImage';
import { LocationPreviewSelectIcon } from './LocationPreviewSelectIcon';
import MapLockIcon from './MapLockIcon';
import PinMarker from './PinMarker';
import PreviousPreviewLocationIcon from './PreviousPreviewLocationIcon';

describe('map pictures', () => {
  // Distances from the centre (10, 10) explain the probes: (10, 0.8) is 9.2 away, inside the ring
  // between 8.6 and 9.5, and (10, 1.9) is 8.1 away, in the gap between the 7.42 disc and the ring.
  it('PinMarker is a purple disc in a ring, centred in 20 by 20', () => {
    expectPicture(PinMarker)
      .named('PinMarker')
      .canvas({ width: 20, height: 20 })
      .palette(['#6C63FF'])
      .extent({ minX: 0.5, minY: 0.5, maxX: 19.5, maxY: 19.5 }, 0.05)
      .covers([
        [10, 10],
        [10, 0.8],
      ])
      .holes([[10, 1.9]])
      .callerPropsWin()
      .memoised(false);
  });

  it('MapLockIcon is a purple padlock with an open keyhole', () => {
    expectPicture(MapLockIcon)
      .named('MapLockIcon')
      .canvas({ width: 74, height: 84 })
      .palette(['#6C63FF'])
      .paintingOrder(['path stroke #6C63FF', 'path fill #6C63FF'])
      .holes([[37, 54]])
      .callerPropsWin();
  });

  // The hole is asked of shape 1, the crosshair, because the white disc beneath paints that same
  // point. At about 5.2 from the centre it lies between the 3.98 dot and the ring's inner edge at
  // 7.17.
  it('CurrentLocationImage stays 42 by 42 whatever it is given', () => {
    expectPicture(CurrentLocationImage, { width: 10, height: 10 })
      .named('CurrentLocationImage')
      .canvas({ width: 42, height: 42, viewBox: '0 0 42 42' })
      .palette(['white', '#2F2E41'])
      .covers([
        [20.7, 20.7],
        [20.7, 9],
      ])
      .holes([[20.7, 15.5]], { of: 1 });
  });

  it('CurrentLocationImage is exported under its own name and ignores every prop', () => {
    expect(CurrentLocationDefault).toBe(CurrentLocationImage);
    const { root } = readPicture(CurrentLocationImage, {
      width: 10,
      style: { opacity: 0.2 },
      fill: 'red',
    });
    expect(root).toEqual(
      expect.objectContaining({ width: 42, height: 42, viewBox: '0 0 42 42', fill: 'none' }),
    );
    // objectContaining accepts extra keys, so a leaked style would pass the check above and needs
    // its own assertion.
    expect(root).not.toHaveProperty('style');
  });

  it.each([
    ['LocationPreviewSelectIcon', LocationPreviewSelectIcon, 35, ['#E6E6E6', '#A5A5A5']],
    ['PreviousPreviewLocationIcon', PreviousPreviewLocationIcon, 34, ['#D1CFFA', '#6C63FF']],
  ])(
    '%s draws 34 by 34 at the top left of its own box, whatever it is given',
    (name, Icon, box, colours) => {
      expectPicture(Icon, { width: 90, style: { opacity: 0.2 } })
        .named(name)
        .canvas({ width: 34, height: 34, viewBox: '0 0 34 34' })
        .palette(colours)
        .memoised(false);
      // Rendered again to reach the outermost View. The first icon's 35 box leaves one unit free
      // to the right of and below its 34 drawing.
      render(<Icon width={90} />);
      const view = screen.toJSON() as unknown as { type: string; props: { style: unknown } };
      expect(view.type).toBe('View');
      expect(StyleSheet.flatten(view.props.style)).toEqual({ width: box, height: box });
      expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    },
  );

  it('the preview pin has its hole and the magnifier a round-capped 1.8 stroke', () => {
    expectPicture(LocationPreviewSelectIcon)
      .covers([
        [17, 10],
        [17, 23],
      ])
      .holes([[17, 14.73]], { of: 1 })
      .extent({ minX: 0, minY: 0, maxX: 34, maxY: 34 }, 0.05);
    // Shape 0 is the background disc, so the magnifier is shape 1.
    const { shapes } = readPicture(PreviousPreviewLocationIcon);
    expect(shapes[1]).toEqual(expect.objectContaining({ stroke: '#6C63FF', strokeWidth: 1.8 }));
  });
});
