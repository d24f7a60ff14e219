import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { renderSignedIn } from '@/test/signedIn';

import { initialSelections } from '../tables';
import {
  changedVehicleDataRule,
  toggleOption,
  VEHICLE_DATA_OPTIONS,
  vehicleDataRule,
} from '../vehicleData';
import { CarDataChange } from './CarDataChange';
import { ChangeCarData } from './ChangeCarData';
import { DigitalPolicy } from './DigitalPolicy';

const [plate, engine, chassis] = VEHICLE_DATA_OPTIONS;
const selection = (type: string) =>
  initialSelections().map((s) => ({ ...s, isSelected: s.endorsementType === type }));
const Target = () => null;

describe('vehicle data rules', () => {
  it.each([
    ['licensePlate', 'car', 'AB123CD', undefined],
    ['licensePlate', 'car', 'ab123cd', 'Ingresá una patente válida'],
    ['licensePlate', 'motorcycle', '123AB', undefined],
    ['licensePlate', 'car', '123AB', 'Ingresá una patente válida'],
    ['licensePlate', 'van', 'ABC 123', undefined],
    ['licensePlate', undefined, '', 'Campo Requerido'],
    ['engineNumber', 'car', 'abc123', undefined],
    ['engineNumber', 'car', 'abc12', 'Ingrese mas de 6 dígitos'],
    ['chassisNumber', 'car', '1234567890', undefined],
    ['chassisNumber', 'car', '123456789', 'Ingrese mas de 10 dígitos'],
  ] as const)('%s of a %s: %s', (name, type, value, message) => {
    expect(vehicleDataRule(name, type)(value)).toBe(message);
  });

  it('asks for a change only where the value must differ', () => {
    expect(changedVehicleDataRule('engineNumber', 'car', 'abc123')('abc123')).toBe(
      'Debe realizar una modificación',
    );
    expect(vehicleDataRule('engineNumber', 'car')('abc123')).toBeUndefined();
  });

  it('chooses two data at most', () => {
    const two = toggleOption(toggleOption([], plate), chassis);
    expect(toggleOption(two, engine)).toEqual([plate, chassis]);
    expect(toggleOption(two, plate)).toEqual([chassis]);
  });
});

describe('CarDataChange', () => {
  it('disables the third datum with a note while two are chosen', async () => {
    await renderSignedIn(2, <CarDataChange />, {
      navigation: {
        initialParams: { selectedEndorsementsList: selection('car'), vehicle: { id: 1 } },
      },
    });
    fireEvent.press(screen.getByText('Patente'));
    fireEvent.press(screen.getByText('N° de chasis'));
    expect(
      screen.getByText('* Solo puede realizar hasta 2 cambios por solicitud'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'N° de motor' })).toBeDisabled();
    fireEvent.press(screen.getByText('Patente'));
    expect(screen.queryByText('* Solo puede realizar hasta 2 cambios por solicitud')).toBeNull();
  });
  it('carries the chosen data and the steps on to the form', async () => {
    const list = selection('car');
    const endorsementData = { endorsementParam: {}, changedData: {} };
    const { navigationRef } = await renderSignedIn(2, <CarDataChange />, {
      navigation: {
        initialParams: { selectedEndorsementsList: list, vehicle: { id: 1 }, endorsementData },
        screens: { ChangeCarData: Target },
      },
    });
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    fireEvent.press(screen.getByText('N° de chasis'));
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() =>
      expect(navigationRef.current?.getCurrentRoute()?.name).toBe('ChangeCarData'),
    );
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({
      title: 'Detalle de vehículo',
      vehicle: { id: 1 },
      selectedOptions: [chassis],
      selectedEndorsementsList: list,
      endorsementData,
    });
  });
});

describe('ChangeCarData', () => {
  it('starts with the current values, writes the plate in capitals and carries the change', async () => {
    const vehicle = {
      id: 9,
      licensePlate: 'AB123CD',
      engineNumber: 'cfz482223',
      groupedVehicleType: 'car',
      policy: { id: 3 },
    };
    const { navigationRef } = await renderSignedIn(2, <ChangeCarData />, {
      navigation: {
        initialParams: {
          vehicle,
          selectedOptions: [plate, engine],
          selectedEndorsementsList: selection('car'),
          endorsementData: { endorsementParam: {}, changedData: {} },
        },
        screens: { SummaryEndorsement: Target },
      },
    });
    const plateField = screen.getByTestId('field-licensePlate');
    expect(plateField.props.value).toBe('AB123CD');
    expect(screen.getByTestId('field-engineNumber').props.value).toBe('cfz482223');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    fireEvent.changeText(plateField, 'ab123ce');
    await waitFor(() =>
      expect(screen.getByTestId('field-licensePlate').props.value).toBe('AB123CE'),
    );
    fireEvent.changeText(screen.getByTestId('field-engineNumber'), 'cfz999999');
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() =>
      expect(navigationRef.current?.getCurrentRoute()?.name).toBe('SummaryEndorsement'),
    );
    expect(analyticsFake.eventNames()).toEqual(['ENDORS_VehicleData_EDIT']);
    expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject({
      title: 'Cambios en tu póliza',
      endorsementData: {
        changedData: { car: { licensePlate: 'AB123CE', engineNumber: 'cfz999999' } },
      },
    });
  });
});

describe('DigitalPolicy', () => {
  // the kit's animations run on timers: a fake clock keeps them inside act
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  const open = (policy: object) =>
    renderSignedIn(1, <DigitalPolicy />, {
      user: { email: 'martina.gomez@correo.com.ar' },
      navigation: {
        initialParams: {
          vehicle: { id: 1, policy },
          selectedEndorsementsList: selection('digitalPolicy'),
        },
        screens: { SummaryEndorsement: Target },
      },
    });

  it('offers only the e-mail of a digital policy', async () => {
    await open({ id: 1, isGwDigital: true, gwDigitalEmail: 'martina.digital@correo.com.ar' });
    expect(screen.getByTestId('field-gwDigitalEmail').props.value).toBe(
      'martina.digital@correo.com.ar',
    );
    expect(screen.queryByText('Suscribite a la póliza digital')).toBeNull();
  });

  it('fills the account e-mail, hides it for "No" and carries the choice', async () => {
    const { navigationRef } = await open({ id: 1, isGwDigital: false });
    await waitFor(() =>
      expect(screen.getByTestId('field-gwDigitalEmail').props.value).toBe(
        'martina.gomez@correo.com.ar',
      ),
    );
    fireEvent.changeText(screen.getByTestId('field-gwDigitalEmail'), 'mal');
    expect(screen.getByText('Email inválido')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByTestId('field-gwDigitalEmail')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject({
      endorsementData: {
        changedData: { digitalPolicy: { digitalPolicy: 'no', gwDigitalEmail: 'mal' } },
      },
    });
  });
});
