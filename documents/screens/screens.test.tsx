import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useNavigationStore } from '@/app/navigation/stores';
import { analyticsFake } from '@/app/platform/analytics/fake';
import { filesFake } from '@/app/platform/files/fake';
import { systemAlertFake } from '@/app/platform/systemAlert/fake';
import { failNext } from '@/sandbox';
import { PolicyCustomers, policiesData, vehicleView } from '@/sandbox/data/policies';
import { recordRequests } from '@/test/server';
import { renderSignedIn } from '@/test/signedIn';

import { DocumentView } from './DocumentView';
import { SelectedPolicyForDocumentation } from './SelectedPolicyForDocumentation';
import { SelectedVehicle } from './SelectedVehicle';
import { SelectOptionToEdit } from './SelectOptionToEdit';
import { SelectPolicyOtherProducts } from './SelectPolicyOtherProducts';
import { SelectProducts } from './SelectProducts';
import { SelectVehicle } from './SelectVehicle';
import { SelectVehicleForDetails } from './SelectVehicleForDetails';

// The kit's animations and the query cache's notifications run on timers: a fake clock keeps them
// inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));

function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="target">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const targetNames = [
  'Home',
  'SelectVehicleForDocumentation',
  'SelectPolicyOtherProducts',
  'SelectedVehicle',
  'SelectedPolicyForDocumentation',
  'Policy',
  'Coverage',
  'Payment',
  'Mercosur',
  'PolicyAnotherBouquet',
  'PaymentAnotherBouquet',
];

async function open(
  Screen: ComponentType,
  routeName: string,
  userId: number,
  initialParams: Record<string, unknown> = {},
) {
  const screens = Object.fromEntries(
    targetNames.filter((name) => name !== routeName).map((name) => [name, Target]),
  );
  return renderSignedIn(userId, <Screen />, { navigation: { routeName, initialParams, screens } });
}

async function landed() {
  return JSON.parse((await screen.findByTestId('target')).props.children) as {
    name: string;
    params: Record<string, any>;
  };
}

const vehiclesOf = (owner: number) => policiesData().vehicles.filter((v) => v.ownerId === owner);

beforeEach(() => act(() => useNavigationStore.setState({ lastRoute: 'Home' })));

