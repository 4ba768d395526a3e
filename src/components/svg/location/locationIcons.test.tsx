/*
 * Checks three icons through the chained expectPicture helper. One table holds them to a common
 * contract of name, canvas and paint order, and the separate tests pin each drawing's own geometry
 * with extents and probe points in the units of its path data.
 */
import { expectPicture } from '../testing';
import LocationPinIcon from './LocationPinIcon';
import SearchIcon from './SearchIcon';
import SmallRightArrowIcon from './SmallRightArrowIcon';

describe.each([
  { name: 'SearchIcon', Icon: SearchIcon, width: 18, height: 19, order: ['path fill #A5A5A5'] },
  {
    name: 'LocationPinIcon',
    Icon: LocationPinIcon,
    width: 22,
    height: 23,
    order: ['path fill #000', 'path fill #000'],
  },
  {
    name: 'SmallRightArrowIcon',
    Icon: SmallRightArrowIcon,
    width: 20,
    height: 20,
    order: ['path stroke #2F2E41'],
  },
])('$name', ({ name, Icon, width, height, order }) => {
  test('draws its fixed colours on its own canvas', () => {
    expectPicture(Icon)
      .named(name)
      .canvas({ width, height })
      .paintingOrder(order)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });
});

// The extent follows from the path: the head arc of radius 6.7 is centred at y 8.7, so its top is
// 2.0, and the rounded tip bulges to 16.9 + 0.75 × 0.57, about 17.33.
test('SearchIcon is a grey pin whose hole stays open under either fill rule', () => {
  expectPicture(SearchIcon)
    .palette(['#A5A5A5'])
    .extent({ minX: 2.3, minY: 2.0, maxX: 15.7, maxY: 17.33 }, 0.05)
    .covers([
      [9, 4],
      [9, 15.5],
    ])
    .holes([
      [9, 8.38],
      [10.2, 8.38],
    ]);
});

test('LocationPinIcon fills its group in black through clip "a"; the pin tip stands in the open ring', () => {
  expectPicture(LocationPinIcon)
    .palette(['#000'])
    .clippedBy([['a'], ['a']])
    .extent({ minX: 0, minY: 0.088, maxX: 22, maxY: 22.09 }, 0.05)
    .covers([
      [11, 1],
      [11, 19.5],
      [11, 21.5],
      [1, 19.5],
    ])
    // The pin's hole, the ring's hollow beside the tip, its open far side and the empty last unit.
    .holes([
      [11, 6.505],
      [8, 19],
      [8, 17.1],
      [11, 22.6],
    ]);
});

// These bounds are those of the bare path; half the 1.583 stroke would add about 0.79 on each
// side.
test('SmallRightArrowIcon is a dark arrow of the described extent', () => {
  expectPicture(SmallRightArrowIcon)
    .palette(['#2F2E41'])
    .extent({ minX: 3.723, minY: 5.282, maxX: 17.221, maxY: 14.893 }, 0.01);
});
