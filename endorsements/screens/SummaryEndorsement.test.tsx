/*
 * Checks the pure rules behind the endorsement summary, then the mounted screen against the
 * sandbox backend. The rule tables cover totals, request bodies, the digital policy offer, the
 * e-mail check and refused replies. The screen tests go through `openSummary`, which signs a user
 * in and builds the route params, and then read three results: the requests the sandbox recorded,
 * the analytics events and the navigation state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { createAppStore } from '@/app/store';
import { endorsementsData } from '@/sandbox/data/endorsements';
import { policiesData, vehicleView } from '@/sandbox/data/policies';
import { failNext } from '@/sandbox';
import { everyCachedKey, holding, invalidatedKeys, QUOTED_OPTION_KEY } from '@/test/cachedKeys';
import { recordRequests } from '@/test/server';
import { refusals } from '@/test/writeFailures';
import { renderSignedIn, signInAs } from '@/test/signedIn';

import { getInsuredAmountChangeParams } from '../endorsementService';
import {
  buildEndorsementRequest,
  isRefusedReply,
  offersDigitalPolicy,
  sendHeldBack,
  totalCost,
} from '../summary';
import { initialSelections } from '../tables';
import type { ChangedData } from '../types';
import { SummaryEndorsement } from './SummaryEndorsement';

/**
 * Shared by the rule tables. Its plate is what the bodies below fall back to when a change brings
 * no plate of its own.
 */
const vehicle = { id: 7, licensePlate: 'AB123CD', policy: { id: 3, isGwDigital: false } };

describe('the summary rules', () => {
  // Only quoted changes add to the total: 10 + 5.5 gives 15.5, while vehicle data beside a free
  // quote leaves it at 0.
  it.each([
    ['a quoted change', { amountPolicy: { newValue: 1, shownCost: 1500 } }, 1500],
    [
      'a free quote and vehicle data',
      { amountPolicy: { newValue: 1, shownCost: 0 }, car: { licensePlate: 'X' } },
      0,
    ],
    [
      'two quotes',
      {
        amountPolicy: { newValue: 1, shownCost: 10 },
        ajustmentClause: { newValue: 0.2, shownCost: 5.5 },
      },
      15.5,
    ],
  ])('total of %s', (_, changed, total) => expect(totalCost(changed as ChangedData)).toBe(total));

  it.each([
    [
      'a new plate with the offer taken',
      { car: { licensePlate: 'AB124CD' } },
      { digitalPolicy: 'yes', gwDigitalEmail: 'a@b.com' },
      { vehicleId: 7, licensePlate: 'AB124CD', digitalPolicy: 'yes', gwDigitalEmail: 'a@b.com' },
    ],
    [
      'the offer refused',
      { car: { engineNumber: 'E1' } },
      { digitalPolicy: 'no', gwDigitalEmail: 'a@b.com' },
      {
        vehicleId: 7,
        licensePlate: 'AB123CD',
        engineNumber: 'E1',
        digitalPolicy: 'no',
        gwDigitalEmail: '',
      },
    ],
    [
      'vehicle data alone',
      { car: { chassisNumber: 'C1' } },
      undefined,
      { vehicleId: 7, licensePlate: 'AB123CD', chassisNumber: 'C1' },
    ],
    [
      'a digital policy step with "no"',
      { digitalPolicy: { digitalPolicy: 'no', gwDigitalEmail: 'a@b.com' } },
      undefined,
      { vehicleId: 7, licensePlate: 'AB123CD', digitalPolicy: 'no', gwDigitalEmail: '' },
    ],
  ] as const)('body of %s', (_, changed, offer, body) => {
    expect(buildEndorsementRequest(vehicle, changed as ChangedData, offer)).toEqual(body);
  });

  // The offer needs all three: vehicle data among the changes, a policy that is not digital yet,
  // and no digital step already answering the question. A quoted change alone does not bring it
  // up.
  it.each([
    ['vehicle data on a policy not digital', { car: { licensePlate: 'X' } }, false, true],
    ['vehicle data on a digital policy', { car: { licensePlate: 'X' } }, true, false],
    [
      'vehicle data with a digital step',
      { car: { licensePlate: 'X' }, digitalPolicy: { digitalPolicy: 'no', gwDigitalEmail: '' } },
      false,
      false,
    ],
    ['a quoted change', { amountPolicy: { newValue: 1, shownCost: 0 } }, false, false],
  ])('offers the digital policy for %s: %s', (_, changed, isGwDigital, offered) => {
    // Copies both levels so that the shared `vehicle` keeps its own `isGwDigital` for the other
    // cases.
    const v = { ...vehicle, policy: { ...vehicle.policy, isGwDigital } };
    expect(offersDigitalPolicy(changed as ChangedData, v)).toBe(offered);
  });

  // Sending is held back only when an e-mail goes along, the choice is "yes" and there is a
  // validation message. Changing any one of the three lets it through, so a bad address does not
  // block a customer who answers "no".
  it.each([
    [true, 'yes', 'Email inválido', true],
    [true, 'no', 'Email inválido', false],
    [true, 'yes', undefined, false],
    [false, 'yes', 'Email inválido', false],
  ])(
    'carrying an e-mail %s, choice %s, message %s: held back %s',
    (carries, choice, message, held) => {
      expect(sendHeldBack(carries, choice, message)).toBe(held);
    },
  );

  // Code 101 counts as refused. Another code such as 409, an empty object or no reply at all does
  // not.
  it.each([
    [{ code: 101 }, true],
    [{ code: 409 }, false],
    [{}, false],
    [undefined, false],
  ])('reply %j refused: %s', (reply, refused) => expect(isRefusedReply(reply)).toBe(refused));
});

