import { useCallback, useEffect, useRef, useState } from 'react';

import { getNotifications, type Notification } from '@/app/content/contentService';

/**
 * The customer's notifications: asked when the caller mounts and once per pull to refresh. A
 * failure keeps the last list (the request function has logged it).
 */
export function useNotifications() {
  const [notifications, setNotifications] = useState<Notification[] | undefined>(undefined);
  const [refreshing, setRefreshingState] = useState(false);
  const [error, setError] = useState<unknown>(false);
  const mounted = useRef(true);
  const pulling = useRef(false);

  const load = useCallback(() => {
    getNotifications().then(
      (list) => {
        if (!mounted.current) return;
        setNotifications(Array.isArray(list) ? list : []);
        pulling.current = false;
        setRefreshingState(false);
      },
      (failure: unknown) => {
        if (!mounted.current) return;
        setError(failure ?? true);
        // the error view replaces the list, so no spinner is left turning
        pulling.current = false;
        setRefreshingState(false);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const setRefreshing = useCallback(
    (value: boolean) => {
      // a second "true" while a pull is running sends nothing more
      if (value && !pulling.current) load();
      pulling.current = value;
      setRefreshingState(value);
    },
    [load],
  );

  return { notifications, error, refreshing, setRefreshing };
}
