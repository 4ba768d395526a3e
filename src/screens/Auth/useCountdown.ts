import { useEffect, useState } from 'react';

import { RESEND_COUNTDOWN_SECONDS } from './otpVerification.logic';

/** Seconds left before a resend is offered: drops by one each second to 0; ends with the screen. */
export function useCountdown(start: number = RESEND_COUNTDOWN_SECONDS): number {
  const [seconds, setSeconds] = useState(start);
  useEffect(() => {
    let left = start;
    if (left <= 0) return undefined;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);
  return seconds;
}
