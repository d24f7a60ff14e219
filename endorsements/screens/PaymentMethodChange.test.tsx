/*
 * Covers the payment method change from its pure helpers up to the whole screen. The first groups
 * check tables of inputs for the lookup trigger, the card length, the expiry date and the request
 * body. The screen tests then open the real component above a start route, drive its picker and
 * fields, and read the outcome from the route, the recorded lookups, the analytics events and the
 * changes stored in the sandbox.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { failNext } from '@/sandbox';
import { endorsementsData } from '@/sandbox/data/endorsements';
import { policiesData } from '@/sandbox/data/policies';
import { recordRequests } from '@/test/server';
import { renderSignedIn } from '@/test/signedIn';

import { cardLengthFor, digitsWatch, isExpiryValid } from '../hooks/usePaymentEntityValidation';
import { paymentChangeBody } from '../hooks/usePaymentMethodChange';
import { PaymentMethodChange } from './PaymentMethodChange';

describe('digitsWatch', () => {
  // The columns are the method, the length before the edit, the new text, whether a name is
  // already shown, and the action. A lookup needs the text to arrive exactly at the threshold, 3
  // digits for a CBU and 6 for a card: from 2 to '011' it fires, but a paste from 0 to 22 digits
  // does not. Falling below the threshold clears a name only if there is one.
  it.each([
    ['the third CBU digit typed', 'BankingDebt', 2, '011', false, 'lookup'],
    ['the fourth CBU digit typed', 'BankingDebt', 3, '0110', true, 'none'],
    ['a whole CBU pasted', 'BankingDebt', 0, '0110599500000012345674', false, 'none'],
    ['back to two CBU digits with a bank', 'BankingDebt', 3, '01', true, 'clear'],
    ['back to two CBU digits without a bank', 'BankingDebt', 3, '01', false, 'none'],
    ['the sixth card digit typed', 'CreditCard', 5, '450995', false, 'lookup'],
    ['the sixth character not a digit', 'CreditCard', 5, '45099a', false, 'none'],
    ['the seventh card digit typed', 'CreditCard', 6, '4509953', true, 'none'],
    ['back to five card digits', 'CreditCard', 6, '45099', true, 'clear'],
    ['a coupon', 'Coupon', 2, '011', false, 'none'],
  ])('%s', (_, method, before, text, hasName, action) => {
    expect(digitsWatch(method, before as number, text, hasName as boolean)).toBe(action);
  });
});

describe('card length by issuer', () => {
  // Without an issuer no fixed length applies. Two issuers have their own length of 14 or 15, and
  // the others listed here use 16.
  it.each([
    [undefined, undefined],
    ['Diners', 14],
    ['American Express', 15],
    ['Visa', 16],
    ['Mastercard', 16],
  ])('%s', (issuer, length) => expect(cardLengthFor(issuer)).toBe(length));
});

describe('isExpiryValid', () => {
  // Restores the real clock, since the screen tests further down wait on real timers.
  afterEach(() => jest.useRealTimers());
  // A card is valid through the whole of its expiry month: in January 2027, 01/27 passes and 12/26
  // does not. The year decides first, so 01/28 passes in December 2027 even though 1 is less than
  // 12. A month that is empty or not a number counts as valid here, even with a past year, because
  // there is no date to compare yet.
  it.each([
    ['2027-01-15T12:00:00', '01', '27', true],
    ['2027-01-15T12:00:00', '12', '26', false],
    ['2027-01-15T12:00:00', '02', '27', true],
    ['2027-12-15T12:00:00', '12', '27', true],
    ['2027-12-15T12:00:00', '11', '27', false],
    ['2027-12-15T12:00:00', '01', '28', true],
    ['2027-06-15T12:00:00', '', '27', true],
    ['2027-06-15T12:00:00', 'MM', '20', true],
  ])('on %s, %s/%s', (now, month, year, valid) => {
    // The timestamps have no offset, so they are read as local time, and midday in mid-month keeps
    // the tested month the same in any time zone.
    jest.useFakeTimers({ now: new Date(now) });
    expect(isExpiryValid(month, year)).toBe(valid);
  });
});

describe('paymentChangeBody', () => {
  // Holds the fields of both the bank and the card on purpose. toEqual then shows that each body
  // takes only its own: the coupon body has neither a CBU nor card data.
  const values = { cbu: '1', cardNumber: '2', expirationMonth: '03', expirationYear: '30' };
  // The name found by the lookup goes under a key equal to the method's code, for example
  // BankingDebt: 'BBVA'.
  it.each([
    ['Coupon', {}, { paymentMethodSelected: 'Coupon' }],
    [
      'BankingDebt',
      { bank: 'BBVA' },
      { paymentMethodSelected: 'BankingDebt', BankingDebt: 'BBVA', cbu: '1' },
    ],
    [
      'CreditCard',
      { issuer: 'Visa' },
      {
        paymentMethodSelected: 'CreditCard',
        CreditCard: 'Visa',
        cardNumber: '2',
        expirationMonth: '03',
        expirationYear: '30',
      },
    ],
  ])('%s', (method, names, body) => {
    expect(paymentChangeBody(method, values, names)).toEqual(body);
  });
});

describe('PaymentMethodChange', () => {
  const Start = () => null;
  const Home = () => null;

  // Starts on another route and navigates from there, so the screen has one beneath it to return
  // to. The user must own the policy that is passed in.
  async function open(userId: number, policyId: number) {
    const params = { title: 'Modificar medio de pago', policyId };
    const rendered = await renderSignedIn(userId, <Start />, {
      navigation: { routeName: 'Start', screens: { PaymentMethodChange, Home } },
    });
    act(() => rendered.navigationRef.current?.navigate('PaymentMethodChange', params));
    return rendered;
  }
  const route = (ref: Awaited<ReturnType<typeof open>>['navigationRef']) =>
    ref.current?.getCurrentRoute()?.name;
  // Waits for the picker's label, which is rendered only after the policy and the methods have
  // loaded.
  const choose = async (method: string) => {
    const picker = await screen.findByText('Nuevos medios de pago disponibles para esta póliza *');
    expect(picker).toBeOnTheScreen();
    // Calls the picker's callback directly with a value and an index instead of going through the
    // native list. The query requires exactly one picker on the screen.
    act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(method, 1));
  };
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  // Accepts either of the two props in which a button can carry its disabled state; with neither
  // set it counts as enabled.
  const isDisabled = (name: string) => {
    const button = screen.getByRole('button', { name });
    return Boolean(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']);
  };
  const policyOf = (plate: string) =>
    policiesData().vehicles.find((v) => v.licensePlate === plate)!.policyId;

  it('looks the bank up at the third digit, refuses a bad CBU with 402, then changes to bank debit', async () => {
    const policyId = policyOf('AB123CD');
    const { navigationRef } = await open(2, policyId);
    expect(await screen.findByText('Método de pago actual:', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Tarjeta número: 4509953566233704')).toBeOnTheScreen();
    // Recording begins before the first digit, so the list checked later holds every lookup in
    // order.
    const lookups = recordRequests('/banks/validate_cbu');
    await choose('BankingDebt');
    // Typed one digit at a time, because the lookup depends on the length before each edit; only
    // the step from '01' to '011' fires it.
    ['0', '01', '011'].forEach((text) => type('field-cbu', text));
    expect(await screen.findByText('Banco Nación')).toBeOnTheScreen();
    // Dropping to two digits removes the bank name, and returning to three looks it up a second
    // time. That accounts for the two '011' entries expected below.
    type('field-cbu', '01');
    expect(screen.queryByText('Banco Nación')).toBeNull();
    type('field-cbu', '011');
    await screen.findByText('Banco Nación');
    // Differs from the accepted number further down only in its last digit. Going from 3 to 22
    // digits sends no lookup, so the third recorded request comes from the confirmation.
    type('field-cbu', '0110599500000012345670');
    fireEvent.press(screen.getByText('Solicitar cambio'));
    fireEvent.press(await screen.findByText('Sí, estoy seguro'));
    expect(
      await screen.findByText(
        'Los datos ingresados son incorrectos. Verifica y volvé a intentar, o probá con otro medio de pago.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Comunicarme vía Whatsapp')).toBeOnTheScreen();
    // A refused number is reported with the text 'invalidNumber', while a failed methods list
    // further down reports its HTTP status.
    expect(analyticsFake.events()).toContainEqual(
      expect.objectContaining({
        name: 'ENDORS_PAYM_METHOD_CONFIRM_ERR',
        params: expect.objectContaining({ error_code: 'invalidNumber' }),
      }),
    );
    fireEvent.press(screen.getByText('Entendido'));
    // The number never rides in a query key, an event or a log path, only in the lookup itself.
    expect(lookups.map((u) => u.searchParams.get('number'))).toEqual([
      '011',
      '011',
      '0110599500000012345670',
    ]);

    // Chosen again because closing the error dialog drops the selected method, and the CBU field
    // goes with it.
    await choose('BankingDebt');
    type('field-cbu', '0110599500000012345674');
    fireEvent.press(screen.getByText('Solicitar cambio'));
    fireEvent.press(await screen.findByText('Sí, estoy seguro'));
    expect(await screen.findByText('¡Excelente!')).toBeOnTheScreen();
    // The first stored change already has the accepted number, so the refused attempt left none
    // behind.
    expect(endorsementsData().paymentChanges[0].body).toMatchObject({
      paymentMethodSelected: 'BankingDebt',
      cbu: '0110599500000012345674',
    });
    fireEvent.press(screen.getByText('Entendido'));
    await waitFor(() => expect(route(navigationRef)).toBe('Home'));
  });

  // The last column is the number of CBU checks expected: none for a coupon, one for a bank
  // account.
  it.each([
    ['Coupon', undefined, 0],
    ['BankingDebt', '0110599500000012345674', 1],
  ])(
    'sends one %s change on two presses of the confirmation in one go',
    async (method, cbu, checks) => {
      await open(2, policyOf('AB123CD'));
      const lookups = recordRequests('/banks/validate_cbu');
      await choose(method);
      // pasted whole: only the confirmation checks it
      if (cbu) type('field-cbu', cbu);
      fireEvent.press(screen.getByText('Solicitar cambio'));
      const confirm = await screen.findByText('Sí, estoy seguro');
      // No render happens between the two presses, so the second reaches the same dialog button.
      // Only a guard that takes effect immediately can keep it from sending another change.
      act(() => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      expect(await screen.findByText('¡Excelente!')).toBeOnTheScreen();
      // Gives a possible second change time to arrive before the counts are checked.
      await act(async () => {});
      expect(endorsementsData().paymentChanges).toHaveLength(1);
      expect(lookups).toHaveLength(checks);
    },
  );

  it('keeps the user on the screen after a refused card (402)', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const policyId = policyOf('AB123CD');
    const { navigationRef } = await open(2, policyId);
    await choose('Coupon');
    expect(screen.getByText('Te enviaremos el cupón de pago por mail')).toBeOnTheScreen();
    // Queued once the screen is ready, so the refusal hits the change itself and not an earlier
    // read.
    failNext({ path: `/policies/${policyId}/endorsements/payment_method_change`, status: 402 });
    fireEvent.press(screen.getByText('Solicitar cambio'));
    fireEvent.press(await screen.findByText('Sí, estoy seguro'));
    await screen.findByText('Ha ocurrido un error.');
    fireEvent.press(screen.getByText('Entendido'));
    expect(route(navigationRef)).toBe('PaymentMethodChange');
    // The screen stays but the choice does not: the coupon text is gone, so a method has to be
    // selected again.
    expect(screen.queryByText('Te enviaremos el cupón de pago por mail')).toBeNull();
    warn.mockRestore();
  });

  // The status decides where "Entendido" leads: after a 402 the user remains on the screen, after
  // a 500 the route is the one beneath it.
  it.each([
    [402, 'PaymentMethodChange'],
    [500, 'Start'],
  ])('a methods list failing with %s closes its dialog on %s', async (status, after) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const policyId = policyOf('AB123CD');
    // Must be queued before open, as the list is requested while the screen loads.
    failNext({ path: `/policies/${policyId}/payment_methods`, status });
    const { navigationRef } = await open(2, policyId);
    await screen.findByText('Ha ocurrido un error.');
    fireEvent.press(screen.getByText('Entendido'));
    await waitFor(() => expect(route(navigationRef)).toBe(after));
    expect(analyticsFake.events()).toContainEqual(
      expect.objectContaining({
        name: 'ENDORS_PAYM_METHOD_CONFIRM_ERR',
        params: expect.objectContaining({ error_code: status }),
      }),
    );
    warn.mockRestore();
  });

  // Opens a policy of customer 1 that is paid by automatic debit; both tests that enter a card
  // number start from it.
  const openBankDebitPolicy = () => {
    const policy = policiesData().policies.find(
      (p) => p.ownerId === 1 && p.paymentType === 'automatic_debit',
    )!;
    return open(1, policy.id);
  };

  it('takes the card length from the issuer', async () => {
    await openBankDebitPolicy();
    await choose('CreditCard');
    // The sixth digit triggers the issuer lookup, so the digits are typed singly rather than
    // pasted.
    ['3', '37', '371', '3714', '37144', '371449'].forEach((t) => type('field-cardNumber', t));
    expect(await screen.findByText('American Express')).toBeOnTheScreen();
    // Has 16 digits where this issuer requires 15. The general rule of 14 to 16 digits would
    // accept it, so the error shows that the issuer's length is in force.
    type('field-cardNumber', '3714496353984312');
    fireEvent(screen.getByTestId('field-cardNumber'), 'blur');
    expect(await screen.findByText('Deben ser 15 digitos')).toBeOnTheScreen();
  });

  it('keeps the one number field while the issuer and its length rule come and go', async () => {
    await openBankDebitPolicy();
    await choose('CreditCard');
    // Kept to be compared by identity later. If the field were remounted when its rule changed, a
    // real user would lose focus in the middle of the number.
    const field = screen.getByTestId('field-cardNumber');
    const amex = '378282246310005';
    // Enters the number one digit at a time, both ends included: (1, 6) goes from '3' to '378282',
    // and the last step reaches the lookup.
    const typeUpTo = (from: number, to: number) => {
      for (let n = from; n <= to; n += 1) type('field-cardNumber', amex.slice(0, n));
    };
    typeUpTo(1, 6);
    expect(await screen.findByText('American Express')).toBeOnTheScreen();
    typeUpTo(7, 15);
    expect(screen.getByTestId('field-cardNumber')).toBe(field);
    expect(field.props.value).toBe(amex);
    type('field-expirationMonth', '12');
    // Takes a year two ahead of the clock, reduced to two digits: in 2027 it enters 29. The card
    // therefore does not expire as time passes.
    type('field-expirationYear', String((new Date().getFullYear() + 2) % 100));
    await waitFor(() => expect(isDisabled('Solicitar cambio')).toBe(false));

    // back to five digits: the issuer goes and 14 to 16 digits are asked again
    for (let n = 14; n >= 5; n -= 1) type('field-cardNumber', amex.slice(0, n));
    await waitFor(() => expect(screen.queryByText('American Express')).toBeNull());
    fireEvent(field, 'blur');
    expect(await screen.findByText('Deben ser entre 14 y 16 digitos')).toBeOnTheScreen();
    expect(screen.getByTestId('field-cardNumber')).toBe(field);
    // The five digits left are too short for the general rule too, so the button is disabled again
    // after having been enabled with the full number.
    expect(isDisabled('Solicitar cambio')).toBe(true);
  });
});
