import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { failNext } from '@/sandbox';
import { endorsementsData } from '@/sandbox/data/endorsements';
import { policiesData, vehicleView } from '@/sandbox/data/policies';
import { renderSignedIn } from '@/test/signedIn';
import { VEHICLE_DATA_OPTIONS } from '@/endorsements/vehicleDataRequest';

import { SelectedVehicleEditDetails } from './SelectedVehicleEditDetails';

const Home = () => null;

async function renderForm() {
  const sandboxVehicle = policiesData().vehicles.find((v) => v.licensePlate === 'AB123CD')!;
  const rendered = await renderSignedIn(2, <SelectedVehicleEditDetails />, {
    navigation: {
      initialParams: {
        title: 'Detalle de vehículo',
        vehicle: vehicleView(sandboxVehicle),
        selectedOptions: [VEHICLE_DATA_OPTIONS[0], VEHICLE_DATA_OPTIONS[1]],
      },
      screens: { Home },
    },
  });
  return { ...rendered, sandboxVehicle };
}
const confirm = () => {
  fireEvent.press(screen.getByText('Confirmar Cambios'));
  fireEvent.press(screen.getByText('Si, estoy seguro'));
};

describe('SelectedVehicleEditDetails', () => {
  it('sends the unchanged values too, with its event, and goes home', async () => {
    const { navigationRef, sandboxVehicle } = await renderForm();
    fireEvent.changeText(screen.getByTestId('field-licensePlate'), 'ab123cd');
    await waitFor(() =>
      expect(screen.getByTestId('field-licensePlate').props.value).toBe('AB123CD'),
    );
    confirm();
    expect(await screen.findByText('¡Tu solicitud se registró con éxito!')).toBeOnTheScreen();
    expect(endorsementsData().requests).toEqual([
      {
        policyId: sandboxVehicle.policyId,
        body: {
          vehicleId: sandboxVehicle.id,
          licensePlate: 'AB123CD',
          engineNumber: sandboxVehicle.engineNumber,
        },
      },
    ]);
    expect(analyticsFake.events()).toContainEqual(
      expect.objectContaining({
        name: 'ENDORS_VEHICLE_DATA_CONFIRM_SUCCESS',
        params: expect.objectContaining({ modified_fields: 'licensePlate,engineNumber' }),
      }),
    );
    fireEvent.press(screen.getByText('Volver al inicio'));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Home'));
  });

  it('shows no button while sending, and keeps the typed values after a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sandboxVehicle } = await renderForm();
    fireEvent.changeText(screen.getByTestId('field-engineNumber'), 'NUEVO123');
    failNext({ path: `/policies/${sandboxVehicle.policyId}/endorsements`, status: 500 });
    confirm();
    expect(screen.getByText('Enviando..')).toBeOnTheScreen();
    expect(screen.queryByText('Boton')).toBeNull();
    expect(await screen.findByText('¡Lo Sentimos!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Volver'));
    expect(screen.queryByText('¡Lo Sentimos!')).toBeNull();
    expect(screen.getByTestId('field-engineNumber').props.value).toBe('NUEVO123');
    warn.mockRestore();
  });
});
