import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useNavigationStore } from '@/app/navigation/stores';
import { analyticsFake } from '@/app/platform/analytics/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { perUserKey, SECONDARY_USER } from '@/app/storage/keys';
import { PolicyCustomers, policiesData } from '@/sandbox/data/policies';
import { renderSignedIn } from '@/test/signedIn';

import { CommonSelectPolicyOtherProducts } from './CommonSelectPolicyOtherProducts';
import { CommonSelectProducts } from './CommonSelectProducts';
import { CommonSelectVehicle } from './CommonSelectVehicle';

/** A screen that shows the parameters it was opened with. */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="target">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const targets = Object.fromEntries(
  [
    'CommonSelectVehicle',
    'CommonSelectPolicyOtherProducts',
    'CancelPolicyRequest',
    'PaymentMethodChange',
    'SecondaryUsersSelectPoliciesAndRisks',
  ].map((name) => [name, Target]),
);

async function openPicker(
  Screen: ComponentType,
  routeName: string,
  userId: number,
  initialParams: Record<string, unknown>,
  screens: Record<string, ComponentType<any>> = targets,
) {
  return renderSignedIn(userId, <Screen />, {
    navigation: {
      routeName,
      initialParams,
      screens: Object.fromEntries(Object.entries(screens).filter(([name]) => name !== routeName)),
    },
  });
}

async function landed() {
  return JSON.parse((await screen.findByTestId('target')).props.children) as {
    name: string;
    params: Record<string, any>;
  };
}

const secondaryUserKey = (userId: number) => perUserKey(SECONDARY_USER, userId);
const stored = (userId: number) => JSON.parse(storageFake.items()[secondaryUserKey(userId)]);

describe('CommonSelectProducts', () => {
  const cancellation = { title: 'Cancelar póliza', flowName: 'cancel_policy' };

  it('toggles products in the cancellation flow and carries the chosen ones on', async () => {
    await openPicker(
      CommonSelectProducts,
      'CommonSelectProducts',
      PolicyCustomers.MIXED,
      cancellation,
    );
    expect(await screen.findByText('Seleccionar productoo')).toBeTruthy();
    const continuar = screen.getByRole('button', { name: 'Continuar' });
    expect(continuar).toBeDisabled();

    fireEvent.press(screen.getByText('Automotores'));
    fireEvent.press(screen.getByText('Combinado Familiar'));
    fireEvent.press(screen.getByText('Automotores'));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    const { name, params } = await landed();
    expect(name).toBe('CommonSelectPolicyOtherProducts');
    expect(params).toEqual({ ...cancellation, productsSelected: [11] });
    await waitFor(() =>
      expect(analyticsFake.events()).toContainEqual({
        name: 'ENDORS_CancelPolicy_select_products',
        params: expect.objectContaining({ 'combinado familiar': 'yes' }),
      }),
    );
    const event = analyticsFake.events().find((e) => e.name.startsWith('ENDORS'))!;
    expect(Object.values(event.params).filter((v) => v === 'yes')).toHaveLength(1);
  });

  it.each([
    [4, 'CommonSelectVehicle'],
    [11, 'CommonSelectPolicyOtherProducts'],
  ])('in the secondary-user flow product %s opens %s at once', async (code, target) => {
    await openPicker(CommonSelectProducts, 'CommonSelectProducts', PolicyCustomers.MIXED, {
      title: 'Usuario secundario',
      flowName: 'secondary_users',
    });
    fireEvent.press(await screen.findByText(code === 4 ? 'Automotores' : 'Combinado Familiar'));
    const { name, params } = await landed();
    expect(name).toBe(target);
    expect(params).toEqual({
      title: 'Usuario secundario',
      flowName: 'secondary_users',
      productsSelected: [code],
    });
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(analyticsFake.eventNames()).toContain('SecondaryUsers_select_products');
  });

  it('shows the error view for a user without products', async () => {
    await openPicker(
      CommonSelectProducts,
      'CommonSelectProducts',
      PolicyCustomers.EMPTY,
      cancellation,
    );
    expect(
      await screen.findByText(
        'Por alguna razón no aparecen tus productos, volvé a intentarlo más tarde',
      ),
    ).toBeTruthy();
  });
});

