import { useCallback, useEffect, useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { toCamelCase } from '@/app/api/caseConversion';
import { logError } from '@/app/logError';
import { updateUser } from '@/app/session/accountService';
import { getSession } from '@/app/session/sessionStorage';
import type { SessionUser } from '@/app/session/types';

import { normaliseEmergencyPhone } from './phone';

/** The stored user, loaded once per mount, and the save of its contact data. */
export function useProfile() {
  const [user, setUser] = useState<SessionUser>();
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState<string>();

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const stored = await getSession();
        const loaded = stored?.user ? toCamelCase<SessionUser>(stored.user) : undefined;
        if (loaded?.emergencyPhone) {
          loaded.emergencyPhone = normaliseEmergencyPhone(loaded.emergencyPhone);
        }
        if (mounted) setUser(loaded);
      } catch (error) {
        logError('[useProfile]: getSession() error', error);
      } finally {
        if (mounted) setLoading(false);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const onSubmit = useCallback(async (values: Partial<SessionUser>) => {
    setLoading(true);
    try {
      await updateUser({ user: values });
      void logCustomEvent(CustomEvents.PROFILE_UPDATE);
      setMessage('Sus datos han sido actualizados con exito');
    } catch (error) {
      logError('[useProfile]: onSubmit() error', error);
      setMessage('Ha ocurrido un error al actualizar los datos');
    } finally {
      setLoading(false);
    }
  }, []);

  const onClose = useCallback(() => setMessage(undefined), []);

  return { user, loading, message, onClose, onSubmit };
}
