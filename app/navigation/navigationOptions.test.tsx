import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flowHeaders } from '@/shell/flowHeaders';
import { renderWithProviders } from '@/test/render';
import { holdBackWarnings } from '@/test/logs';

import { useHeaderAction } from './headerActions';
import { headerNavigationOptions, NavigationOptions } from './navigationOptions';
import { navigationRef } from './navigationService';

type Options = NativeStackNavigationOptions | ((props: never) => NativeStackNavigationOptions);

const Stack = createNativeStackNavigator();

function Body() {
  useNavigation();
  return <Text>Cuerpo</Text>;
}

/**
 * A stack whose second screen, "Tested", wears the header under test and gives it `action` as a
 * screen does; "Home" is the root.
 */
async function renderHeader(options: Options, params?: object, action?: () => void) {
  function Tested() {
    useHeaderAction(action);
    return <Body />;
  }
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Body} options={{ headerShown: false }} />
        <Stack.Screen
          name="Tested"
          component={Tested}
          options={options as never}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('Tested' as never));
  // the header's cancel button reads the stored flow as it mounts
  await act(async () => {});
  return result;
}

const header = () => within(screen.getByTestId('stack-header'));
const title = () => header().queryByTestId('header-title')?.props.children ?? null;

describe('header variants', () => {
  it.each([
    ['the default header', headerNavigationOptions, undefined, ''],
    ['the default header', headerNavigationOptions, { title: 'Pólizas' }, 'Pólizas'],
    ['policies', NavigationOptions.policies, undefined, 'Mis Pagos'],
    ['policies', NavigationOptions.policies, { title: 'Pagar' }, 'Pagar'],
    ['policies', NavigationOptions.policies, { title: '' }, ''],
    ['complaints', flowHeaders.complaints, undefined, ''],
    ['assistance', flowHeaders.assistance, { title: 'Grúa' }, 'Grúa'],
    ['myComplaints', NavigationOptions.myComplaints, { title: 'x' }, 'Mis Denuncias'],
    ['complaintDraft', NavigationOptions.complaintDraft, undefined, 'Borrador'],
    [
      'passwordRecoverForm',
      NavigationOptions.passwordRecoverForm,
      undefined,
      'Modificar contraseña',
    ],
  ])(
    '%s shows the title for its parameters, and the back arrow',
    async (_, options, params, expected) => {
      await renderHeader(options as Options, params);
      expect(title() ?? '').toBe(expected);
      expect(header().getByTestId('header-back')).toBeOnTheScreen();
    },
  );

  it.each([
    ['complaints', flowHeaders.complaints],
    ['selfInspection', flowHeaders.selfInspection],
    ['endorsement', flowHeaders.endorsement],
  ])('%s carries the close button', async (_, options) => {
    await renderHeader(options as Options);
    expect(header().getByTestId('cancel-flow-button')).toBeOnTheScreen();
  });

  it.each([
    [
      'selfInspection',
      '¿Estás seguro que querés abandonar el pedido de autoinspeccion?',
      'No, continuar con el pedido',
    ],
    [
      'complaintInspection',
      '¿Estás seguro que querés abandonar la gestion de tu inspeccion pendiente?',
      'No, continuar con la inspección',
    ],
    [
      'secondaryUsers',
      '¿Estás seguro que querés abandonar la creación o modificación del usuario secundario?',
      'No, continuar con el proceso',
    ],
    [
      'endorsement',
      '¿Estás seguro de que querés abandonar los cambios en tu póliza?',
      'No, continuar con el pedido',
    ],
    [
      'assistance',
      '¿Estás seguro que querés abandonar el pedido de asistencia?',
      'No, continuar con el pedido',
    ],
    [
      'complaints',
      '¿Estás seguro que querés abandonar la carga de la denuncia?',
      'No, continuar con el pedido',
    ],
  ] as const)('%s asks before leaving the flow', async (entry, question, stay) => {
    await renderHeader(flowHeaders[entry] as Options);
    fireEvent.press(header().getByTestId('cancel-flow-button'));
    // the dialog's portal mounts a tick after it opens
    await act(async () => {});
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(screen.getByText(stay)).toBeOnTheScreen();
    expect(screen.getByText('Si, estoy seguro')).toBeOnTheScreen();
  });

  it('hides the back arrow on a confirmation', async () => {
    await renderHeader(NavigationOptions.ConfirmedRequest as Options, { title: 'Listo' });
    expect(title()).toBe('Listo');
    expect(header().queryByTestId('header-back')).toBeNull();
  });

  it('shows no header at all before signing in', async () => {
    await renderHeader(NavigationOptions.prelogin);
    expect(screen.queryByTestId('stack-header')).toBeNull();
  });

  it.each([
    ['finishedAssistance', NavigationOptions.finishedAssistance],
    ['confirmedAssistance', NavigationOptions.confirmedAssistance],
  ])('%s sends its back arrow home', (_, options) => {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Body} options={{ headerShown: false }} />
          <Stack.Screen name="Middle" component={Body} />
          <Stack.Screen name="Tested" component={Body} options={options as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigationRef.navigate('Middle' as never));
    act(() => navigationRef.navigate('Tested' as never));
    fireEvent.press(header().getByTestId('header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('runs the action the sign-up screen gave in place of going back', async () => {
    holdBackWarnings();
    const action = jest.fn();
    await renderHeader(NavigationOptions.signUp as Options, undefined, action);
    fireEvent.press(header().getByTestId('header-back'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tested');
  });

  it('goes back from the sign-up when its screen gave no action', async () => {
    await renderHeader(NavigationOptions.signUp as Options);
    fireEvent.press(header().getByTestId('header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    ['disabled', { disabled: true }, undefined, true, true],
    ['pristine with a submit', { pristine: true }, () => {}, true, true],
    ['a submit alone', undefined, () => {}, true, false],
    ['neither disabled nor a submit', { pristine: true }, undefined, false, false],
  ])('profile with %s', async (_, params, submit, shown, disabled) => {
    await renderHeader(NavigationOptions.profile as Options, params, submit);
    expect(title()).toBe('Mi Perfil');
    const save = header().queryByText('Guardar');
    if (!shown) {
      expect(save).toBeNull();
      return;
    }
    expect(save).toBeOnTheScreen();
    if (disabled) expect(header().getByRole('button', { name: 'Guardar' })).toBeDisabled();
    else expect(header().getByRole('button', { name: 'Guardar' })).toBeEnabled();
  });

  it('follows a change of the title parameter', async () => {
    await renderHeader(flowHeaders.selfInspection as Options, { title: 'Frente' });
    expect(title()).toBe('Frente');
    act(() => navigationRef.setParams({ title: 'Dorso' } as never));
    expect(title()).toBe('Dorso');
  });

  it('calls the share action the claim detail gave its header', async () => {
    const share = jest.fn();
    await renderHeader(NavigationOptions.complaintDetail as Options, { complaintId: 7 }, share);
    expect(title()).toBe('Detalle de la denuncia');
    fireEvent.press(header().getByLabelText('Compartir'));
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('calls the header action of a stack read back from JSON', async () => {
    const share = jest.fn();
    await renderHeader(NavigationOptions.complaintDetail as Options, { complaintId: 7 }, share);
    const stored = JSON.parse(JSON.stringify(navigationRef.getRootState()));
    act(() => navigationRef.resetRoot(stored));
    await act(async () => {});
    fireEvent.press(header().getByLabelText('Compartir'));
    expect(share).toHaveBeenCalledTimes(1);
  });
});
