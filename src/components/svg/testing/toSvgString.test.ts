/*
 * Serialises a picture with strokes and a gradient, then checks the markup as text.
 */
import UserModalGenderPopUp from '../genderStep/UserModalGenderPopUp';
import { toSvgString } from './toSvgString';

test('writes SVG attribute names, keeps definitions and their scoped references, drops handlers', () => {
  const svg = toSvgString(UserModalGenderPopUp, { onPress: jest.fn(), testID: 'x' });
  expect(svg).toMatch(
    /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* width="144" height="57" fill="none">/,
  );
  expect(svg).toContain('stroke-width="0.934" stroke-linecap="round" stroke-linejoin="round"');
  expect(svg).toContain('<stop offset="0.128" stop-color="#FFB300"></stop>');
  // The scoped id is read from the markup, so the test depends on definition and fill agreeing,
  // not on how ids are spelled.
  const [, id] = /<linearGradient id="([^"]+)"/.exec(svg) ?? [];
  expect(svg).toContain(`fill="url(#${id})"`);
  expect(svg).not.toMatch(/onPress|testID/);
});
