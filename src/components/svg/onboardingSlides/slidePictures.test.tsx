/*
 * Checks five slide pictures for size, colours, painting order and internal references. Two tables
 * run one chain of checks over pictures that share a sizing rule: three keep a fixed size, two let
 * the caller's size win over the view box. The last block then tests details of single pictures,
 * through the chained expectPicture checks or the shapes and references that readPicture returns.
 */
import { expectPicture, readPicture } from '../testing';
import ActivitiesLogo from './ActivitiesLogo';
import ActivitiesSelectionIcon from './ActivitiesSelectionIcon';
import CoordinateMobileIcon from './CoordinateMobileIcon';
import InviteLogo from './InviteLogo';
import MeetUpIcon from './MeetUpIcon';

describe.each`
  Picture                    | name                         | width  | height
  ${ActivitiesSelectionIcon} | ${'ActivitiesSelectionIcon'} | ${285} | ${215}
  ${CoordinateMobileIcon}    | ${'CoordinateMobileIcon'}    | ${233} | ${196}
  ${MeetUpIcon}              | ${'MeetUpIcon'}              | ${177} | ${196}
`('$name', ({ Picture, name, width, height }) => {
  it('keeps its own size whatever it is given, memoised', () => {
    expectPicture(Picture, { style: { opacity: 0.5 } })
      .named(name)
      .canvas({ width, height, viewBox: `0 0 ${width} ${height}` })
      .referencesResolve()
      .fixedSize(width, height)
      .memoised(true);
  });
});

describe.each`
  Picture           | name                | viewBox
  ${ActivitiesLogo} | ${'ActivitiesLogo'} | ${'0 0 135 94'}
  ${InviteLogo}     | ${'InviteLogo'}     | ${'0 0 186 186'}
`('$name', ({ Picture, name, viewBox }) => {
  // The 135 x 150 passed in differs from both view boxes, 0 0 135 94 and 0 0 186 186, so a picture
  // that fell back to its own size would fail.
  it("takes the caller's size over its view box, memoised", () => {
    expectPicture(Picture, { width: 135, height: 150 })
      .named(name)
      .canvas({ width: 135, height: 150, viewBox })
      .referencesResolve()
      .callerPropsWin()
      .memoised(true);
  });
});

describe('the slide pictures', () => {
  it('ActivitiesLogo draws word, bell, badge and digit in that order', () => {
    // The clip list runs parallel to the painting order: only the second path sits inside clip a.
    expectPicture(ActivitiesLogo, { width: 135, height: 150 })
      .palette(['#6C63FF', 'red', '#fff'])
      .paintingOrder([
        'path fill #6C63FF',
        'path fill #6C63FF',
        'circle fill red',
        'path fill #fff',
      ])
      .clippedBy([[], ['a'], [], []]);
  });

  it('ActivitiesSelectionIcon holds its avatar picture once and shows it through four patterns', () => {
    const { references } = readPicture(ActivitiesSelectionIcon);
    const patterns = references.filter((ref) => ref.attribute === 'fill').map((ref) => ref.id);
    // A set drops repeats, so the four fills must name four different patterns, while the four
    // href references below must share a single id. A second copy of the picture would raise that
    // set's size to 2.
    expect(new Set(patterns).size).toBe(4);
    const images = references.filter((ref) => ref.attribute === 'href');
    expect(new Set(images.map((ref) => ref.id)).size).toBe(1);
    expect(images).toHaveLength(4);
  });

  it('ActivitiesSelectionIcon paints its four bucket pills first, the chosen one tinted, then outlined cards', () => {
    const { shapes } = readPicture(ActivitiesSelectionIcon);
    const rects = shapes.filter((shape) => shape.kind === 'rect');
    expect(rects).toHaveLength(16);
    expect(shapes.filter((shape) => shape.kind === 'circle')).toHaveLength(4);
    // Rects come in painting order, so the pills are indexes 0 to 3 and the first card starts at
    // index 4.
    const pills = rects.slice(0, 4).map(({ fill, stroke, fillOpacity }) => ({
      fill,
      stroke,
      fillOpacity,
    }));
    expect(pills).toEqual([
      { fill: '#fff', stroke: '#00BBF5', fillOpacity: 1 },
      { fill: '#FF8A00', stroke: '#FF8A00', fillOpacity: 0.16 },
      { fill: '#fff', stroke: '#6C63FF', fillOpacity: 1 },
      { fill: '#fff', stroke: '#FF003D', fillOpacity: 1 },
    ]);
    // A card's second rect is its outline: no fill of its own, so the root's "none".
    expect(rects[5]).toMatchObject({ fill: 'none', stroke: '#E0E0E0' });
  });

  it('MeetUpIcon is clipped to its whole canvas', () => {
    // The expected list gets one entry per shape, so a shape drawn outside the clip fails however
    // many there are.
    expectPicture(MeetUpIcon).clippedBy(readPicture(MeetUpIcon).shapes.map(() => ['a']));
  });
});