/**
 * Renders nothing. It is registered under the destination names so that navigation has real routes
 * to land on.
 */
const Target = () => null;

/**
 * Mounts the summary as if the earlier steps had been completed. `changedData` decides both what
 * is shown and which steps count as selected; `jobNumber` is given only for changes that were
 * quoted first, and without it `endorsementParam` is an empty object.
 */
async function openSummary(
  userId: number,
  plate: string,
  changedData: ChangedData,
  jobNumber?: unknown,
) {
  // The plate has to exist in the sandbox data, since the `!` does no check at run time.
  const sandboxVehicle = policiesData().vehicles.find((v) => v.licensePlate === plate)!;
  const view = vehicleView(sandboxVehicle);
  // The keys of `changedData` are matched against `endorsementType`, so they must use the same
  // names: `{ car: … }` selects the entries whose type is 'car' and leaves the rest unselected.
  const types = Object.keys(changedData);
  const shown = await renderSignedIn(userId, <SummaryEndorsement />, {
    user: { email: 'cliente@correo.com.ar' },
    navigation: {
      initialParams: {
        title: 'Cambios en tu póliza',
        vehicle: { ...view, policy: { ...view.policy, isVornPolicy: plate === 'HNU137' } },
        selectedEndorsementsList: initialSelections().map((s) => ({
          ...s,
          isSelected: types.includes(s.endorsementType),
        })),
        endorsementData: { endorsementParam: jobNumber ? { jobNumber } : {}, changedData },
      },
      screens: { Home: Target, ConfirmedEndorsementRequest: Target },
    },
  });
  // the e-mail field reads the stored address as it mounts
  await act(async () => {});
  return { sandboxVehicle, ...shown };
}

