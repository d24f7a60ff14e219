import { useEffect, useRef } from 'react';

import { logCustomEvent } from '@/app/analytics/logCustomEvent';

/** Logs the screen's event once, when it is first shown. */
export function useShownOnce(event: string) {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void logCustomEvent(event);
  }, [event]);
}
