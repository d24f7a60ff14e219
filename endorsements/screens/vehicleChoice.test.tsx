import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatMoney, MONEY_AR } from '@/app/utils/money';
import { policiesData } from '@/sandbox/data/policies';
import { answerNext } from '@/test/badAnswers';
import { renderSignedIn } from '@/test/signedIn';

import { SelectVehicleToEdit } from './SelectVehicleToEdit';
import { VehicleDetails } from './VehicleDetails';

const Target = () => null;

describe('SelectVehicleToEdit', () => {
  it('shows the plain list for one vehicle and opens its sheet', async () => {
    const { navigationRef } = await renderSignedIn(2, <SelectVehicleToEdit />, {
      navigation: { screens: { VehicleDetails: Target } },
    });
    fireEvent.press(await screen.findByText('AB123CD'));
    await waitFor(() =>
      expect(navigationRef.current?.getCurrentRoute()?.name).toBe('VehicleDetails'),
    );
    expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject({
      title: 'Detalle vehículo',
      vehicle: { licensePlate: 'AB123CD' },
    });
  });

  it('turns to the searchable list for a long list', async () => {
    await renderSignedIn(1, <SelectVehicleToEdit />, { navigation: true });
    expect(await screen.findByPlaceholderText(/./)).toBeOnTheScreen();
  });

  it('tells vehicles answered with {} as a failed read, never as none', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerNext('/users/vehicles', {});
    await renderSignedIn(1, <SelectVehicleToEdit />, { navigation: true });
    expect(await screen.findByText('Parece que ha habido un error')).toBeOnTheScreen();
    expect(screen.queryByText('¡No tenes vehículos disponibles!')).toBeNull();
    warn.mockRestore();
  });

  it('tells an empty list', async () => {
    await renderSignedIn(3, <SelectVehicleToEdit />, { navigation: true });
    expect(await screen.findByText('¡No tenes vehículos disponibles!')).toBeOnTheScreen();
  });
});

describe('VehicleDetails', () => {
  it('shows the sheet with the insured amount and the inspection photos', async () => {
    const vehicle = policiesData().vehicles.find((v) => v.licensePlate === 'AB123CD')!;
    const { navigationRef } = await renderSignedIn(2, <VehicleDetails />, {
      navigation: {
        initialParams: { vehicle: { id: vehicle.id } },
        screens: { EditOptions: Target },
      },
    });
    expect(await screen.findByText(formatMoney(vehicle.insuredAmount, MONEY_AR))).toBeOnTheScreen();
    expect(screen.getByText('Inspección')).toBeOnTheScreen();
    expect(screen.getAllByTestId('inspection-photo')).toHaveLength(3);
    fireEvent.press(screen.getByText('Modificar Poliza'));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('EditOptions'));
  });
});

it.each([
  [1500.5, MONEY_AR, '$1.500,50'],
  [1500.5, { thousands: ',', decimal: '.', precision: 2 }, '$1,500.50'],
])('money %s', (amount, format, text) => expect(formatMoney(amount, format)).toBe(text));
