/*
 * Checks the five app tour pictures against one table of names, sizes and colours. Each row goes
 * through a single chain of expectations, and the palette is compared only where the row lists
 * one.
 */
import { expectPicture } from '../testing';
import ActivityIcon from './ActivityIcon';
import SvgComponent from './BuddiesGreetingIcon';
import EventIcon from './EventIcon';
import GroupIcon from './GroupIcon';
import HandIcon from './HandIcon';

// Colours are listed in the order the drawing first uses them. The EventIcon row has none, because
// its scene is drawn by a function shared with other tours.
describe.each([
  { name: 'HandIcon', Picture: HandIcon, width: 216, height: 288, colours: ['#CAC7FF', '#fff'] },
  {
    name: 'SvgComponent',
    Picture: SvgComponent,
    width: 300,
    height: 202,
    colours: ['#F2F2F2', '#E6E6E6', '#fff', '#FFB8B8', '#2F2E41', '#6C63FF', '#FF6584'],
  },
  { name: 'EventIcon', Picture: EventIcon, width: 300, height: 176 },
  {
    name: 'ActivityIcon',
    Picture: ActivityIcon,
    width: 300,
    height: 262,
    colours: [
      '#F2F2F2',
      '#3F3D56',
      '#fff',
      '#FF6584',
      '#E6E6E6',
      '#FFB8B8',
      '#2F2E41',
      '#6C63FF',
      '#FF8946',
    ],
  },
  {
    name: 'GroupIcon',
    Picture: GroupIcon,
    width: 300,
    height: 249,
    colours: ['#E6E6E6', '#6C63FF', '#FF6584', '#C9E086', '#FF8946', '#AEA9FF', '#fff'],
  },
])('$name', ({ name, Picture, width, height, colours }) => {
  test('is its own size without a viewBox, and the caller has the last word', () => {
    // `canvas` gets no viewBox because these pictures define none, and `memoised(false)` matches
    // their definitions, which leave out the `memo` option.
    const check = expectPicture(Picture)
      .named(name)
      .canvas({ width, height })
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
    if (colours) check.palette(colours);
  });
});
