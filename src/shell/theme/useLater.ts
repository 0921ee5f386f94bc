import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * A component's one-off timers: `later(ms, call)` runs `call` once after `ms`,
 * unless the component unmounts first, so no timer acts for a screen that is
 * gone.
 */
export function useLater(): (ms: number, call: () => void) => void {
  const timers = useRef(new Set<Timer>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((ms: number, call: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      call();
    }, ms);
    timers.current.add(timer);
  }, []);
}
