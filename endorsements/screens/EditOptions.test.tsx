/*
 * Exercises the options screen through real navigation and the sandbox backend. Each case renders
 * it for a signed-in user with a vehicle from the sandbox data, presses cards and buttons, and
 * then checks the route, the requests, the analytics events or the crash reporter lines. Cases
 * that need a failing reply queue it with failNext before the step that sends the request. The
 * cases cover the pre-request for the insured amount, the direct opening of the digital policy,
 * card selection and the error dialogs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { failNext } from '@/sandbox';
import { policiesData, vehicleView } from '@/sandbox/data/policies';
import { recordRequests } from '@/test/server';
import { renderSignedIn } from '@/test/signedIn';

import { EditOptions } from './EditOptions';

/**
 * Stands in for the destination screens, since the tests look only at the route name and its
 * params.
 */
const Target = () => null;
/**
 * The plate must exist in the sandbox data; the non-null assertion hides a missing one from the
 * type checker.
 */
const vehicleOf = (plate: string) =>
  vehicleView(
    policiesData().vehicles.find((v) => v.licensePlate === plate)!,
    true,
  );

/**
 * Resolves once the heading is on screen, meaning that the policy has loaded and the cards can be
 * pressed. The vehicle is returned too, so that a test can compare params with it or build a
 * request path from its policy id.
 */
async function renderOptions(userId: number, plate: string) {
  const vehicle = vehicleOf(plate);
  const rendered = await renderSignedIn(userId, <EditOptions />, {
    navigation: {
      initialParams: { title: 'Modificar póliza', vehicle },
      screens: {
        Home: Target,
        InsuredAmountChange: Target,
        DigitalPolicy: Target,
        CancelPolicy: Target,
      },
    },
  });
  await screen.findByText('¿Qué necesitás mejorar?');
  return { ...rendered, vehicle };
}
const current = (ref: Awaited<ReturnType<typeof renderOptions>>['navigationRef']) =>
  ref.current?.getCurrentRoute();

