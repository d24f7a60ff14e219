import { useCallback, useRef, useState } from 'react';

/**
 * One run at a time of a press's work: a press while it runs is ignored (the ref sees it even
 * before the next render), and `running` lets the button show it is busy.
 */
export function useSingleFlight() {
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setRunning(true);
    try {
      return await task();
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, []);
  return { running, run };
}
