import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { STEP_FOCUS_DELAY_MS } from '../userInfo.logic';

/**
 * Each time the step gains the focus its input takes the keyboard a moment later; the wait is
 * dropped when the step loses the focus or closes first.
 */
export function useStepFocus(input: RefObject<{ focus(): void } | null>): void {
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => input.current?.focus(), STEP_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, [input]),
  );
}