describe('EditOptions', () => {
  it('opens the insured amount with the pre-request, then sends its event', async () => {
    const { navigationRef, vehicle } = await renderOptions(2, 'AB123CD');
    fireEvent.press(screen.getByText('Suma asegurada'));
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(current(navigationRef)?.name).toBe('InsuredAmountChange'));
    // Route params are loosely typed here because the test reaches into nested fields of a screen
    // other than the one under test.
    const params = current(navigationRef)?.params as Record<string, any>;
    expect(params).toMatchObject({
      title: 'Suma asegurada',
      policyProvider: { isVornPolicy: false },
      selectedEndorsementsList: [
        { endorsementType: 'amountPolicy', isSelected: true, preRequiresEndorsmentId: true },
      ],
      endorsementData: {
        changedData: {},
        endorsementParam: { totalsum: vehicle.insuredAmount, incrementRange: 250000 },
      },
    });
    expect(params.vehicle.policy.isVornPolicy).toBe(false);
    // Waited for separately: the route can already have changed when the event is recorded. The
    // exact list also proves that no other event was sent.
    await waitFor(() =>
      expect(analyticsFake.eventNames()).toEqual(['ENDORS_INSUR_AMOUNT_OPEN_SUCCESS']),
    );
  });

  it('asks for the pre-request once on two presses of "Continuar" in one go', async () => {
    const { navigationRef } = await renderOptions(2, 'AB123CD');
    const requests = recordRequests('/sum_insured');
    fireEvent.press(screen.getByText('Suma asegurada'));
    const button = screen.getByText('Continuar');
    // Both presses share one act, so React does not render between them. The loader that replaces
    // the button cannot stop the second press; the guard has to work before the next render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(current(navigationRef)?.name).toBe('InsuredAmountChange'));
    // Lets pending promises settle, so that a late second request would be counted below.
    await act(async () => {});
    expect(requests).toHaveLength(1);
    // Two routes mean the options screen plus a single amount screen; a double navigation would
    // give three.
    expect(navigationRef.current?.getRootState()?.routes).toHaveLength(2);
  });

  it('opens the digital policy at once, without a request or an event', async () => {
    const { navigationRef } = await renderOptions(2, 'AB123CD');
    const requests = recordRequests('/sum_insured');
    fireEvent.press(screen.getByText('Póliza digital'));
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(current(navigationRef)?.name).toBe('DigitalPolicy'));
    // Recording starts before the card is pressed, so the empty list covers the whole path to the
    // new route.
    expect(requests).toEqual([]);
    expect(analyticsFake.eventNames()).toEqual([]);
  });

  // Selection is a toggle: the first press enables "Continuar" and the second leaves nothing
  // selected, which disables it again.
  it('clears the choice when the chosen card is pressed again', async () => {
    await renderOptions(2, 'AB123CD');
    fireEvent.press(screen.getByText('Suma asegurada'));
    expect(screen.getByRole('button', { name: 'Continuar' })).not.toBeDisabled();
    fireEvent.press(screen.getByText('Suma asegurada'));
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });

  // The press on the disabled card must not select it, which shows in "Continuar" staying
  // disabled.
  it('disables "Vehículo" while a change is in process', async () => {
    await renderOptions(1, 'FL248SX');
    expect(screen.getByText('Estamos procesando tu solicitud')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Vehículo'));
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });

  // Each row gives a plate, the dialog text expected for it and whether the WhatsApp button
  // belongs to that dialog. The same 101 code thus leads to two different dialogs, depending on
  // the policy.
  it.each([
    ['HNU137', 'Por favor comunicate con tu productor / asesor.', false],
    [
      'AF100LS',
      'Por favor comunicate con nosotros por whatsapp de Lunes a Viernes de 9 a 18 Hs.',
      true,
    ],
  ])(
    'a 101 reply for %s opens its dialog, whose button goes home',
    async (plate, text, whatsapp) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { navigationRef } = await renderOptions(1, plate);
      fireEvent.press(screen.getByText('Suma asegurada'));
      fireEvent.press(screen.getByText('Continuar'));
      expect(await screen.findByText('Para realizar este cambio:')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Compares presence with the row's flag, so one assertion covers both the shown and the
      // hidden button.
      expect(screen.queryByText('Comunicarme vía Whatsapp') !== null).toBe(whatsapp);
      expect(crashReporterFake.lines()).toContain('ENDORS_INSUR_AMOUNT_OPEN_ERR: 101');
      fireEvent.press(screen.getByText('Entendido'));
      await waitFor(() => expect(current(navigationRef)?.name).toBe('Home'));
      warn.mockRestore();
    },
  );

  it('a failed pre-request opens the default dialog, whose dismissal only closes it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigationRef, vehicle } = await renderOptions(2, 'AB123CD');
    // Queued after the screen has loaded and before "Continuar", so it hits the pre-request and
    // not the policy read.
    failNext({ path: `/policies/${vehicle.policy!.id}/endorsements/sum_insured`, status: 500 });
    fireEvent.press(screen.getByText('Suma asegurada'));
    fireEvent.press(screen.getByText('Continuar'));
    expect(
      await screen.findByText(
        '!Lo sentimos! El cambio no puede procesarse. Te pedimos que reintentes en otro momento.',
      ),
    ).toBeOnTheScreen();
    expect(crashReporterFake.lines()).toContain('ENDORS_INSUR_AMOUNT_OPEN_ERR: 500');
    fireEvent.press(screen.getByTestId('dialog-close'));
    // 'Test' is the route the screen was rendered on: dismissing does not navigate, while the
    // confirm button of the 101 dialogs goes home. The chosen card also survives, so the user can
    // try again at once.
    expect(current(navigationRef)?.name).toBe('Test');
    expect(screen.getByRole('button', { name: 'Continuar' })).not.toBeDisabled();
    warn.mockRestore();
  });

  it('shows the error view when the policy cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const vehicle = vehicleOf('AB123CD');
    // Four failures are queued, and the wait below is stretched to 8 seconds, so that the error
    // view is still reached if the read is repeated after failing.
    failNext({ path: `/policies/${vehicle.policy!.id}`, status: 500, times: 4 });
    await renderSignedIn(2, <EditOptions />, { navigation: { initialParams: { vehicle } } });
    expect(
      await screen.findByText('Parece que ha habido un error', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    warn.mockRestore();
  });
});
