/*
 * Feeds unsorted records and blank lines through parsing and formatting: blanks are dropped, rows
 * sort by property name, and only the failed property shows its seed.
 */
import { formatFuzzSummary, parseFuzzReport } from './fuzz';

test('the summary lists each property with its cases and adds them up', () => {
  const records = parseFuzzReport(
    [
      '{"property":"links b","runs":100000,"failed":0,"seed":1}',
      '',
      '{"property":"links a","runs":17,"failed":1,"seed":42}',
      '',
    ].join('\n'),
  );
  expect(formatFuzzSummary(records).split('\n')).toEqual([
    '      17 ran  1 failed  links a  (seed 42)',
    '  100000 ran  0 failed  links b',
    'fuzz: 2 properties, 100017 cases ran, 1 failed',
  ]);
});
