import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { takeUnexpectedOutput } from '../../jest.quiet';
import { captureConsole } from './console';

/** Updates its state from a timer, outside any act(...). */
function Late() {
  const [text, setText] = useState('early');
  useEffect(() => {
    const timer = setTimeout(() => setText('late'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

describe('the quiet test run', () => {
  test('a state update outside act(...) is recorded as unexpected output, which fails the test', () => {
    jest.useFakeTimers();
    render(<Late />);
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    // Taken here so that this test itself passes; left in place, the guard throws after it.
    expect(takeUnexpectedOutput()).toEqual([
      expect.stringMatching(/^console\.error: [\s\S]*not wrapped in act\(/),
    ]);
  });

  test('plain console output is recorded too; output a test captures is not', () => {
    const logged = captureConsole('warn');
    console.warn('expected', 1);
    console.info('stray');
    expect(logged()).toEqual(['expected 1']);
    expect(takeUnexpectedOutput()).toEqual(['console.info: stray']);
  });
});
