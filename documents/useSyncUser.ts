import { useCallback, useState } from 'react';

import { syncUser } from '@/app/session/accountService';

/** Asks the server to re-read the user's policies; only a 202 counts as done. */
export function useSyncUser() {
  const [syncLoading, setSyncLoading] = useState(false);
  const [syncData, setSyncData] = useState<'done' | undefined>(undefined);
  const [syncError, setSyncError] = useState<unknown>(undefined);

  const dispatchSyncUser = useCallback(async () => {
    setSyncLoading(true);
    setSyncData(undefined);
    try {
      await syncUser();
      setSyncError(undefined);
      setSyncData('done');
    } catch (error) {
      // a refused resync carries the status text as its message
      setSyncError(error instanceof Error && error.message ? error.message : error);
    } finally {
      setSyncLoading(false);
    }
  }, []);

  return { dispatchSyncUser, syncError, syncData, syncLoading };
}
