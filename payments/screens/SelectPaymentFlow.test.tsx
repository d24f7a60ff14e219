import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn } from '@/test/signedIn';

import { SelectPaymentFlow } from './SelectPaymentFlow';

const Target = () => null;

async function renderMenu(userId: number) {
  // the loader is seen before the first reads settle
  return renderSignedIn(userId, <SelectPaymentFlow />, {
    settle: false,
    navigation: {
      screens: {
        MyPayments: Target,
        Payments: Target,
        CommonSelectProducts: Target,
        CommonSelectPolicyOtherProducts: Target,
      },
    },
  });
}

describe('SelectPaymentFlow', () => {
  it.each([
    [
      'Mis pagos',
      'one product',
      2,
      'Payments',
      { title: 'Seleccionar póliza', productsSelected: [4] },
    ],
    ['Mis pagos', 'several products', 1, 'MyPayments', { title: 'Mis pagos' }],
    [
      'Modificar medio de pago',
      'one product',
      2,
      'CommonSelectPolicyOtherProducts',
      {
        title: 'Modificar medio de pago',
        flowName: 'payment_method_endorsement',
        productsSelected: [4],
      },
    ],
    [
      'Modificar medio de pago',
      'several products',
      1,
      'CommonSelectProducts',
      { title: 'Modificar medio de pago', flowName: 'payment_method_endorsement' },
    ],
  ])('"%s" with %s opens the right screen', async (card, _, userId, route, params) => {
    const { navigationRef } = await renderMenu(userId as number);
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText(card as string));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual(params);
  });
});
