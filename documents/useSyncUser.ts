import { useCallback, useState } from 'react';

import { syncUser } from '@/app/session/accountService';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

/** Asks the server to re-read the user's policies; only a 202 counts as done. */
export function useSyncUser() {
  const { running: syncLoading, run } = useSingleFlight();
  const [syncData, setSyncData] = useState<'done' | undefined>(undefined);
  const [syncError, setSyncError] = useState<unknown>(undefined);

  const dispatchSyncUser = useCallback(
    () =>
      run(async () => {
        setSyncData(undefined);
        try {
          await syncUser();
          setSyncError(undefined);
          setSyncData('done');
        } catch (error) {
          // a refused resync carries the status text as its message
          setSyncError(error instanceof Error && error.message ? error.message : error);
        }
      }),
    [run],
  );

  return { dispatchSyncUser, syncError, syncData, syncLoading };
}
