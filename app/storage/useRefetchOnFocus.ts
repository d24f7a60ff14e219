import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

export const REFETCH_INTERVAL_MS = 100;
export const MAX_REFETCH_BACKOFF_MS = 10_000;
/** How long after an interval a caller that reports no failures is taken to have failed. */
const UNREPORTED_FAILURE_SLACK_MS = 50;

/** What the query cache hands a refetch-interval function; only these fields are read. */
export interface RefetchQuery {
  state: { status: string; errorUpdatedAt: number; dataUpdatedAt: number };
}

/** 100 ms, also to retry one failure at once; from the second failure in a row the wait doubles, up to 10 s. */
export const refetchDelay = (failures: number) =>
  failures <= 1
    ? REFETCH_INTERVAL_MS
    : Math.min(REFETCH_INTERVAL_MS * 2 ** (failures - 1), MAX_REFETCH_BACKOFF_MS);

/**
 * A quick burst of refetches after the screen gains focus, until one succeeds. A list that keeps
 * failing backs off instead of hitting the server ten times a second for as long as it is shown.
 * Pass `handleRefetchInterval` itself as the query's `refetchInterval` (it then sees failures and
 * successes on its own), or call it at each render and report through `onFetchSuccess` (and
 * `onFetchError` where the caller can; without it a burst that stays unanswered backs off too).
 */
export function useRefetchOnFocus() {
  const [renders, rerender] = useReducer((count: number) => count + 1, 0);
  const focus = useRef({
    focused: false,
    fetched: false,
    failures: 0,
    since: 0,
    lastErrorAt: 0,
    // how the caller tells its results: the query handed in, or failures reported
    seesQuery: false,
    reportsFailures: false,
  });

  useFocusEffect(
    useCallback(() => {
      focus.current = {
        ...focus.current,
        focused: true,
        fetched: false,
        failures: 0,
        since: Date.now(),
        lastErrorAt: 0,
      };
      rerender();
      return () => {
        focus.current = { ...focus.current, focused: false, fetched: false };
        rerender();
      };
    }, []),
  );

  const handleRefetchInterval = useCallback((query?: RefetchQuery): number | false | undefined => {
    const current = focus.current;
    if (!current.focused) return undefined;
    if (query) {
      current.seesQuery = true;
      const { status, errorUpdatedAt, dataUpdatedAt } = query.state;
      if (dataUpdatedAt >= current.since && status === 'success') current.fetched = true;
      if (
        status === 'error' &&
        errorUpdatedAt >= current.since &&
        errorUpdatedAt > current.lastErrorAt
      ) {
        current.lastErrorAt = errorUpdatedAt;
        current.failures += 1;
      }
    }
    if (current.fetched) return false;
    return refetchDelay(current.failures);
  }, []);

  const onFetchSuccess = useCallback(() => {
    if (!focus.current.focused) return;
    focus.current.fetched = true;
    rerender();
  }, []);

  const onFetchError = useCallback(() => {
    focus.current.reportsFailures = true;
    if (!focus.current.focused) return;
    focus.current.failures += 1;
    rerender();
  }, []);

  // A caller that gives the interval at each render and reports only successes: a burst still
  // without one a little after its interval is counted as a failure, so it backs off all the same.
  useEffect(() => {
    const waiting = () => {
      const current = focus.current;
      return current.focused && !current.fetched && !current.seesQuery && !current.reportsFailures;
    };
    const delay = refetchDelay(focus.current.failures);
    if (!waiting() || delay >= MAX_REFETCH_BACKOFF_MS) return undefined;
    const timer = setTimeout(() => {
      if (!waiting()) return;
      focus.current.failures += 1;
      rerender();
    }, delay + UNREPORTED_FAILURE_SLACK_MS);
    return () => clearTimeout(timer);
  }, [renders]);

  return { handleRefetchInterval, onFetchSuccess, onFetchError };
}
