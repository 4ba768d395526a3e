/*
 * Checks the coverage and median arithmetic on small hand-made inputs whose results can be worked
 * out by eye.
 */
import { evaluatedShare, median, type ScriptCoverage } from './figures';

const range = (startOffset: number, endOffset: number, count: number) => ({
  startOffset,
  endOffset,
  count,
});

// 20 characters: the script ran, one inner function (4..10) never did, and inside the script
// one branch (12..14) was skipped.
const script: ScriptCoverage = {
  source: 'x'.repeat(20),
  functions: [{ ranges: [range(0, 20, 1), range(12, 14, 0)] }, { ranges: [range(4, 10, 0)] }],
};

describe('evaluatedShare', () => {
  it('counts a function that never ran as not evaluated, a skipped branch only by block', () => {
    // The unrun function takes 6 of 20 characters, leaving 14; the skipped branch takes 2 more by
    // block, leaving 12.
    expect(evaluatedShare([script])).toEqual({
      byFunction: 14 / 20,
      byBlock: 12 / 20,
      ranCharacters: 14,
    });
  });

  it('lets the inner range decide whatever order the ranges come in', () => {
    const reversed = { ...script, functions: [...script.functions].reverse() };
    // Ranges are painted outermost first after sorting, so input order must not matter.
    expect(evaluatedShare([reversed])).toEqual(evaluatedShare([script]));
  });

  it('weighs scripts by their length', () => {
    const unused: ScriptCoverage = {
      source: 'y'.repeat(60),
      functions: [{ ranges: [range(0, 60, 1)] }, { ranges: [range(10, 60, 0)] }],
    };
    // Pooled characters give 24 / 80 = 0.3; averaging the two scripts' shares would give about
    // 0.43.
    expect(evaluatedShare([script, unused]).byFunction).toBeCloseTo((14 + 10) / 80);
  });
});

describe('median', () => {
  // An even count averages the middle pair: 1, 2, 3, 4 gives (2 + 3) / 2.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5], 5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});
