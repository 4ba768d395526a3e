/*
 * Holds the three photo-sheet icons to one look: two dark strokes on a 24 x 24 canvas, whatever
 * colour is passed, plus a separate check of the letter's line joins.
 */
import { expectPicture, readPicture } from '../testing';
import CameraIcon from './CameraIcon';
import FaceBookIcon from './FaceBookIcon';
import PhotoLibraryIcon from './PhotoLibraryIcon';

// The extents follow the path coordinates without the stroke's width: the frame runs from 2 to 22,
// though its 1.5 stroke paints 0.75 further out.
describe.each([
  {
    name: 'PhotoLibraryIcon',
    Icon: PhotoLibraryIcon,
    extent: { minX: 2, minY: 2, maxX: 22, maxY: 22 },
  },
  { name: 'FaceBookIcon', Icon: FaceBookIcon, extent: { minX: 2, minY: 2, maxX: 22, maxY: 22 } },
  { name: 'CameraIcon', Icon: CameraIcon, extent: { minX: 2.25, minY: 2, maxX: 21.75, maxY: 22 } },
])('$name', ({ name, Icon, extent }) => {
  test('draws two dark strokes on a 24 x 24 canvas and reads no colour', () => {
    // The chain reads the icon again after withProps, so the second palette check shows that the
    // colour prop changes nothing.
    expectPicture(Icon)
      .named(name)
      .canvas({ width: 24, height: 24 })
      .palette(['#2F2E41'])
      .paintingOrder(['path stroke #2F2E41', 'path stroke #2F2E41'])
      .extent(extent, 0.1)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false)
      .withProps({ color: '#fff' })
      .palette(['#2F2E41']);
  });
});

test("FaceBookIcon's letter keeps miter joins with a limit of 10", () => {
  const [frame, letter] = readPicture(FaceBookIcon).shapes;
  expect(frame.props).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
  expect(letter.props).toMatchObject({
    strokeLinecap: 'round',
    strokeLinejoin: 'miter',
    strokeMiterlimit: 10,
  });
});
