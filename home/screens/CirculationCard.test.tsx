import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { filesFake } from '@/app/platform/files/fake';
import { shareFake } from '@/app/platform/share/fake';
import { systemAlertFake } from '@/app/platform/systemAlert/fake';
import { viewShotFake } from '@/app/platform/viewShot/fake';
import { PolicyCustomers, policiesData, vehicleView } from '@/sandbox/data/policies';
import { renderSignedIn } from '@/test/signedIn';

import { CirculationCard, circulationCardRows } from './CirculationCard';
import { SearchVehicles } from './SearchVehicles';

const onlyVehicle = () =>
  vehicleView(policiesData().vehicles.find((v) => v.ownerId === PolicyCustomers.SINGLE_VEHICLE)!);

describe('CirculationCard', () => {
  it('draws the card lines as the card shows them', () => {
    const rows = circulationCardRows(
      {
        id: 1,
        brand: 'volkswagen',
        model: 'gol trend',
        year: 2019,
        licensePlate: 'ab123cd',
        engineNumber: 'cfz1',
        chassisNumber: '9bw2',
        policy: { number: 'p-1', expiresAt: '2027-03-01', paymentType: 'credit_card' },
      },
      'martina gómez',
    );
    expect(rows.map((row) => [row.label, row.value, row.transform])).toEqual([
      ['Asegurado', 'martina gómez', 'capitalize'],
      ['Marca', 'volkswagen', 'capitalize'],
      ['Modelo y versión', 'gol trend', 'capitalize'],
      ['Año', '2019', 'none'],
      ['Patente', 'ab123cd', 'uppercase'],
      ['Póliza', 'p-1', 'uppercase'],
      ['Vigencia', '01/03/2027', 'none'],
      ['N° de motor', 'cfz1', 'uppercase'],
      ['N° de chasis', '9bw2', 'uppercase'],
      ['Medio de pago', 'Tarjeta de crédito', 'capitalize'],
    ]);
  });

  it('names the insured from the session, and shares and saves the card alone as a jpg', async () => {
    const vehicle = onlyVehicle();
    await renderSignedIn(PolicyCustomers.SINGLE_VEHICLE, <CirculationCard />, {
      navigation: { routeName: 'CirculationCard', initialParams: { vehicle } },
      user: { first_name: 'juan pablo', last_name: 'fernández' },
    });
    expect(await screen.findByText('Juan Pablo Fernández')).toBeTruthy();
    expect(screen.getByText('AB123CD')).toBeTruthy();
    await waitFor(() =>
      expect(analyticsFake.events().map((e) => e.name)).toContain('circulation_card_view'),
    );

    fireEvent.press(screen.getByText('Compartir'));
    await waitFor(() => expect(shareFake.operations.open).toHaveBeenCalled());
    expect(shareFake.operations.open.mock.calls[0][0]).toMatchObject({
      filename: 'Tarjeta de circulación - Patente AB123CD',
      type: 'image/jpeg',
    });
    const captured = viewShotFake.operations.captureBase64.mock.calls[0][0].current as {
      props: { testID?: string };
    };
    expect(captured.props.testID).toBe('circulation-card-picture');

    fireEvent.press(screen.getByText('Descargar'));
    const path = `${filesFake.folder}/Tarjeta de circulación - Patente AB123CD.jpg`;
    await waitFor(() => expect([...filesFake.written().keys()]).toEqual([path]));
    expect(systemAlertFake.lastAlert()?.title).toBe('Descarga exitosa');
  });
});

describe('SearchVehicles', () => {
  it('shows the error view for an empty list', async () => {
    await renderSignedIn(PolicyCustomers.NO_VEHICLES, <SearchVehicles />, { navigation: true });
    expect(
      await screen.findByText(
        'Por alguna razón no aparecen los vehículos, volve a intentarlo más tarde',
      ),
    ).toBeTruthy();
  });

  it("opens the pressed vehicle's card", async () => {
    await renderSignedIn(PolicyCustomers.MIXED, <SearchVehicles />, {
      navigation: { screens: { CirculationCard: CirculationCard } },
    });
    fireEvent.press(await screen.findByText('AC908TB'));
    expect(await screen.findByTestId('circulation-card-picture')).toBeTruthy();
  });
});
