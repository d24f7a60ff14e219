import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { failNext } from '@/sandbox';
import {
  PolicyCustomers,
  policiesData,
  policyView,
  vehicleView,
  type SandboxPolicy,
} from '@/sandbox/data/policies';
import { renderSignedIn } from '@/test/signedIn';

import { Payment } from './Payment';
import { Policy } from './Policy';
import { PolicyAnotherBouquet } from './PolicyAnotherBouquet';

// The kit's animations and the query cache's notifications run on timers: a fake clock keeps them
// inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));

const fleetPolicy = () =>
  policiesData().policies.find((p) => p.ownerId === PolicyCustomers.FLEET && p.fleet)!;

/** A vehicle as the documents screen hands it on: its policy with the fetched one laid over. */
function mergedVehicle(policy: SandboxPolicy, index = 0) {
  const vehicle = vehicleView(
    policiesData().vehicles.find((v) => v.id === policy.vehicleIds[index])!,
  );
  return { ...vehicle, policy: { ...vehicle.policy, ...policyView(policy, true) } };
}

async function show(
  Screen: ComponentType,
  routeName: string,
  owner: number,
  params: Record<string, unknown>,
) {
  return renderSignedIn(owner, <Screen />, { navigation: { routeName, initialParams: params } });
}

describe('certificates', () => {
  it('a five-vehicle policy shows one button for all vehicles and no insured amount', async () => {
    const policy = fleetPolicy();
    await show(Policy, 'Policy', policy.ownerId, {
      vehicle: mergedVehicle(policy),
      vehicles: policyView(policy).vehicles,
    });
    expect(await screen.findByText('Ver el detalle de todos los vehículos')).toBeTruthy();
    expect(screen.queryByText('Suma asegurada')).toBeNull();
  });

  it('a single-car policy names its vehicle and amount, and logs the details before opening them', async () => {
    const policy = policiesData().policies.find(
      (p) => p.ownerId === PolicyCustomers.SINGLE_VEHICLE,
    )!;
    const vehicle = mergedVehicle(policy);
    await show(Policy, 'Policy', policy.ownerId, {
      vehicle,
      vehicles: policyView(policy, true).vehicles,
    });
    expect(await screen.findByText('AB123CD - Volkswagen gol trend 1.6 trendline')).toBeTruthy();
    expect(screen.getByText(`$ ${vehicle.insuredAmount}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Ver Detalle de Cobertura'));
    expect(await screen.findByText('Daños parciales por granizo')).toBeTruthy();
    expect(analyticsFake.events()).toContainEqual(
      expect.objectContaining({
        name: 'Documentation_policy_cover_details_view',
        params: expect.objectContaining({ product: 'Automotores' }),
      }),
    );
  });

  it('tells a failed coverage load inside the block only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const policy = policiesData().policies.find(
      (p) => p.ownerId === PolicyCustomers.SINGLE_VEHICLE,
    )!;
    const vehicle = mergedVehicle(policy);
    failNext({
      method: 'GET',
      path: `/users/vehicles/${vehicle.id}/extended_coverage`,
      status: 500,
    });
    await show(Policy, 'Policy', policy.ownerId, { vehicle, vehicles: [] });
    fireEvent.press(await screen.findByText('Ver Detalle de Cobertura'));
    expect(
      await screen.findByText(
        'Ocurrio un error al intentar acceder a la info. Por favor intenta mas tarde.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Tipo de cobertura')).toBeTruthy();
    warn.mockRestore();
  });

  it('payments not current read "Cobertura suspendida"', async () => {
    const late = policiesData().policies.filter((p) => p.ownerId === PolicyCustomers.FLEET)[11];
    expect(late.financial?.coverage).toBe(false);
    await show(Payment, 'Payment', late.ownerId, { vehicle: mergedVehicle(late) });
    expect(await screen.findByText('Cobertura suspendida')).toBeTruthy();
  });

  it('another line: "Mas información" only once the items are open, with money as whole pesos', async () => {
    const home = policiesData().policies.find(
      (p) => p.ownerId === PolicyCustomers.FLEET && p.product.code === 11,
    )!;
    await show(PolicyAnotherBouquet, 'PolicyAnotherBouquet', home.ownerId, {
      policy: policyView(home, true),
    });
    fireEvent.press(await screen.findByText('Ver Detalle de Cobertura'));
    expect(screen.queryByText('Mas información')).toBeNull();
    expect(await screen.findByText('Incendio edificio: $45.000.000')).toBeTruthy();
    fireEvent.press(screen.getByText('Mas información'));
    expect(await screen.findByText('Asistencia mecánica y remolque en todo el país')).toBeTruthy();
    await waitFor(() =>
      expect(analyticsFake.events().map((e) => e.name)).toEqual(
        expect.arrayContaining([
          'Documentation_policy_cover_details_view',
          'Documentation_policy_cover_moreInf_view',
        ]),
      ),
    );
    expect(
      screen.queryByText(
        'Recordá que podes enviar tu póliza por email para acceder al detalle completo.',
      ),
    ).toBeNull();
  });
});
