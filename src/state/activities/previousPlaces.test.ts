/*
 * Checks the places `previousPlaces` finds for lists that were trimmed, extended, reordered or
 * wholly replaced, where a match means the same object, not equal content.
 */
import { previousPlaces } from './previousPlaces';

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ index }));

// Every place given holds the same object; -1 only for an object that may be new.
function expectSound(previous: object[], next: object[], places: Int32Array) {
  next.forEach((item, index) => {
    if (places[index] >= 0) expect(previous[places[index]]).toBe(item);
  });
}

describe('previousPlaces', () => {
  const held = items(300);
  it('finds every object kept in order, with items removed and others appended', () => {
    const next = [...held.slice(0, 40), ...held.slice(90), ...items(5)];
    const places = previousPlaces(held, next);
    expectSound(held, next, places);
    // 40 + 210 = 250 objects are kept, so index 40 maps to place 90 and the last five are new.
    expect([...places]).toEqual(
      [...next.keys()].map((at) => (at < 250 ? held.indexOf(next[at]) : -1)),
    );
  });

  it.each([
    ['reversed', [...held].reverse()],
    ['with items moved back', [...held.slice(100), ...held.slice(0, 100)]],
    ['with the same object twice', [held[0], held[1], held[1], held[2], ...held.slice(3)]],
  ])('finds all but a few of the objects of a list %s', (_, next) => {
    const places = previousPlaces(held, next);
    expectSound(held, next, places);
    // Reversed, the first item is found by scanning ahead to place 299; the next 16 find nothing
    // after it and stay -1, and the seventeenth miss builds the table that finds the rest.
    expect(places.filter((place) => place < 0).length).toBeLessThanOrEqual(16);
  });

  it('gives -1 for objects the previous list does not hold', () => {
    expect([...previousPlaces([], items(3))]).toEqual([-1, -1, -1]);
    expect([...previousPlaces(items(3), items(2))]).toEqual([-1, -1]);
  });
});
