import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { getSession } from '@/app/session/sessionStorage';
import { failNext } from '@/sandbox';
import { renderSignedIn } from '@/test/signedIn';

import { PasswordRecoverForm } from './PasswordRecoverForm';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

async function renderChange() {
  await renderSignedIn(1, <PasswordRecoverForm />, {
    user: { first_name: 'Martina' },
    navigation: { routeName: 'PasswordRecoverForm' },
  });
}

function fill(current: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu contraseña actual'), current);
  fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu contraseña nueva'), password);
  fireEvent.changeText(
    screen.getByPlaceholderText('Ingresá tu contraseña nuevamente'),
    confirmation,
  );
}

const leave = (placeholder: string) => fireEvent(screen.getByPlaceholderText(placeholder), 'blur');

describe('change of password', () => {
  it('changes it and merges the answer into the stored session', async () => {
    await renderChange();
    fill('Quenara2024', 'Nueva2025x');
    fireEvent.press(screen.getByText('Guardar nueva contraseña'));
    expect(await screen.findByText('Su contraseña ha sido cambiada con éxito')).toBeOnTheScreen();
    expect(screen.getByText('Volver al Inicio')).toBeOnTheScreen();
    expect(analyticsFake.eventNames()).toContain('password_changed');
    expect((await getSession())?.user?.first_name).toBe('Martina');

    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.getByText('Nueva contraseña')).toBeOnTheScreen();
  });

  it.each([
    ['a wrong current password', undefined, 'Contraseña actual inválida'],
    ['any other failure', { status: 500 }, 'Ha ocurrido un error cambiando su contraseña'],
    [
      'a 200 naming a wrong current password',
      { status: 200, body: { errors: 'invalid-current-password' } },
      'Contraseña actual inválida',
    ],
    [
      'a 200 holding other errors',
      { status: 200, body: { errors: 'no', user: { id: 1 } } },
      'Ha ocurrido un error cambiando su contraseña',
    ],
  ])('tells %s apart', async (_case, answer, message) => {
    if (answer) failNext({ method: 'PUT', path: '/users/password', ...answer });
    await renderChange();
    const before = await getSession();
    fill(answer ? 'Quenara2024' : 'Otra2024xx', 'Nueva2025x');
    fireEvent.press(screen.getByText('Guardar nueva contraseña'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await getSession()).toEqual(before);
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.getAllByDisplayValue('Nueva2025x')).toHaveLength(2);
  });

  it('asks for a password other than the current one, digit before capital', async () => {
    await renderChange();
    fill('Quenara2024', 'abcdefgh', '');
    leave('Ingresá tu contraseña nueva');
    expect(await screen.findByText('Mínimo un numero')).toBeOnTheScreen();
    fill('Quenara2024', 'abcdefgh1', '');
    expect(await screen.findByText('Mínimo una mayuscula')).toBeOnTheScreen();
    fill('Quenara2024', 'Quenara2024');
    expect(await screen.findByText('Debe elegir una contraseña diferente')).toBeOnTheScreen();
    expect(screen.getByText('Guardar nueva contraseña')).toBeDisabled();
  });
});
