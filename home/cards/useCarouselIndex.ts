import { useState } from 'react';

/**
 * The card in view of a carousel, kept inside the list: when a list comes back shorter, the last
 * card is the one in view instead of a position past the end.
 */
export function useCarouselIndex(count: number): [number, (index: number) => void] {
  const [index, setIndex] = useState(0);
  const inside = count > 0 ? Math.min(index, count - 1) : 0;
  return [inside, setIndex];
}
