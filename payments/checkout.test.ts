import { CustomEvents } from '@/app/analytics/customEvents';
import { analyticsFake } from '@/app/platform/analytics/fake';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { removeSession } from '@/app/session/storedSession';
import { createAppStore } from '@/app/store';
import { failNext } from '@/sandbox';
import { preferencesData } from '@/sandbox/handlers/payments';
import { signInAs } from '@/test/signedIn';

import { startCheckout } from './checkout';
import { maturitiesItem, pendingItem } from './paymentsService';

const EMAIL = 'martina.gomez@correo.com.ar';
const { PAY_WITH_MERCADO_PAGO } = CustomEvents.MyPayments;
const { MP_PENDING_PAYMENT, MP_MATURITIES_PAYMENT } = CustomEvents;

const events = () =>
  analyticsFake
    .events()
    .map((event) => (event.params.status ? `${event.name}:${event.params.status}` : event.name));

async function signIn() {
  await signInAs(createAppStore(), 1, { email: EMAIL });
}

describe('startCheckout', () => {
  it('sends the overdue preference and opens its page', async () => {
    await signIn();
    await expect(startCheckout(maturitiesItem(250.5, '00302122'))).resolves.toBe(true);
    expect(preferencesData().bodies).toEqual([
      {
        title: 'Pagos pendientes',
        description: 'Monto correspondiente a pagos pendientes',
        quantity: 1,
        currency_id: 'ARS',
        unit_price: 250.5,
        type: 'maturities',
        policy_number: '00302122',
        payer: { email: EMAIL },
        payment_methods: { excluded_payment_types: [{ id: 'atm' }], installments: 1 },
      },
    ]);
    expect(linkingFake.opened()).toEqual([
      'https://checkout.sandbox.test/checkout/v1/redirect?preference-id=sbx-pref-1',
    ]);
    expect(events()).toEqual([PAY_WITH_MERCADO_PAGO, MP_MATURITIES_PAYMENT]);
  });

  it.each([
    [
      'no session',
      'pending',
      async () => removeSession(),
      [PAY_WITH_MERCADO_PAGO, `${MP_PENDING_PAYMENT}:error`],
    ],
    [
      'a refused preference',
      'maturities',
      async () => failNext({ method: 'POST', path: '/preferences', status: 422 }),
      [PAY_WITH_MERCADO_PAGO, `${MP_MATURITIES_PAYMENT}:error`],
    ],
    [
      'a page that does not open',
      'pending',
      async () => linkingFake.failNext('openURL'),
      [PAY_WITH_MERCADO_PAGO, `${MP_PENDING_PAYMENT}:error`],
    ],
    [
      'a page that does not open',
      'maturities',
      async () => linkingFake.failNext('openURL'),
      [PAY_WITH_MERCADO_PAGO, MP_MATURITIES_PAYMENT, `${MP_MATURITIES_PAYMENT}:error`],
    ],
  ])('fails on %s (%s) with the events in order', async (_, variant, arrange, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signIn();
    await arrange();
    const item =
      variant === 'pending' ? pendingItem(18500, '00302122') : maturitiesItem(200, '00302122');
    await expect(startCheckout(item)).resolves.toBe(false);
    expect(events()).toEqual(expected);
    const logged = crashReporterFake.lines().includes('[SelectedPolicy]: startCheckout() error');
    expect(logged).toBe(variant === 'pending');
    warn.mockRestore();
  });
});
