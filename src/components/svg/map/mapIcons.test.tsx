import { expectPicture } from '../testing';
import CurrentLocationImage from './CurrentLocationImage';
import MapLockIcon from './MapLockIcon';
import PinMarker from './PinMarker';

describe('map pictures', () => {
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

  it('CurrentLocationImage stays 42 by 42 whatever it is given', () => {
    expectPicture(CurrentLocationImage, { width: 10, height: 10 })
      .named('CurrentLocationImage')
      .canvas({ width: 42, height: 42, viewBox: '0 0 42 42' })
      .palette(['white', '#2F2E41'])
      .covers([
        [20.7, 20.7],
        [20.7, 9],
      ])
      .holes([[20.7, 15.5]], { of: 1 })
      .fixedSize(42, 42);
  });
});