describe('documents pickers', () => {
  it('chooses the vehicle product after its event and carries the title', async () => {
    await open(SelectProducts, 'SelectProducts', PolicyCustomers.FLEET);
    fireEvent.press(await screen.findByText('Automotores'));
    const { name, params } = await landed();
    expect(name).toBe('SelectVehicleForDocumentation');
    expect(params).toEqual({ title: 'Selección de Vehiculo' });
    expect(analyticsFake.events()).toContainEqual(
      expect.objectContaining({
        name: 'Documentation_select_product',
        params: expect.objectContaining({ automotores: 'yes' }),
      }),
    );
  });

  it('opens the only vehicle by itself, and steps back when it is focused again', async () => {
    const { navigationRef } = await open(
      SelectVehicle,
      'SelectVehicleForDocumentation',
      PolicyCustomers.SINGLE_VEHICLE,
    );
    const { name, params } = await landed();
    const [only] = vehiclesOf(PolicyCustomers.SINGLE_VEHICLE);
    expect(name).toBe('SelectedVehicle');
    expect(params).toMatchObject({
      policyId: only.policyId,
      title: 'volkswagen gol trend 1.6 trendline 2019 ',
      vehicle: { id: only.id },
    });
    // as the root navigator does: the route just left is recorded after the picker has focus
    act(() => useNavigationStore.getState().setLastRoute('Policy'));
    act(() => navigationRef.current?.goBack());
    act(() => useNavigationStore.getState().setLastRoute('SelectedVehicle'));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Home'));
    expect(
      analyticsFake.events().filter((e) => e.name === 'Documentation_select_vehicle'),
    ).toHaveLength(1);
  });

  it('lists several policies without choosing', async () => {
    await open(SelectPolicyOtherProducts, 'SelectPolicyOtherProducts', PolicyCustomers.NO_VEHICLES);
    expect(await screen.findByText('¿Qué póliza querés consultar?')).toBeTruthy();
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it.each([
    [200, true],
    [202, false],
  ])('a resync answered %i leaves the error view: %p', async (status, stays) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // the list is asked for before and after the user's product codes arrive
    failNext({ method: 'GET', path: '/policies', status: 500, times: 2 });
    if (status !== 202) {
      failNext({ method: 'PUT', path: '/users/resync', status, body: { message: 'ok' } });
    }
    await open(SelectPolicyOtherProducts, 'SelectPolicyOtherProducts', PolicyCustomers.NO_VEHICLES);
    fireEvent.press(await screen.findByText('Actualizá tus pólizas'));
    if (stays) {
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Actualizá tus pólizas' })).toBeEnabled(),
      );
      expect(screen.getByText('Parece que ha habido un error')).toBeTruthy();
    } else {
      expect(await screen.findByText('¿Qué póliza querés consultar?')).toBeTruthy();
    }
    warn.mockRestore();
  });

  it('asks for one resync on two presses in one go', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failNext({ method: 'GET', path: '/policies', status: 500, times: 2 });
    const resyncs = recordRequests('/users/resync');
    await open(SelectPolicyOtherProducts, 'SelectPolicyOtherProducts', PolicyCustomers.NO_VEHICLES);
    const button = await screen.findByText('Actualizá tus pólizas');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('¿Qué póliza querés consultar?')).toBeTruthy();
    expect(resyncs).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('documents screens', () => {
  const fleetVehicle = () =>
    vehicleView(
      policiesData().vehicles.find(
        (v) =>
          v.ownerId === PolicyCustomers.FLEET &&
          policiesData().policies.find((p) => p.id === v.policyId)?.fleet,
      )!,
    );

  it('a fleet vehicle offers only payments and Mercosur; a button logs, then opens', async () => {
    const vehicle = fleetVehicle();
    await open(SelectedVehicle, 'SelectedVehicle', PolicyCustomers.FLEET, {
      vehicle,
      policyId: vehicle.policy!.id,
    });
    expect(await screen.findByText('Documentos')).toBeTruthy();
    expect(screen.queryByText('Póliza')).toBeNull();
    expect(screen.queryByText('Certificado de cobertura')).toBeNull();
    expect(screen.getByText('Certificado de pagos al día')).toBeTruthy();
    fireEvent.press(screen.getByText('Certificado del mercosur'));
    const { name, params } = await landed();
    expect(name).toBe('Mercosur');
    expect(params.title).toBe('Certificado de mercosur');
    expect(params.vehicle.policy).toMatchObject({ fleet: true, number: vehicle.policy!.number });
    expect(analyticsFake.events()).toContainEqual(
      expect.objectContaining({
        name: 'Documentation_mercosur_certificate_view',
        params: expect.objectContaining({ product: 'Automotores' }),
      }),
    );
  });

  it.each([
    ['a product', 'Automotores', 'Documentation_select_product'],
    ['a document', 'Certificado del mercosur', 'Documentation_mercosur_certificate_view'],
  ])('logs and opens %s once on two presses in one go', async (_what, label, event) => {
    const vehicle = fleetVehicle();
    if (label === 'Automotores')
      await open(SelectProducts, 'SelectProducts', PolicyCustomers.FLEET);
    else {
      await open(SelectedVehicle, 'SelectedVehicle', PolicyCustomers.FLEET, {
        vehicle,
        policyId: vehicle.policy!.id,
      });
    }
    const button = await screen.findByText(label);
    fireEvent.press(button);
    fireEvent.press(button);
    await landed();
    expect(analyticsFake.events().filter((e) => e.name === event)).toHaveLength(1);
  });

  it('fails when the policy does not hold the chosen vehicle', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const vehicle = fleetVehicle();
    const other = policiesData().policies.find((p) => p.ownerId === PolicyCustomers.FLEET)!;
    await open(SelectedVehicle, 'SelectedVehicle', PolicyCustomers.FLEET, {
      vehicle,
      policyId: other.id,
    });
    expect(
      await screen.findByText(
        'Por alguna razón no aparece los documentos de tu vehículo, volvé a intentarlo más tarde',
      ),
    ).toBeTruthy();
    warn.mockRestore();
  });

  it('an expired policy of another line: "Póliza" only, its status, no collection rows', async () => {
    const expired = policiesData().policies.find(
      (p) => p.ownerId === PolicyCustomers.NO_VEHICLES && p.status === 'expired',
    )!;
    await open(SelectedPolicyForDocumentation, 'SelectedPolicyForDocumentation', expired.ownerId, {
      policyId: expired.id,
    });
    expect(await screen.findByText('Vencida')).toBeTruthy();
    expect(screen.getByText('Póliza')).toBeTruthy();
    expect(screen.queryByText('Certificado de pagos al día')).toBeNull();
    expect(screen.queryByText('Estado de cobranza')).toBeNull();
    expect(screen.getByText('Método de pago')).toBeTruthy();
  });

  // the in-arrears car of customer 1 has an instalment due; the second brand's accident policy none
  it.each([
    ['its due day', 1, 4, true],
    ['"No tiene vencimientos próximos"', PolicyCustomers.OMBRIX, 12, false],
  ])('a policy in arrears still shows %s', async (_, owner, product, hasDue) => {
    const policy = policiesData().policies.find(
      (p) => p.ownerId === owner && p.financial?.coverage === false && p.product.code === product,
    )!;
    const due = policy.financial?.pending?.expirationDate;
    expect(Boolean(due)).toBe(hasDue);
    const [month, day, year] = due?.split('/') ?? [];
    await open(SelectedPolicyForDocumentation, 'SelectedPolicyForDocumentation', owner, {
      policyId: policy.id,
    });
    expect(await screen.findByText('Próximo vencimiento de cuota')).toBeTruthy();
    expect(
      screen.getByText(due ? `${day}/${month}/${year}` : 'No tiene vencimientos próximos'),
    ).toBeTruthy();
    expect(screen.queryByText('Estado de cobranza')).toBeNull();
  });

  it('an active policy with current payments shows its collection rows', async () => {
    const home = policiesData().policies.find(
      (p) => p.ownerId === PolicyCustomers.NO_VEHICLES && p.product.code === 11,
    )!;
    await open(SelectedPolicyForDocumentation, 'SelectedPolicyForDocumentation', home.ownerId, {
      policyId: home.id,
    });
    expect(await screen.findByText('Pago al día')).toBeTruthy();
    expect(screen.getByText('Próximo vencimiento de cuota')).toBeTruthy();
    expect(screen.getByText('Certificado de pagos al día')).toBeTruthy();
  });
});

describe('vehicle details picker and document viewer', () => {
  it("opens the pressed vehicle's data sheet under its capitalised name", async () => {
    await renderSignedIn(PolicyCustomers.MIXED, <SelectVehicleForDetails />, {
      navigation: { screens: { SelectedVehicleDetails: Target } },
    });
    fireEvent.press(await screen.findByText('AC908TB'));
    const { name, params } = await landed();
    expect(name).toBe('SelectedVehicleDetails');
    expect(params.title).toMatch(/^Toyota Corolla 2\.0 Xei Cvt \d{4}$/);
  });

  it('goes on to the edit form with the data chosen, once one is', async () => {
    const vehicle = { id: 9, licensePlate: 'AB123CD' };
    await renderSignedIn(PolicyCustomers.MIXED, <SelectOptionToEdit />, {
      navigation: { initialParams: { vehicle }, screens: { SelectedVehicleEditDetails: Target } },
    });
    expect(screen.getByText('¿Que información desea cambiar?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    fireEvent.press(screen.getByText('N° de motor'));
    fireEvent.press(screen.getByText('Continuar'));
    const { name, params } = await landed();
    expect(name).toBe('SelectedVehicleEditDetails');
    expect(params).toEqual({
      title: 'Detalle de vehículo',
      vehicle,
      selectedOptions: [expect.objectContaining({ name: 'engineNumber' })],
    });
  });

  it('tells a PDF the viewer cannot show', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    filesFake.failNext('openFile');
    await renderSignedIn(PolicyCustomers.MIXED, <DocumentView />, {
      navigation: { routeName: 'DocumentView', initialParams: { file: '/cache/x.pdf' } },
    });
    await waitFor(() =>
      expect(systemAlertFake.lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Ha ocurrido un error. Por favor, intente nuevamente.',
      }),
    );
    warn.mockRestore();
  });
});
