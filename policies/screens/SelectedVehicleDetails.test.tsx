import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import type { Vehicle } from '../types';
import { DataRow, getVehicleIcon, SelectedVehicleDetails } from './SelectedVehicleDetails';

const vehicle: Vehicle = {
  id: 1,
  brand: 'toyota',
  model: 'hilux 2.8 SRX 4x4',
  year: 2021,
  licensePlate: 'ab123cd',
  coverage: 'todo riesgo con franquicia',
  chassisNumber: '8ajfa22g0m4567890',
  groupedVehicleType: 'car',
};

const renderSheet = (params: { vehicle: Vehicle }) =>
  renderWithProviders(<SelectedVehicleDetails />, {
    navigation: { routeName: 'SelectedVehicleDetails', initialParams: params },
  });

describe('SelectedVehicleDetails', () => {
  it('shows the heading and the six rows with their transforms', async () => {
    renderSheet({ vehicle });
    expect(await screen.findByText('Toyota Hilux 2.8 SRX 4x4 ')).toBeTruthy();
    expect(screen.getByText('2021 / AB123CD')).toBeTruthy();
    expect(screen.getByTestId('vehicle-icon')).toBeTruthy();
    [
      ['Cobertura', 'Todo Riesgo Con Franquicia'],
      ['Patente', 'AB123CD'],
      ['Modelo y versión', 'Hilux 2.8 SRX 4x4'],
      ['Año', '2021'],
      ['Nº de chasis', '8AJFA22G0M4567890'],
    ].forEach(([label, value]) => {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    });
    expect(screen.getByText('Nº de motor')).toBeTruthy();
  });

  it('has no icon for another vehicle type', async () => {
    renderSheet({ vehicle: { ...vehicle, groupedVehicleType: 'truck' } });
    expect(await screen.findByText('Patente')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-icon')).toBeNull();
  });

  it.each(['car', 'motorcycle', 'trailer'])('knows the %s picture', (type) => {
    expect(getVehicleIcon(type)).toBeDefined();
  });

  it.each(['truck', undefined, 'toString'])('has no picture for %s', (type) => {
    expect(getVehicleIcon(type)).toBeUndefined();
  });

  // The shown text carries the transform, so no platform applies one of its own on top.
  it.each([
    ['capitalize', 'HILUX srx 4x4', 'HILUX Srx 4x4'],
    ['capitalize', "ranger (ej. cabina-doble) d'arc", "Ranger (Ej. Cabina-Doble) D'arc"],
    ['uppercase', 'ab123cd', 'AB123CD'],
    ['none', 'gol Trend', 'gol Trend'],
  ] as const)('DataRow writes %s into the text itself', async (textTransform, value, shown) => {
    renderWithProviders(<DataRow label="Modelo" value={value} style={{ textTransform }} />);
    const text = await screen.findByText(shown);
    expect(StyleSheet.flatten(text.props.style).textTransform).toBe('none');
  });
});
