import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { failNext } from '@/sandbox';
import { policiesData, vehicleView } from '@/sandbox/data/policies';
import { recordRequests } from '@/test/server';
import { renderSignedIn } from '@/test/signedIn';
import { writeFailures } from '@/test/writeFailures';

import { CANCEL_ERROR_TEXT, cancelReplyOutcome } from '../hooks/useCancelPolicyRequest';
import { CancelPolicy } from './CancelPolicy';
import { CancelPolicyRequest } from './CancelPolicyRequest';

const Target = () => null;
const vehicleOf = (plate: string) =>
  vehicleView(policiesData().vehicles.find((v) => v.licensePlate === plate)!);

describe('cancelReplyOutcome', () => {
  it.each([
    [
      { response: { transactionid: 'T-1', code: 400, description: 'x' } },
      { kind: 'received', transactionid: 'T-1' },
    ],
    [{ response: { code: 400, description: 'Ya existe' } }, { kind: 'inProgress' }],
    [{ response: { code: 400, description: '' } }, { kind: 'none' }],
    [{ response: { code: 200 } }, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j', (reply, outcome) => {
    expect(cancelReplyOutcome(reply)).toEqual(outcome);
  });
});

describe('CancelPolicy', () => {
  it.each([
    [
      'a vehicle',
      2,
      { title: 'Cancelar póliza', vehicle: { id: 1, policy: { vehiclesAmount: 1 } } },
      'CancelPolicyRequest',
    ],
    [
      'one product',
      2,
      { title: 'Cancelar póliza', flowName: 'cancel_policy' },
      'CommonSelectPolicyOtherProducts',
    ],
    [
      'several products',
      1,
      { title: 'Cancelar póliza', flowName: 'cancel_policy' },
      'CommonSelectProducts',
    ],
    [
      'no product',
      5,
      { title: 'Cancelar póliza', flowName: 'cancel_policy' },
      'CommonSelectPolicyOtherProducts',
    ],
  ])('with %s goes on to the right screen, after its event', async (_, userId, params, route) => {
    const { navigationRef } = await renderSignedIn(userId, <CancelPolicy />, {
      navigation: {
        initialParams: params,
        screens: {
          CancelPolicyRequest: Target,
          CommonSelectProducts: Target,
          CommonSelectPolicyOtherProducts: Target,
        },
      },
    });
    fireEvent.press(await screen.findByText('Continuar'));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe(route));
    expect(analyticsFake.eventNames()).toEqual(['ENDORS_CancelPolicy_warns_continue']);
    const given = navigationRef.current?.getCurrentRoute()?.params as Record<string, unknown>;
    if (route === 'CommonSelectPolicyOtherProducts')
      expect(given.productsSelected).toEqual(userId === 5 ? [] : [4]);
  });

  it('warns about a fleet policy', async () => {
    await renderSignedIn(1, <CancelPolicy />, {
      navigation: { initialParams: { vehicle: { id: 1, policy: { vehiclesAmount: 3 } } } },
    });
    expect(await screen.findByText('Importante')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText('Importante')).toBeNull();
  });
});

describe('CancelPolicyRequest', () => {
  async function renderForm(user: Record<string, unknown> = {}) {
    const vehicle = vehicleOf('AB123CD');
    const rendered = await renderSignedIn(2, <CancelPolicyRequest />, {
      user: { email: 'juanpablo.fernandez@correo.com.ar', phone: '01134567890', ...user },
      navigation: {
        initialParams: { title: 'Cancelar póliza', vehicle },
        screens: { Home: Target },
      },
    });
    await screen.findByText('Solicitud de cancelación');
    return rendered;
  }
  const chooseReason = () =>
    act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(3, 3));
  const send = async () => {
    chooseReason();
    fireEvent.press(screen.getByText('Enviar solicitud'));
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
  };

  it('prefills the stored contact data, without the leading zero of the phone', async () => {
    await renderForm();
    expect(screen.getByTestId('field-email').props.value).toBe('juanpablo.fernandez@correo.com.ar');
    await waitFor(() => expect(screen.getByTestId('field-phone').props.value).toBe('1134567890'));
    expect(screen.getByText('Enviar solicitud')).toBeOnTheScreen();
  });

  it('shows the procedure number and goes home after it', async () => {
    const { navigationRef } = await renderForm();
    await send();
    expect(await screen.findByText(/^Número de trámite BAJA-/)).toBeOnTheScreen();
    expect(analyticsFake.events()[0]).toMatchObject({
      name: 'ENDORS_CancelPolicy_request',
      params: { cancel_reason: 'Ya no necesito el seguro' },
    });
    expect(analyticsFake.eventNames()).toContain('ENDORS_CancelPolicyRequest_SUCCSESS');
    fireEvent.press(screen.getByText('Entendido'));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Home'));
  });

  it('tells a request already registered apart from a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { policyId } = policiesData().vehicles.find((v) => v.licensePlate === 'AB123CD')!;
    policiesData().cancellations.set(policyId, 'BAJA-1');
    await renderForm();
    await send();
    expect(await screen.findByText('Tu solicitud está en trámite')).toBeOnTheScreen();
    expect(screen.queryByText('Comunicarme vía Whatsapp')).toBeNull();
    fireEvent.press(screen.getByText('Entendido'));
    failNext({ path: '/policies/*', method: 'POST', status: 500 });
    await send();
    expect(await screen.findByText('Ha ocurrido un error.')).toBeOnTheScreen();
    expect(screen.getByText('Comunicarme vía Whatsapp')).toBeOnTheScreen();
    expect(crashReporterFake.lines()).toContain('ENDORS_CancelPolicyRequest_ERR: 500');
    warn.mockRestore();
  });

  it.each(writeFailures)(
    'after %s: the failure dialog, the typed e-mail and reason kept, nothing registered',
    async (_shape, answer) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { policyId } = policiesData().vehicles.find((v) => v.licensePlate === 'AB123CD')!;
      await renderForm();
      fireEvent.changeText(screen.getByTestId('field-email'), 'otra@correo.com.ar');
      failNext({ path: `/policies/${policyId}/unsubscribe`, method: 'POST', ...answer });
      await send();
      expect(await screen.findByText(CANCEL_ERROR_TEXT)).toBeOnTheScreen();
      expect(screen.getByText('Comunicarme vía Whatsapp')).toBeOnTheScreen();
      expect(policiesData().cancellations.has(policyId)).toBe(false);
      expect(analyticsFake.eventNames()).not.toContain('ENDORS_CancelPolicyRequest_SUCCSESS');
      expect(screen.getByTestId('field-email').props.value).toBe('otra@correo.com.ar');
      expect(screen.UNSAFE_getByType(RNPickerSelect).props.value).toBe(3);

      fireEvent.press(screen.getByText('Entendido'));
      fireEvent.press(screen.getByText('Enviar solicitud'));
      expect(await screen.findByText(/^Número de trámite BAJA-/)).toBeOnTheScreen();
      expect(policiesData().cancellations.has(policyId)).toBe(true);
      warn.mockRestore();
    },
  );

  it('sends one request however often "Enviar solicitud" is pressed', async () => {
    const requests = recordRequests('/unsubscribe');
    await renderForm();
    chooseReason();
    const button = screen.getByText('Enviar solicitud');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText(/^Número de trámite BAJA-/)).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
  });

  it('opens the failure dialog when the reasons cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failNext({ path: '/policies/cancel_reasons', status: 500 });
    await renderForm();
    expect(await screen.findByText('Ha ocurrido un error.')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
