/*
 * Runs the same two checks over the ten activity pictures, one table row each. The first check
 * covers the component's contract: name, canvas, resolving references, caller props and
 * memoisation. The second reads the rendered shapes back as outlines and compares their joint
 * extent with the viewBox. A new picture joins both checks by adding a row.
 */
import { expectPicture } from '../testing';
import { extentOf } from '../testing/pathGeometry';
import { outlineOf } from '../testing/readPicture';
import BikeIcon from './BikeIcon';
import BreakingBarriersIcon from './BreakingBarriersIcon';
import CoWorkIcon from './CoWorkIcon';
import FoodIcon from './FoodIcon';
import IceCreamIcon from './IceCreamIcon';
import OthersIcon from './OthersIcon';
import RunIcon from './RunIcon';
import SkateBoardIcon from './SkateBoardIcon';
import SoccerIcon from './SoccerIcon';
import WalkIcon from './WalkIcon';

// `size` is the default width and height, while `viewBox` holds the drawing units; they differ in
// rows such as WalkIcon, 50 by 50 against 48 by 34, so neither can be derived from the other.
describe.each([
  { name: 'WalkIcon', Icon: WalkIcon, size: [50, 50], viewBox: '0 0 48 34', clipped: false },
  { name: 'RunIcon', Icon: RunIcon, size: [50, 50], viewBox: '0 0 47 33', clipped: false },
  { name: 'BikeIcon', Icon: BikeIcon, size: [50, 50], viewBox: '0 0 44 34', clipped: true },
  { name: 'OthersIcon', Icon: OthersIcon, size: [50, 50], viewBox: '0 0 43 37', clipped: true },
  { name: 'CoWorkIcon', Icon: CoWorkIcon, size: [158, 144], viewBox: '0 0 158 144', clipped: true },
  { name: 'FoodIcon', Icon: FoodIcon, size: [186, 156], viewBox: '0 0 186 156', clipped: true },
  {
    name: 'IceCreamIcon',
    Icon: IceCreamIcon,
    size: [220, 211],
    viewBox: '0 0 220 211',
    clipped: true,
  },
  {
    name: 'SkateBoardIcon',
    Icon: SkateBoardIcon,
    size: [206, 134],
    viewBox: '0 0 206 134',
    clipped: false,
  },
  { name: 'SoccerIcon', Icon: SoccerIcon, size: [195, 116], viewBox: '0 0 195 116', clipped: true },
  {
    name: 'BreakingBarriersIcon',
    Icon: BreakingBarriersIcon,
    size: [155, 129],
    viewBox: '0 0 155 129',
    clipped: true,
  },
])('$name', ({ name, Icon, size: [width, height], viewBox, clipped }) => {
  it('is a memoised scene on its own canvas whose caller props win', () => {
    expectPicture(Icon)
      .named(name)
      .canvas({ width: width!, height: height!, viewBox })
      .referencesResolve()
      .callerPropsWin()
      .memoised(true);
  });

  it('draws in the purple accent and stays inside its canvas', () => {
    // Skips the viewBox origin and keeps its width and height: '0 0 48 34' gives 48 and 34. The
    // lower bounds below assume an origin of 0 0, as in all these rows.
    const [maxX, maxY] = viewBox.split(' ').slice(2).map(Number) as [number, number];
    const reading = expectPicture(Icon, { width: 50, height: 50 }).reading();
    expect(reading.palette).toContain('#6C63FF');
    // Outlines are merged first, so one stray shape is enough to push the extent over a limit. The
    // 0.01 margin absorbs rounding in curve points.
    const drawn = extentOf(reading.shapes.flatMap(outlineOf));
    expect(drawn.minX).toBeGreaterThanOrEqual(-0.01);
    expect(drawn.minY).toBeGreaterThanOrEqual(-0.01);
    expect(drawn.maxX).toBeLessThanOrEqual(maxX + 0.01);
    expect(drawn.maxY).toBeLessThanOrEqual(maxY + 0.01);
    // Only rows marked as clipped assert anything here; a false flag does not demand that
    // references are absent.
    if (clipped) expect(reading.references.length).toBeGreaterThan(0);
  });
});
