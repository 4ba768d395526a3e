/*
 * Checks that the line takes the caller's stroke or falls back to grey, and that a caller's width
 * and height reach the root.
 */
import { readPicture } from '@/components/svg/testing';

import BackArrow from './BackArrow';

test.each([
  [undefined, '#7F7F7F'],
  ['#000', '#000'],
])('a stroke of %s draws the line in %s', (stroke, drawn) => {
  const { shapes } = readPicture(BackArrow, stroke ? { stroke } : {});
  expect(shapes.map((shape) => shape.stroke)).toEqual([drawn]);
});

test('a size given by the caller reaches the picture', () => {
  expect(readPicture(BackArrow, { width: 10, height: 18 }).root).toMatchObject({
    width: 10,
    height: 18,
  });
});
