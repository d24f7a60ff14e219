import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { analyticsFake } from '@/app/platform/analytics/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { failNext } from '@/sandbox';
import { refusals, writeFailures } from '@/test/writeFailures';
import { PaymentCases } from '@/sandbox/data/paymentSeeds';
import { preferencesData } from '@/sandbox/handlers/payments';
import { answerNext } from '@/test/badAnswers';
import { recordRequests } from '@/test/server';
import { renderSignedIn } from '@/test/signedIn';

import { ExpiredPayments } from './ExpiredPayments';
import { MyPayments } from './MyPayments';
import { Payments } from './Payments';
import { SelectedPolicy } from './SelectedPolicy';

const Target = () => null;
const EMAIL = 'martina.gomez@correo.com.ar';
const LOAD_ERROR_TEXT =
  'Por alguna razón no aparece la información de pagos de tu póliza, volvé a intentarlo más tarde';
// the fleet customer's n-th single-car policy
const policyId = (n: number) => 1000 + n;
const IN_ARREARS = 11;
const PLEDGED = 9;

const eventNames = () => analyticsFake.eventNames();

async function renderScreen(ui: React.ReactElement, initialParams?: Record<string, unknown>) {
  return renderSignedIn(1, ui, {
    user: { email: EMAIL },
    navigation: {
      routeName: 'Screen',
      initialParams,
      screens: { Payments: Target, SelectedPolicy: Target, ExpiredPayments: Target, Other: Target },
    },
  });
}

describe('MyPayments', () => {
  it('keeps the selection in press order and sends it on "Continuar"', async () => {
    const { navigationRef } = await renderScreen(<MyPayments />);
    const continuar = await screen.findByRole('button', { name: 'Continuar' });
    expect(continuar).toBeDisabled();
    fireEvent.press(screen.getByText('Combinado Familiar'));
    fireEvent.press(screen.getByText('Automotores'));
    fireEvent.press(screen.getByText('Combinado Familiar'));
    fireEvent.press(screen.getByText('Combinado Familiar'));
    fireEvent.press(continuar);
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Payments'));
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({
      title: 'Seleccionar póliza',
      productsSelected: [4, 11],
    });
    expect(analyticsFake.events().at(-1)).toMatchObject({
      name: CustomEvents.MyPayments.SELECT_PRODUCT,
      params: { automotores: 'yes', 'combinado familiar': 'yes' },
    });
  });

  it('passes a lone product on by itself', async () => {
    const { navigationRef } = await renderSignedIn(2, <MyPayments />, {
      navigation: { routeName: 'Screen', screens: { Payments: Target } },
    });
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Payments'));
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({
      title: 'Seleccionar póliza',
      productsSelected: [4],
    });
    await waitFor(() =>
      expect(eventNames()).toEqual([
        CustomEvents.PAYMENTS_VIEW_VEHICLE_ONLY,
        CustomEvents.MyPayments.SELECT_PRODUCT,
      ]),
    );
    expect(analyticsFake.events()[1].params).toMatchObject({ automotores: 'yes' });
  });
});

describe('Payments', () => {
  it('keeps a pledged policy on the list behind the WhatsApp dialog', async () => {
    const { navigationRef } = await renderScreen(<Payments />, { productsSelected: [4] });
    fireEvent.press(await screen.findByText(`Póliza 00${302111 + PLEDGED}`));
    expect(await screen.findByText('Atención!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Comunicarme Via Whatsapp'));
    await waitFor(() => expect(linkingFake.opened()).toHaveLength(1));
    expect(linkingFake.opened()[0]).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?phone=/);
    expect(screen.queryByText('Atención!')).toBeNull();
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Screen');

    fireEvent.press(screen.getByText('Póliza 00302111'));
    await waitFor(() =>
      expect(navigationRef.current?.getCurrentRoute()?.name).toBe('SelectedPolicy'),
    );
    expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject({
      title: 'Póliza 00302111',
      policyId: 1000,
    });
    expect(eventNames()).toContain(CustomEvents.MyPayments.SELECT_POLICY);
  });

  it('shows the error view when the list fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failNext({ method: 'GET', path: '/policies', status: 500 });
    await renderScreen(<Payments />);
    expect(await screen.findByText('Parece que ha habido un error')).toBeOnTheScreen();
    warn.mockRestore();
  });
});

