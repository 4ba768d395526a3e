/*
 * Runs one table of shared checks over the hangout-area pictures, covering canvas, colours,
 * resolved references and caller props. The tests after it cover details the table cannot show,
 * such as the hole in a pin, the chevrons' extent, the painting order and the clip.
 */
import { expectPicture, readPicture } from '../testing';
import LocationInfoIcon from './LocationInfoIcon';
import LocationInformationIcon from './LocationInformationIcon';
import LocationMarker from './LocationMarker';
import ProfileLocationCompletedIcon from './ProfileLocationCompletedIcon';
import SelectFromMap from './SelectFromMap';
import UpDownIcon from './UpDownIcon';

// The cells are live values, so each row receives the component and its palette array themselves;
// $name in the title is filled from the row.
describe.each`
  Picture                         | name                              | width  | height | palette
  ${UpDownIcon}                   | ${'UpDownIcon'}                   | ${14}  | ${14}  | ${['#E6E6E6']}
  ${LocationMarker}               | ${'LocationMarker'}               | ${34}  | ${34}  | ${['#E6E6E6', '#A5A5A5']}
  ${SelectFromMap}                | ${'SelectFromMap'}                | ${34}  | ${34}  | ${['#E4E2FF', '#6C63FF']}
  ${LocationInfoIcon}             | ${'LocationInfoIcon'}             | ${138} | ${34}  | ${['#fff', '#C7C7C7', '#A5A5A5']}
  ${LocationInformationIcon}      | ${'LocationInformationIcon'}      | ${207} | ${273} | ${['#367CFF', '#fff', '#6C63FF', '#0C0C0C', '#E98862', '#C9E086']}
  ${ProfileLocationCompletedIcon} | ${'ProfileLocationCompletedIcon'} | ${250} | ${158} | ${['#292A2E', '#fff', '#C9E086', '#F4F4F4', '#262626', '#FF9E85', '#6C63FF', '#0C0C0C', '#0A0A0A']}
`('$name', ({ Picture, name, width, height, palette }) => {
  it('has its canvas, colours and scoped references; caller props win', () => {
    expectPicture(Picture)
      .named(name)
      .canvas({ width, height })
      .palette(palette)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });
});

describe('the hangout-area icons', () => {
  // The disc is shape 0 and the pin shape 1, so the hole is looked for in the pin alone.
  it('LocationMarker shows the disc through the hole of its pin', () => {
    expectPicture(LocationMarker)
      .paintingOrder(['circle fill #E6E6E6', 'path fill #A5A5A5'])
      .covers([
        [17, 10],
        [17, 24.5],
      ])
      .holes([[17, 15.732]], { of: 1 });
  });

  // The gap is 9.333 - 4.667 = 4.666, and the middle of 3.508 and 10.508 is 7.008.
  it('UpDownIcon is two round chevrons 4.666 apart, centred on x 7.008', () => {
    expectPicture(UpDownIcon)
      .paintingOrder(['path stroke #E6E6E6'])
      .extent({ minX: 3.508, minY: 1.167, maxX: 10.508, maxY: 12.833 }, 0.01);
    // The extent does not depend on caps or joins, so their rounding is checked separately.
    expect(readPicture(UpDownIcon).shapes[0]!.props).toMatchObject({
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it('SelectFromMap draws disc, head, needle and highlight in order', () => {
    expectPicture(SelectFromMap).paintingOrder([
      'circle fill #E4E2FF',
      'circle fill #6C63FF',
      'path fill #6C63FF',
      'circle fill #E4E2FF',
    ]);
  });

  // The expected list is built from the picture's own shapes, so a shape added outside the clipped
  // group fails without any count to update.
  it('the explanation picture is clipped to the map', () => {
    expectPicture(LocationInformationIcon).clippedBy(
      readPicture(LocationInformationIcon).shapes.map(() => ['a']),
    );
  });
});
