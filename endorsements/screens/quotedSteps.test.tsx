import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { createAppStore } from '@/app/store';
import { formatMoney, MONEY_DOT_DECIMALS } from '@/app/utils/money';
import { policiesData, vehicleView } from '@/sandbox/data/policies';
import { renderSignedIn, signInAs } from '@/test/signedIn';

import {
  getAdjustmentClauseChangeParams,
  getInsuredAmountChangeParams,
} from '../endorsementService';
import { clauseLabel, counterStep } from '../hooks/useQuotedOption';
import { initialSelections } from '../tables';
import { AdjustmentClauseChange } from './AdjustmentClauseChange';
import { InsuredAmountChange } from './InsuredAmountChange';

describe('counterStep', () => {
  const run = (start: number, minimum: number, presses: ('minus' | 'plus')[]) => {
    let state = { amount: start, remainder: 0 };
    return presses.map((direction) => {
      state = counterStep(direction, state.amount, state.remainder, {
        minimum,
        maximum: 125,
        step: 10,
      });
      return state.amount;
    });
  };
  it.each([
    [
      'up to the maximum and back',
      100,
      80,
      ['plus', 'plus', 'plus', 'minus', 'minus'],
      [110, 120, 125, 120, 110],
    ],
    [
      'down to the minimum and back',
      100,
      85,
      ['minus', 'minus', 'plus', 'plus'],
      [90, 85, 90, 100],
    ],
  ] as const)('%s', (_, start, minimum, presses, amounts) => {
    expect(run(start, minimum, [...presses])).toEqual(amounts);
  });

  it('labels clauses as percentages', () => {
    expect([0.1, 0.15, 0.3].map(clauseLabel)).toEqual(['10%', '15%', '30%']);
  });
});

const Summary = () => null;
const money = (n: number) => formatMoney(n, MONEY_DOT_DECIMALS);

async function openStep(
  userId: number,
  plate: string,
  Screen: () => React.JSX.Element,
  type: string,
) {
  const sandboxVehicle = policiesData().vehicles.find((v) => v.licensePlate === plate)!;
  const isVorn =
    policiesData().policies.find((p) => p.id === sandboxVehicle.policyId)?.provider?.company ===
    'vorn';
  const vehicle = vehicleView(sandboxVehicle);
  vehicle.policy = { ...vehicle.policy, isVornPolicy: isVorn } as typeof vehicle.policy;
  await signInAs(createAppStore(), userId);
  const load =
    type === 'amountPolicy' ? getInsuredAmountChangeParams : getAdjustmentClauseChangeParams;
  const endorsementParam = await load(sandboxVehicle.policyId, sandboxVehicle.id);
  const rendered = await renderSignedIn(userId, <Screen />, {
    navigation: {
      initialParams: {
        title: 'Suma asegurada',
        vehicle,
        selectedEndorsementsList: initialSelections().map((s) => ({
          ...s,
          isSelected: s.endorsementType === type,
        })),
        endorsementData: { endorsementParam, changedData: {} },
      },
      screens: { SummaryEndorsement: Summary },
    },
  });
  return { ...rendered, amount: sandboxVehicle.insuredAmount!, endorsementParam };
}

describe('InsuredAmountChange', () => {
  it('quotes a raise, warns about its cost and carries it to the summary', async () => {
    const { navigationRef, amount, endorsementParam } = await openStep(
      2,
      'AB123CD',
      InsuredAmountChange,
      'amountPolicy',
    );
    expect(await screen.findByText(money(amount))).toBeOnTheScreen();
    expect(screen.getByText('Esta es tu suma asegurada actual')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Sumar'));
    fireEvent.press(screen.getByText('Cotizar'));
    expect(await screen.findByText('Costo')).toBeOnTheScreen();
    expect(screen.getByText('$500.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(await screen.findByText('Entendido'));
    await waitFor(() =>
      expect(navigationRef.current?.getCurrentRoute()?.name).toBe('SummaryEndorsement'),
    );
    expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject({
      title: 'Cambios en tu póliza',
      endorsementData: {
        endorsementParam: { jobNumber: endorsementParam.jobNumber },
        changedData: {
          amountPolicy: { newValue: amount + 250000, shownCost: 500, paymentDetail: 3 },
        },
      },
    });
  });

  it('goes on without the warning for a change that costs nothing', async () => {
    const { navigationRef } = await openStep(2, 'AB123CD', InsuredAmountChange, 'amountPolicy');
    fireEvent.press(await screen.findByLabelText('Restar'));
    fireEvent.press(screen.getByText('Cotizar'));
    fireEvent.press(await screen.findByText('Continuar'));
    await waitFor(() =>
      expect(navigationRef.current?.getCurrentRoute()?.name).toBe('SummaryEndorsement'),
    );
  });

  it('a quote refused with 406 on a "vorn" policy names the advisor, without WhatsApp', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openStep(1, 'NUZ285', InsuredAmountChange, 'amountPolicy');
    fireEvent.press(await screen.findByLabelText('Sumar'));
    fireEvent.press(screen.getByText('Cotizar'));
    expect(
      await screen.findByText(
        '!Lo sentimos! El cambio no puede procesarse. Por favor comunicate con tu productor / asesor para solicitarlo.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Comunicarme vía Whatsapp')).toBeNull();
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.getByText('Cotizar')).toBeOnTheScreen();
    warn.mockRestore();
  });
});

describe('AdjustmentClauseChange', () => {
  it('quotes another clause', async () => {
    await openStep(2, 'AB123CD', AdjustmentClauseChange, 'ajustmentClause');
    expect(await screen.findByText('Esta es su Clausula de Ajuste actual')).toBeOnTheScreen();
    act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(0.2, 2));
    fireEvent.press(screen.getByText('Cotizar'));
    expect(await screen.findByText('Costo')).toBeOnTheScreen();
  });
});
