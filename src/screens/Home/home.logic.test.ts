/*
 * Pins down two pure helpers of the Home screen: which queued deep link is opened next, and how
 * high the header stacks at a given scroll offset.
 */
import { handOnDeepLink, headerStackOrder } from './home.logic';

const entry = (link: string, hasNavigated = false) => ({ link, route: 'events', hasNavigated });

describe('handOnDeepLink', () => {
  it('hands on the first pending entry and marks every entry, the opened one last', () => {
    // The opened 'b' also had an older entry; the two collapse into one at the end, so four
    // entries become three.
    const result = handOnDeepLink([entry('a', true), entry('b'), entry('c'), entry('b', true)]);
    expect(result?.entry.link).toBe('b');
    expect(result?.queue).toEqual([entry('a', true), entry('c', true), entry('b', true)]);
    expect(handOnDeepLink(result!.queue)).toBeUndefined();
  });

  it.each([
    ['an empty queue', []],
    ['only handed-on entries', [entry('a', true)]],
    ['a pending entry without a link', [entry(''), entry('b')]],
  ])('opens nothing for %s', (_, queue) => {
    expect(handOnDeepLink(queue)).toBeUndefined();
  });
});

describe('headerStackOrder', () => {
  // Same curve as the interpolation in `HomeHeaderFrame`; keep the two in step.
  it.each([
    [0, 0],
    [80, 0],
    [100, 500],
    [120, 1000],
    [400, 1000],
    [-20, 0],
  ])('at %p points of scroll the header stacks at %p', (y, order) => {
    expect(headerStackOrder(y)).toBe(order);
  });
});
