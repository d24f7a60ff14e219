import { useCallback, useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { linking } from '@/app/platform/linking';
import { getSession } from '@/app/session/storedSession';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { checkoutUrl, getPreferenceId, type PaymentPreferenceItem } from './paymentsService';

/**
 * Opens the checkout page for `item`. Resolves true once the page is open, false after a
 * failure (the caller shows its error dialog); each step's events go out in the order the
 * reports expect, and nothing of the checkout is kept.
 */
export async function startCheckout(item: PaymentPreferenceItem): Promise<boolean> {
  const pending = item.type === 'pending';
  const variantEvent = pending
    ? CustomEvents.MP_PENDING_PAYMENT
    : CustomEvents.MP_MATURITIES_PAYMENT;
  await logCustomEvent(CustomEvents.MyPayments.PAY_WITH_MERCADO_PAGO);
  try {
    const session = await getSession();
    const email = session?.user?.email;
    if (!session) throw new Error('no session');
    const preferenceId = await getPreferenceId(email ?? '', item);
    if (pending) {
      await linking.openURL(checkoutUrl(preferenceId));
      await logCustomEvent(variantEvent);
    } else {
      await logCustomEvent(variantEvent);
      await linking.openURL(checkoutUrl(preferenceId));
    }
    return true;
  } catch (error) {
    await logCustomEvent(variantEvent, { status: 'error' });
    if (pending) logError('[SelectedPolicy]: startCheckout() error', error);
    return false;
  }
}

/**
 * A screen's checkout: one preference per press (a press while one is asked for is ignored and
 * `checkoutRunning` keeps the button busy), and the failure for the error dialog.
 */
export function useCheckout() {
  const { running, run } = useSingleFlight();
  const [checkoutError, setCheckoutError] = useState(false);
  const start = useCallback(
    (item: PaymentPreferenceItem) =>
      run(async () => {
        if (!(await startCheckout(item))) setCheckoutError(true);
      }),
    [run],
  );
  return {
    start,
    checkoutRunning: running,
    checkoutError,
    onClose: () => setCheckoutError(false),
  };
}
