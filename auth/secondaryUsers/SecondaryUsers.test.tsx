import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { storage } from '@/app/platform/storage';
import { SECONDARY_USER } from '@/app/storage/keys';
import { renderSignedIn } from '@/test/signedIn';

import { SecondaryUserDetails } from './SecondaryUserDetails';
import { SecondaryUsersList } from './SecondaryUsersList';
import { SecondaryUsersSummary } from './SecondaryUsersSummary';
import { pickerFor, SelectPoliciesAndRisks } from './SelectPoliciesAndRisks';

const Picker = () => null;

const screens = {
  SecondaryUserDetails,
  SecondaryUsersSelectPoliciesAndRisks: SelectPoliciesAndRisks,
  SecondaryUsersSummary,
  CommonSelectVehicle: Picker,
  CommonSelectProducts: Picker,
};

async function renderList(userId = 1) {
  const view = await renderSignedIn(userId, <SecondaryUsersList />, {
    navigation: { routeName: 'SecondaryUsersList', screens, initialParams: { title: 'Usuarios' } },
  });
  const stored = async () =>
    JSON.parse((await storage.getItem(`${SECONDARY_USER}/sessionUserId:${userId}`)) ?? 'null');
  return { ...view, stored };
}

describe('secondary users', () => {
  it('opens a listed user for editing and keeps the record on the phone', async () => {
    const { stored } = await renderList();
    fireEvent.press(await screen.findByText('Lucía Fernández'));
    expect(await screen.findByText('Eliminar usuario')).toBeOnTheScreen();
    expect(screen.getByText('Siguiente')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('30111222')).toBeOnTheScreen();
    expect((await stored()).userDetails).toEqual(
      expect.objectContaining({
        id: 1,
        relationship: 'spouse_user',
        permissionRole: 'broad_intermediate',
      }),
    );

    fireEvent.press(screen.getByText('Siguiente'));
    expect(await screen.findByText('FIAT CRONOS 1.3')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Quitar FIAT CRONOS 1.3'));
    fireEvent.press(await screen.findByText('Sí, estoy seguro'));
    await waitFor(async () => expect((await stored()).assignedItems).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('FIAT CRONOS 1.3')).toBeNull());

    fireEvent.press(screen.getByText('Confirmar selección'));
    expect(await screen.findByText('Guardar cambios')).toBeOnTheScreen();
    expect(screen.getByText('Cónyuge o Concubino')).toBeOnTheScreen();
    const before = await stored();
    // the confirmation writes the record to the console, and nothing else
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Guardar cambios'));
    fireEvent.press(await screen.findByText('Sí, estoy seguro'));
    expect(await stored()).toEqual(before);
    expect(logged).toHaveBeenCalledWith('currentSecondaryUser', expect.any(String));
    logged.mockRestore();
  });

  it.each([
    ['only the vehicle line', 2, 'CommonSelectVehicle'],
    ['several product lines', 1, 'CommonSelectProducts'],
  ])('a user with %s adds items through %s', async (_case, userId, picker) => {
    const { navigationRef } = await renderList(userId);
    fireEvent.press(await screen.findByText('Lucía Fernández'));
    fireEvent.press(await screen.findByText('Siguiente'));
    fireEvent.press(await screen.findByText('Agregar póliza o bien asegurado'));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe(picker));
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ flowName: 'secondary_users', isEditing: true, title: 'Usuarios' }),
    );
  });

  it('starts a new user empty and needs an item before the summary', async () => {
    await renderList(2);
    fireEvent.press(await screen.findByText('Agregar nuevo usuario'));
    expect(await screen.findByText('Datos del nuevo  usuario')).toBeOnTheScreen();
    expect(screen.queryByText('Eliminar usuario')).toBeNull();
    expect(screen.getByText('Continuar')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Ingresa nombre y apellido'), 'ana pérez');
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa numero de documento'), '30111333');
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa el teléfono'), '1144556688');
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa el email'), 'ana@correo.test');
    const [relationship, role] = screen.UNSAFE_getAllByType(RNPickerSelect);
    act(() => relationship.props.onValueChange('child_user', 1));
    act(() => role.props.onValueChange('basic', 1));
    fireEvent.press(screen.getByText('Continuar'));
    expect(
      await screen.findByText(
        'Seleccioná las pólizas o bienes a los que este usuario tendrá acceso.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Confirmar selección')).toBeDisabled();
  });

  it.each([
    ['not at hand', undefined, 'CommonSelectProducts'],
    ['several', [{ code: 4 }, { code: 11 }], 'CommonSelectProducts'],
    ['only the vehicle line', [{ code: 4 }], 'CommonSelectVehicle'],
    ['only another line', [{ code: 11 }], 'CommonSelectPolicyOtherProducts'],
    ['none', [], 'CommonSelectPolicyOtherProducts'],
  ])('with product lines %s the items come from %s', (_case, lines, picker) => {
    const products = lines?.map((line) => ({ ...line, description: '' }));
    expect(pickerFor(products)).toBe(picker);
  });
});