describe('SelectedPolicy', () => {
  it.each([
    [0, ['Activa', 'Pagar con MercadoPago', 'Tarjeta terminada en 3704'], ['Ver pagos pendientes']],
    [IN_ARREARS, ['Suspendida', 'Ver pagos pendientes'], ['Pagar con MercadoPago']],
    [PaymentCases.CANNOT_PAY, ['Activa'], ['Pagar con MercadoPago']],
    [PaymentCases.CASH_WITH_PENDING, ['Efectivo', 'Enviar cupón de pago'], []],
    [PaymentCases.CASH_NOTHING_PENDING, ['$ 0.00'], ['Enviar cupón de pago']],
    [PaymentCases.NO_COLLECTIONS, ['No registra pagos previos'], []],
    [PaymentCases.NO_PENDING_DATE, ['No tiene vencimientos próximos'], []],
    [PaymentCases.UNREADABLE_COLLECTION, ['Fecha no disponible'], []],
    [PaymentCases.CARD_DEBIT, ['Débito automático', 'Tarjeta terminada en 4321'], []],
    [PaymentCases.DATA_BEING_UPDATED, ['¡Te pedimos disculpas!'], ['Cobertura: ']],
  ])('policy %p shows %p and not %p', async (n, shown, hidden) => {
    await renderScreen(<SelectedPolicy />, { policyId: policyId(n) });
    await screen.findByTestId('screen-SelectedPolicy');
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('reloads at every focus and never on a timer', async () => {
    jest.useFakeTimers();
    const requests = recordRequests('/policies/1000');
    const { navigationRef } = await renderScreen(<SelectedPolicy />, { policyId: 1000 });
    await screen.findByTestId('screen-SelectedPolicy');
    const loads = () => requests.length;
    expect(loads()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(120_000);
    });
    expect(loads()).toBe(1);
    act(() => navigationRef.current?.navigate('Other'));
    act(() => navigationRef.current?.goBack());
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('tells a failed load instead of empty payment data', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failNext({ method: 'GET', path: '/policies/1000', status: 500 });
    await renderScreen(<SelectedPolicy />, { policyId: 1000 });
    expect(
      await screen.findByText(
        'Por alguna razón no aparece la información de pagos de tu póliza, volvé a intentarlo más tarde',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Suspendida', { exact: false })).toBeNull();
    warn.mockRestore();
  });

  const FAKE = [
    'Suspendida',
    '$ 0.00',
    'No tiene vencimientos próximos',
    'No registra pagos previos',
  ];

  it.each([
    ['a body of {}', {}],
    ['a list', [{ id: 1000 }]],
    ['no financial record', { id: 1000, number: '00302111' }],
    ['a financial record of {}', { id: 1000, number: '00302111', financial: {} }],
    ['a financial list', { id: 1000, number: '00302111', financial: [] }],
  ])('tells %s apart from a policy with nothing to pay', async (_, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerNext('/policies/1000', body);
    await renderScreen(<SelectedPolicy />, { policyId: 1000 });
    expect(await screen.findByText(LOAD_ERROR_TEXT)).toBeOnTheScreen();
    for (const text of FAKE) expect(screen.queryByText(text, { exact: false })).toBeNull();
    warn.mockRestore();
  });

  it('shows nothing for the amount, date and payments that did not arrive', async () => {
    answerNext('/policies/1000', {
      id: 1000,
      number: '00302111',
      financial: { coverage: true, pending: { expiration_date: 'pronto' }, mercado_pago: {} },
    });
    await renderScreen(<SelectedPolicy />, { policyId: 1000 });
    expect(await screen.findByText('Activa')).toBeOnTheScreen();
    for (const text of [...FAKE, 'Fecha', 'undefined', 'NaN', 'Invalid Date']) {
      expect(screen.queryByText(text, { exact: false })).toBeNull();
    }
  });

  it('opens the checkout of the next instalment, and tells a refused one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(<SelectedPolicy />, { policyId: 1000 });
    fireEvent.press(await screen.findByText('Pagar con MercadoPago'));
    await waitFor(() => expect(linkingFake.opened()).toHaveLength(1));
    expect(preferencesData().bodies[0]).toMatchObject({
      type: 'pending',
      policy_number: '00302111',
    });

    failNext({ method: 'POST', path: '/preferences', status: 422 });
    fireEvent.press(screen.getByText('Pagar con MercadoPago'));
    expect(
      await screen.findByText('Se ha producido un error al intentar realizar su pago.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByText('Pagar con Mercado Pago')).toBeNull();
    warn.mockRestore();
  });

  it.each(writeFailures)(
    'tells %s on the checkout apart from an opened page, and takes the next press',
    async (_shape, answer) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await renderScreen(<SelectedPolicy />, { policyId: 1000 });
      failNext({ method: 'POST', path: '/preferences', ...answer });
      fireEvent.press(await screen.findByText('Pagar con MercadoPago'));
      expect(
        await screen.findByText('Se ha producido un error al intentar realizar su pago.'),
      ).toBeOnTheScreen();
      expect(linkingFake.opened()).toEqual([]);
      fireEvent.press(screen.getByText('Cerrar'));
      fireEvent.press(screen.getByText('Pagar con MercadoPago'));
      await waitFor(() => expect(linkingFake.opened()).toHaveLength(1));
      warn.mockRestore();
    },
  );

  it('asks for one preference however often the checkout is pressed', async () => {
    const requests = recordRequests('/preferences');
    await renderScreen(<SelectedPolicy />, { policyId: 1000 });
    const pay = await screen.findByText('Pagar con MercadoPago');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(linkingFake.opened()).toHaveLength(1));
    expect(requests).toHaveLength(1);
    expect(preferencesData().bodies).toHaveLength(1);
  });

  describe('payment coupon', () => {
    async function openCoupon() {
      const requests = recordRequests('/printable_document');
      await renderScreen(<SelectedPolicy />, {
        policyId: policyId(PaymentCases.CASH_WITH_PENDING),
      });
      fireEvent.press(await screen.findByText('Enviar cupón de pago'));
      expect(await screen.findByText(`¿Desea enviar el documento a "${EMAIL}"?`)).toBeOnTheScreen();
      return requests;
    }

    it('sends it to the own address after a typed one is cancelled', async () => {
      const requests = await openCoupon();
      fireEvent.press(screen.getByText('Enviar a otro email'));
      fireEvent.changeText(screen.getByPlaceholderText('ejemplo@correo.com'), 'otra@correo.com.ar');
      fireEvent.press(screen.getByText('Cancelar'));
      fireEvent.press(screen.getByText('Enviar'));
      expect(
        await screen.findByText('Su documento ha sido enviado exitosamente'),
      ).toBeOnTheScreen();
      expect(requests).toHaveLength(1);
      expect(requests[0].searchParams.get('doc_type')).toBe('102');
      expect(requests[0].searchParams.has('alternative_email')).toBe(false);
      await waitFor(() =>
        expect(eventNames().slice(-2)).toEqual([
          CustomEvents.DOCUMENTATION_SEND,
          CustomEvents.MyPayments.SEND_PAYMENT_COUPON,
        ]),
      );
    });

    it('offers a retry after a failure, logging only the coupon event', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openCoupon();
      failNext({ method: 'GET', path: '/policies/*', status: 500 });
      fireEvent.press(screen.getByText('Enviar'));
      expect(await screen.findByText('Ha ocurrido un error')).toBeOnTheScreen();
      await waitFor(() =>
        expect(eventNames().at(-1)).toBe(CustomEvents.MyPayments.SEND_PAYMENT_COUPON),
      );
      expect(eventNames()).not.toContain(CustomEvents.DOCUMENTATION_SEND);
      fireEvent.press(screen.getByText('Reintentar'));
      expect(screen.getByText('Enviar')).toBeOnTheScreen();
      warn.mockRestore();
    });

    it.each(refusals)('after %s keeps the typed address for the retry', async (_shape, answer) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const requests = await openCoupon();
      fireEvent.press(screen.getByText('Enviar a otro email'));
      fireEvent.changeText(screen.getByPlaceholderText('ejemplo@correo.com'), 'otra@correo.com.ar');
      failNext({ method: 'GET', path: '/policies/*', ...answer });
      fireEvent.press(screen.getByText('Enviar'));
      expect(await screen.findByText('No se pudo enviar su documento.')).toBeOnTheScreen();
      expect(eventNames()).not.toContain(CustomEvents.DOCUMENTATION_SEND);
      fireEvent.press(screen.getByText('Reintentar'));
      expect(screen.getByDisplayValue('otra@correo.com.ar')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Enviar'));
      expect(
        await screen.findByText('Su documento ha sido enviado exitosamente'),
      ).toBeOnTheScreen();
      expect(requests.map((r) => r.searchParams.get('alternative_email'))).toEqual([
        'otra@correo.com.ar',
        'otra@correo.com.ar',
      ]);
      warn.mockRestore();
    });

    it('sends once however often "Enviar" is pressed', async () => {
      const requests = await openCoupon();
      const send = screen.getByText('Enviar');
      fireEvent.press(send);
      fireEvent.press(send);
      expect(
        await screen.findByText('Su documento ha sido enviado exitosamente'),
      ).toBeOnTheScreen();
      expect(requests).toHaveLength(1);
    });
  });
});

describe('ExpiredPayments', () => {
  const params = (n: number) => ({
    policyId: policyId(n),
    policyNumber: `00${302111 + n}`,
    financialCoverage: false,
    paymentTypeName: 'Débito automático',
    paymentType: 'automatic_debit',
    automaticPaymentMethod: 'cbu',
    paymentMethod: '0170099220000067797370',
  });

  it('pays the overdue amount', async () => {
    await renderScreen(<ExpiredPayments />, params(IN_ARREARS));
    expect(await screen.findByText('Pagos Pendientes')).toBeOnTheScreen();
    expect(screen.getByText('$ 21300')).toBeOnTheScreen();
    expect(screen.getByText('CBU finalizado en 7370')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pagar con MercadoPago'));
    await waitFor(() => expect(linkingFake.opened()).toHaveLength(1));
    expect(preferencesData().bodies[0]).toMatchObject({
      type: 'maturities',
      unit_price: 21300,
      policy_number: '00302122',
    });
    expect(eventNames()[0]).toBe(CustomEvents.EXPIRED_PAYMENTS_VIEW);
  });

  it.each([
    ['nothing overdue', 0, undefined],
    ['a failed load', IN_ARREARS, 500],
  ])('shows no checkout with %s', async (_, n, status) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (status) failNext({ method: 'GET', path: `/policies/${policyId(n)}/financial`, status });
    await renderScreen(<ExpiredPayments />, params(n));
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    expect(screen.queryByText('Pagar con MercadoPago')).toBeNull();
    warn.mockRestore();
  });

  it.each([
    ['{}', {}],
    ['no overdue amount', { coverage: false, mercado_pago: { can_pay: true } }],
    ['an amount that is no number', { mercado_pago: { maturities_amount: 'sin dato' } }],
  ])('tells a financial record of %s as a failed load, never "$ 0.00"', async (_, body) => {
    answerNext(`/policies/${policyId(IN_ARREARS)}/financial`, body);
    await renderScreen(<ExpiredPayments />, params(IN_ARREARS));
    expect(await screen.findByText(LOAD_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('$ 0.00')).toBeNull();
  });
});
