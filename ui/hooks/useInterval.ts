import { useEffect, useEffectEvent } from 'react';

export type UseIntervalOptions = {
  callback: () => void;
  /** the period in ms; empty stops the repetition */
  delay?: number | null;
};

/** Calls the latest `callback` every `delay` ms, the first call one period after it starts. */
export function useInterval({ callback, delay }: UseIntervalOptions): void {
  // Always the latest callback, without restarting the period when it changes.
  const onTick = useEffectEvent(() => callback());

  useEffect(() => {
    if (typeof delay !== 'number') return undefined;
    const timer = setInterval(() => onTick(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
