import { useEffect, useState } from 'react';

/** Seconds a new code can be asked for again after one was mailed. */
export const codeResendSeconds = 30;

/**
 * A whole-second countdown: each value above 0 drops by one a second later, and 0 stays. It runs
 * while the screen is covered and stops when the screen goes away.
 */
export function useCountdown(): [seconds: number, start: (from: number) => void] {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  return [seconds, setSeconds];
}
