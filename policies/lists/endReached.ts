/** Lists ask for their next page when the end comes within this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.3;

/** The end-of-list handler: the next page only when there is one and it is not already coming. */
export function loadMoreWhenReady(
  hasNextPage: boolean,
  isFetchingNextPage: boolean,
  fetchNextPage?: () => unknown,
) {
  return () => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage?.();
  };
}
