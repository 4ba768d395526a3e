/*
 * Checks the five explanation pictures through what they render. A shared table covers name,
 * canvas size, resolved references and caller props; separate tests then cover colours, painting
 * order and clipping. Each test takes its own reading, so their order does not matter.
 */
import { expectPicture, extentOf, outlineOf, readPicture } from '../testing';
import AreaInformationImage from './AreaInformationImage';
import FirstStep from './FirstStep';
import NextIcon from './NextIcon';
import SecondStep from './SecondStep';
import SvgComponent from './SvgComponent';

describe.each`
  Picture                 | name                      | width  | height
  ${FirstStep}            | ${'FirstStep'}            | ${67}  | ${10}
  ${SecondStep}           | ${'SecondStep'}           | ${67}  | ${10}
  ${NextIcon}             | ${'NextIcon'}             | ${56}  | ${56}
  ${SvgComponent}         | ${'SvgComponent'}         | ${267} | ${273}
  ${AreaInformationImage} | ${'AreaInformationImage'} | ${207} | ${273}
`('$name', ({ Picture, name, width, height }) => {
  it('has its own canvas without a view box; caller props reach the root', () => {
    expectPicture(Picture)
      .named(name)
      .canvas({ width, height })
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });
});

describe('the explanation-step pictures', () => {
  it.each`
    Picture       | active
    ${FirstStep}  | ${5.385}
    ${SecondStep} | ${33.5}
  `('the step dots make the dot at $active the big purple one', ({ Picture, active }) => {
    expectPicture(Picture)
      .palette(['#6C63FF', '#A5A5A5'])
      .covers([[active, 5]]);
  });

  // The margin belongs to the layout around the picture, so the drawing must keep its 67 by 10
  // size.
  it('a bottom margin does not change the dots canvas', () => {
    expectPicture(FirstStep, { style: { marginBottom: 50 } }).canvas({ width: 67, height: 10 });
  });

  it('NextIcon is a white chevron on a purple disc', () => {
    expectPicture(NextIcon)
      .palette(['#6C63FF', '#fff'])
      .paintingOrder(['rect fill #6C63FF', 'path stroke #fff']);
  });

  it('the profile page is clipped to its top 238 units', () => {
    const { shapes } = readPicture(SvgComponent);
    // Builds one expected entry per shape, so the list grows with the drawing.
    expectPicture(SvgComponent).clippedBy(shapes.map(() => ['a']));
    // The shoes reach lowest, at 230.9 + 5.6 = 236.5, which leaves 1.5 units before the clip would
    // cut them.
    const lowest = Math.max(...shapes.map((shape) => extentOf(outlineOf(shape)).maxY));
    expect(lowest).toBeLessThanOrEqual(238);
  });
});
