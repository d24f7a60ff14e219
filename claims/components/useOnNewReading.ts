import { useState } from 'react';

const NOT_YET = Symbol('not yet read');

/**
 * Runs `apply` during render whenever `source` is a new value (a new reading of the draft),
 * the first one included; state set there lands in the same render.
 */
export function useOnNewReading<T>(source: T, apply: (source: T) => void) {
  const [seen, setSeen] = useState<T | typeof NOT_YET>(NOT_YET);
  if (seen !== source) {
    setSeen(source);
    apply(source);
  }
}
