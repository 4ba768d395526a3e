import { useEffect, useState } from 'react';

import { subscribeKeyboardVisibility } from '@/platform/keyboard';

/** Whether the on-screen keyboard is shown; the listeners go with the component. */
export function useKeyboardState(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => subscribeKeyboardVisibility(setShown), []);
  return shown;
}