describe('SummaryEndorsement', () => {
  it('closes a quoted job with its number only and confirms on top of home', async () => {
    const sandboxVehicle = policiesData().vehicles.find((v) => v.licensePlate === 'AB123CD')!;
    // The quote is requested before the screen opens, which needs a signed-in session of its own.
    // The job number it returns is then passed on to the summary, as a quoting step would do.
    await signInAs(createAppStore(), 2);
    const { jobNumber } = await getInsuredAmountChangeParams(
      sandboxVehicle.policyId,
      sandboxVehicle.id,
    );
    const finishes = recordRequests('/finish_endorsement');
    const { navigationRef } = await openSummary(
      2,
      'AB123CD',
      { amountPolicy: { newValue: 9_000_000, shownCost: 1500, paymentDetail: 3 } },
      jobNumber,
    );
    // the line's cost and the TOTAL
    expect(screen.getAllByText('$1,500.00')).toHaveLength(2);
    // An insured amount change brings no digital policy offer.
    expect(screen.queryByText('¿Queres suscribirte a póliza digital?')).toBeNull();
    fireEvent.press(screen.getByText('Solicitar cambios'));
    await waitFor(() =>
      expect(navigationRef.current?.getCurrentRoute()?.name).toBe('ConfirmedEndorsementRequest'),
    );
    // Checks the whole stack, not just the current route: the summary must be gone, so that going
    // back from the confirmation leads to home.
    expect(navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Home',
      'ConfirmedEndorsementRequest',
    ]);
    // A quoted change is closed through the finish call, so one such request is seen and the
    // sandbox's list of plain change requests stays empty.
    expect(finishes).toHaveLength(1);
    expect(endorsementsData().requests).toEqual([]);
    expect(analyticsFake.eventNames()).toEqual(['ENDORS_INSUR_AMOUNT_CONFIRM_SUCCESS']);
  });

  it('sends one change on two presses of "Solicitar cambios" in one go', async () => {
    const { navigationRef } = await openSummary(2, 'AB123CD', { car: { engineNumber: 'E12345' } });
    // A vehicle data change shows the offer, so the press waits until the stored address has
    // filled the e-mail field.
    await waitFor(() =>
      expect(screen.getByTestId('field-gwDigitalEmail').props.value).toBe('cliente@correo.com.ar'),
    );
    const button = screen.getByText('Solicitar cambios');
    // Both presses share one `act`, so React does not flush a render between them. The second
    // press therefore hits the same button before the loader can replace it, and a guard based on
    // rendered state alone would not stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() =>
      expect(navigationRef.current?.getCurrentRoute()?.name).toBe('ConfirmedEndorsementRequest'),
    );
    // Lets pending work finish, so that a second request would have time to show up before the
    // count.
    await act(async () => {});
    expect(endorsementsData().requests).toHaveLength(1);
  });

  it("makes this customer's vehicle and policy reads stale once a change went through", async () => {
    const { queryClient } = await openSummary(2, 'AB123CD', { car: { engineNumber: 'E12345' } });
    // Cache keys of customer 9 are held next to those of customer 2, to show that invalidation
    // stays within the signed-in customer.
    holding([...everyCachedKey(2), ...everyCachedKey(9), QUOTED_OPTION_KEY], queryClient);
    await waitFor(() =>
      expect(screen.getByTestId('field-gwDigitalEmail').props.value).toBe('cliente@correo.com.ar'),
    );
    fireEvent.press(screen.getByText('Solicitar cambios'));
    await waitFor(() => expect(endorsementsData().requests).toHaveLength(1));
    // The comparison is exact and ordered: a missing key, an extra one or a key of customer 9
    // fails it. A new cached read of vehicles or policies that a change can affect belongs in this
    // list too.
    await waitFor(() =>
      expect(invalidatedKeys(queryClient)).toEqual([
        ['hooks/useVehicles/sessionUserId:2', 'ab'],
        ['hooks/useVehicles/sessionUserId:2', 'ab', true],
        ['hooks/useVehicles/partial_data/sessionUserId:2', 'ab'],
        ['SelectedPolicy/usePolicyById/3/sessionUserId:2', 3],
        ['SelectedPolicy/usePolicyById/4/sessionUserId:2', 4],
        ['hooks/useGetVehicleById/7/sessionUserId:2', 7],
        ['hooks/useGetVehicleById/8/sessionUserId:2', 8],
        ['hooks/usePolicyById/3/sessionUserId:2', 3],
        ['hooks/usePolicyById/4/sessionUserId:2', 4],
        ['PaymentMethodChange/usePolicyById/3/sessionUserId:2'],
      ]),
    );
  });

  it('offers the digital policy with a plate change and sends the choice', async () => {
    const { sandboxVehicle } = await openSummary(2, 'AB123CD', {
      car: { licensePlate: 'AB124CD' },
    });
    expect(screen.getByText('Patente: AB124CD')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId('field-gwDigitalEmail').props.value).toBe('cliente@correo.com.ar'),
    );
    // An invalid address with the default "yes" disables the button; correcting it enables the
    // button again, and the corrected address, not the stored one, ends up in the body.
    fireEvent.changeText(screen.getByTestId('field-gwDigitalEmail'), 'mal');
    expect(screen.getByRole('button', { name: 'Solicitar cambios' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('field-gwDigitalEmail'), 'nuevo@correo.com.ar');
    fireEvent.press(screen.getByText('Solicitar cambios'));
    await waitFor(() => expect(endorsementsData().requests).toHaveLength(1));
    expect(endorsementsData().requests[0].body).toEqual({
      vehicleId: sandboxVehicle.id,
      licensePlate: 'AB124CD',
      digitalPolicy: 'yes',
      gwDigitalEmail: 'nuevo@correo.com.ar',
    });
    // Waits separately, because the event may be logged after the sandbox has recorded the
    // request.
    await waitFor(() =>
      expect(analyticsFake.eventNames()).toEqual(['ENDORS_VEHICLE_DATA_CONFIRM_SUCCESS']),
    );
  });

  // Here the digital step itself is the change, so its "no" is shown as a line. The refusal opens
  // a dialog, and closing it must leave the user on the summary, whose route is named 'Test' in
  // this harness.
  it('keeps the summary open on a 101 reply', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigationRef } = await openSummary(1, 'HNU137', {
      digitalPolicy: { digitalPolicy: 'no', gwDigitalEmail: '' },
    });
    expect(screen.getByText('Poliza digital: No')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Solicitar cambios'));
    expect(await screen.findByText('Para realizar este cambio:')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Test');
    expect(screen.getByText('Solicitar cambios')).toBeOnTheScreen();
    warn.mockRestore();
  });

  // Runs once for each failure shape in `refusals`. The failure is set for one request only, so
  // the second press can prove that the kept changes are still sendable.
  it.each(refusals)(
    'after %s keeps the summary with its changes and says the change failed',
    async (_shape, answer) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { sandboxVehicle, navigationRef } = await openSummary(2, 'AB123CD', {
        car: { engineNumber: 'E12345' },
      });
      failNext({ method: 'POST', path: `/policies/${sandboxVehicle.policyId}/*`, ...answer });
      await waitFor(() =>
        expect(screen.getByTestId('field-gwDigitalEmail').props.value).toBe(
          'cliente@correo.com.ar',
        ),
      );
      fireEvent.press(screen.getByText('Solicitar cambios'));
      expect(
        await screen.findByText(/^!Lo sentimos! El cambio no puede procesarse/),
      ).toBeOnTheScreen();
      // A failed send must leave no recorded request and no success event.
      expect(endorsementsData().requests).toEqual([]);
      expect(analyticsFake.eventNames()).not.toContain('ENDORS_VEHICLE_DATA_CONFIRM_SUCCESS');
      fireEvent.press(screen.getByText('Entendido'));
      expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Test');
      expect(screen.getByText(/E12345/)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Solicitar cambios'));
      // The retry goes through without the change being entered again, leaving exactly one
      // request.
      await waitFor(() => expect(endorsementsData().requests).toHaveLength(1));
      warn.mockRestore();
    },
  );

  it('discards the changes back to home alone', async () => {
    const { navigationRef } = await openSummary(2, 'AB123CD', { car: { engineNumber: 'E12345' } });
    fireEvent.press(screen.getByText('Descartar cambios'));
    expect(screen.getByText('Estas abandonando tu pedido.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    // The routes must be exactly `['Home']`, so the abandoned summary cannot be reached by going
    // back.
    await waitFor(() =>
      expect(navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']),
    );
  });
});
