/*
 * Pins the resting, clamped and overshooting positions of the create actions, and the height of
 * the create button above the bottom edge.
 */
import { actionPlacement, CREATE_ACTIONS, createButtonBottom } from './floatAction.logic';

const action = (label: string) => CREATE_ACTIONS.find((a) => a.label === label)!;

describe('actionPlacement', () => {
  // Full travel adds the fixed offset to the distance: Event gives 55 + 10 = 65 left and 55 + 15 =
  // 70 up.
  it.each([
    ['Activity', 1, 1, { left: 0, up: 100, scale: 1 }],
    ['Event', 1, 1, { left: 65, up: 70, scale: 1 }],
    ['Group', 1, 1, { left: 100, up: 0, scale: 1 }],
    // Below 0 counts as 0.
    ['Activity', -0.2, -0.1, { left: 0, up: 0, scale: 0 }],
    ['Event', -0.2, 0, { left: 10, up: 15, scale: 0 }],
    // The spring's overshoot is not cut.
    ['Activity', 1.2, 1.1, { left: 0, up: 120, scale: 1.1 }],
    ['Group', 1.2, 1, { left: 110, up: 0, scale: 1 }],
  ])('%s at travel %d and progress %d', (label, t, p, expected) => {
    const placed = actionPlacement(action(label), t, p);
    expect(placed.left).toBeCloseTo(expected.left);
    expect(placed.up).toBeCloseTo(expected.up);
    expect(placed.scale).toBeCloseTo(expected.scale);
  });
});

describe('createButtonBottom', () => {
  // Only the inset is scaled: 85 + 20 * 1.2 = 109. Closeness is compared because the products are
  // floating-point.
  it.each([
    [0, 1, 85],
    [20, 1.2, 109],
  ])('inset %d with aspect ratio %d sits %d above the bottom', (inset, ratio, bottom) => {
    expect(createButtonBottom(inset, ratio)).toBeCloseTo(bottom);
  });
});