describe('CommonSelectPolicyOtherProducts', () => {
  it('opens the cancellation form with the pressed policy', async () => {
    const params = { title: 'Cancelar póliza', flowName: 'cancel_policy', productsSelected: [11] };
    await openPicker(
      CommonSelectPolicyOtherProducts,
      'CommonSelectPolicyOtherProducts',
      PolicyCustomers.MIXED,
      params,
    );
    expect(await screen.findByText('¿Qué póliza querés cancelar?')).toBeTruthy();
    expect(screen.getByText('Atención')).toBeTruthy();
    const home = policiesData().policies.find(
      (p) => p.ownerId === PolicyCustomers.MIXED && p.product.code === 11,
    )!;
    fireEvent.press(await screen.findByText(`Póliza ${home.number}`));
    const { name, params: received } = await landed();
    expect(name).toBe('CancelPolicyRequest');
    expect(received).toMatchObject({ ...params, policy: { id: home.id, number: home.number } });
    expect(useNavigationStore.getState().lastRoute).toBe('CancelPolicyRequest');
    expect(analyticsFake.eventNames()).toEqual(['ENDORS_CancelPolicy_select_policy']);
  });

  it('opens the payment-method change with the policy id', async () => {
    const params = {
      title: 'Modificar medio de pago',
      flowName: 'payment_method_endorsement',
      productsSelected: [4],
    };
    await openPicker(
      CommonSelectPolicyOtherProducts,
      'CommonSelectPolicyOtherProducts',
      PolicyCustomers.SINGLE_VEHICLE,
      params,
    );
    expect(await screen.findByText('Seleccionar póliza')).toBeTruthy();
    const only = policiesData().policies.find((p) => p.ownerId === PolicyCustomers.SINGLE_VEHICLE)!;
    fireEvent.press(await screen.findByText(`Póliza ${only.number}`));
    const { name, params: received } = await landed();
    expect(name).toBe('PaymentMethodChange');
    expect(received).toEqual({ ...params, policyId: only.id });
    expect(useNavigationStore.getState().lastRoute).toBe('PaymentMethodChange');
  });

  it('shows the error view when the user has no policies of those lines', async () => {
    await openPicker(
      CommonSelectPolicyOtherProducts,
      'CommonSelectPolicyOtherProducts',
      PolicyCustomers.EMPTY,
      {
        flowName: 'cancel_policy',
      },
    );
    expect(
      await screen.findByText(
        'Por alguna razón no aparecen las pólizas, volvé a intentarlo más tarde',
      ),
    ).toBeTruthy();
  });

  it('selects all, counts on the unpaged list and unselects all', async () => {
    await openPicker(
      CommonSelectPolicyOtherProducts,
      'CommonSelectPolicyOtherProducts',
      PolicyCustomers.MIXED,
      {
        flowName: 'secondary_users',
        productsSelected: [4],
      },
    );
    expect(await screen.findByText('0 de 3')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Agregar pólizas' });
    expect(button).toBeDisabled();
    const first = policiesData().policies.find((p) => p.ownerId === PolicyCustomers.MIXED)!;
    fireEvent.press(screen.getByText(`Póliza ${first.number}`));
    expect(screen.getByText('1 de 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todas' }));
    expect(screen.getByText('3 de 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todas' }));
    expect(screen.getByText('0 de 3')).toBeTruthy();
  });

  it('adds the chosen policies to the earlier assignments, named as the data model says', async () => {
    const userId = PolicyCustomers.MIXED;
    const home = policiesData().policies.find(
      (p) => p.ownerId === userId && p.product.code === 11,
    )!;
    const earlier = [
      {
        id: home.id,
        productCode: 4,
        policyNumber: '1',
        description: 'Auto',
        isPolicySelection: true,
      },
      {
        id: home.id,
        productCode: 12,
        policyNumber: '2',
        description: 'AP',
        isPolicySelection: true,
      },
    ];
    storageFake.seed({
      [secondaryUserKey(userId)]: JSON.stringify({ name: 'Ana', assignedItems: earlier }),
    });
    const params = {
      title: 'Usuario secundario',
      flowName: 'secondary_users',
      productsSelected: [11],
    };
    await openPicker(
      CommonSelectPolicyOtherProducts,
      'CommonSelectPolicyOtherProducts',
      userId,
      params,
    );
    fireEvent.press(await screen.findByText(`Póliza ${home.number}`));
    fireEvent.press(screen.getByRole('button', { name: 'Agregar pólizas' }));

    const { name } = await landed();
    expect(name).toBe('SecondaryUsersSelectPoliciesAndRisks');
    expect(stored(userId)).toEqual({
      name: 'Ana',
      assignedItems: [
        ...earlier,
        {
          id: home.id,
          policyNumber: home.number,
          description: 'Combinado Familiar',
          productCode: 11,
          isPolicySelection: true,
        },
      ],
    });
  });

  it('keeps the search on a miss, and its "Listo" only clears it', async () => {
    jest.useFakeTimers();
    try {
      await openPicker(
        CommonSelectPolicyOtherProducts,
        'CommonSelectPolicyOtherProducts',
        PolicyCustomers.FLEET,
        {
          flowName: 'secondary_users',
        },
      );
      const search = await screen.findByPlaceholderText('N° de póliza');
      fireEvent.changeText(search, 'no-existe');
      act(() => jest.advanceTimersByTime(1000));
      expect(await screen.findByText('No encontramos coincidencias')).toBeTruthy();
      expect(screen.queryByText('Parece que ha habido un error')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
      expect(await screen.findByRole('button', { name: 'Agregar pólizas' })).toBeTruthy();
      expect(screen.queryByTestId('target')).toBeNull();
      expect(screen.getByPlaceholderText('N° de póliza').props.value).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('CommonSelectVehicle', () => {
  const params = {
    title: 'Usuario secundario',
    flowName: 'secondary_users',
    productsSelected: [4],
  };

  it('lists a single vehicle plainly and assigns it with its plate and policy', async () => {
    const userId = PolicyCustomers.SINGLE_VEHICLE;
    await openPicker(CommonSelectVehicle, 'CommonSelectVehicle', userId, params);
    expect(await screen.findByText('Seleccioná el vehículo')).toBeTruthy();
    expect(screen.queryByPlaceholderText('N° de patente, Marca o Modelo')).toBeNull();
    fireEvent.press(await screen.findByText('AB123CD'));
    expect(screen.getByText('1 de 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Agregar vehículos' }));
    expect((await landed()).name).toBe('SecondaryUsersSelectPoliciesAndRisks');
    const vehicle = policiesData().vehicles.find((v) => v.ownerId === userId)!;
    const policy = policiesData().policies.find((p) => p.id === vehicle.policyId)!;
    expect(stored(userId).assignedItems).toEqual([
      {
        id: vehicle.id,
        licensePlate: 'AB123CD',
        description: 'volkswagen gol trend 1.6 trendline',
        policyNumber: policy.number,
        productCode: 4,
        isPolicySelection: false,
      },
    ]);
    expect(analyticsFake.eventNames()).toContain('SecondaryUsers_select_vehicle');
  });

  it('searches among many vehicles and keeps the search list for one match', async () => {
    jest.useFakeTimers();
    try {
      await openPicker(CommonSelectVehicle, 'CommonSelectVehicle', PolicyCustomers.FLEET, params);
      const search = await screen.findByPlaceholderText('N° de patente, Marca o Modelo');
      expect(screen.getByText('0 de 45')).toBeTruthy();
      const target = policiesData().vehicles.find((v) => v.ownerId === PolicyCustomers.FLEET)!;
      fireEvent.changeText(search, target.licensePlate!);
      act(() => jest.advanceTimersByTime(1000));
      expect(await screen.findByText('0 de 1')).toBeTruthy();
      expect(screen.getByPlaceholderText('N° de patente, Marca o Modelo')).toBeTruthy();
      const list = screen.getByTestId('searchable-vehicle-list');
      fireEvent.press(within(list).getByText(target.licensePlate!));
      expect(screen.getByText('1 de 1')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Listo' })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the error view for a user without vehicles', async () => {
    await openPicker(
      CommonSelectVehicle,
      'CommonSelectVehicle',
      PolicyCustomers.NO_VEHICLES,
      params,
    );
    expect(
      await screen.findByText(
        'Por alguna razón no aparecen los vehículos, volvé a intentarlo más tarde',
      ),
    ).toBeTruthy();
  });
});
