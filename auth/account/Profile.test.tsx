import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { getSession, setSession } from '@/app/session/sessionStorage';
import { failNext, issueToken } from '@/sandbox';
import { headerActionOf } from '@/app/navigation/headerActions';
import { renderWithProviders } from '@/test/render';

import { Profile } from './Profile';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

type Params = { disabled?: boolean };

async function renderProfile(user: Record<string, unknown> = {}) {
  await setSession({
    accessToken: issueToken(1),
    user: {
      id: 1,
      firstName: 'martina',
      lastName: 'gómez',
      identificationNumber: '30123456',
      phone: '1145678901',
      email: 'martina.gomez@correo.com.ar',
      emergencyPhone: '',
      ...user,
    },
  });
  const view = renderWithProviders(<Profile />, { navigation: { routeName: 'Profile' } });
  await screen.findByText('Martina Gómez');
  const current = () => view.navigationRef.current?.getCurrentRoute();
  const params = () => current()?.params as Params;
  // what the header's "Guardar" runs
  const save = () => headerActionOf(current()?.key ?? '')?.();
  return { ...view, params, save };
}

describe('Profile', () => {
  it('saves the edited contact data into the stored user', async () => {
    const { params, save } = await renderProfile();
    expect(screen.getByText('30123456')).toBeOnTheScreen();
    await waitFor(() => expect(params().disabled).toBe(true));

    fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu email'), 'martina@nuevo.test');
    await waitFor(() => expect(params().disabled).toBe(false));
    await act(async () => save());

    expect(await screen.findByText('Sus datos han sido actualizados con exito')).toBeOnTheScreen();
    expect((await getSession())?.user?.email).toBe('martina@nuevo.test');
    expect(analyticsFake.eventNames()).toContain('profile_update');
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.getByDisplayValue('martina@nuevo.test')).toBeOnTheScreen();
    expect(params().disabled).toBe(false);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a 200 holding errors', { status: 200, body: { errors: 'no', phone: '1155556666' } }],
  ])('keeps the edits after a save refused with %s, storing none of it', async (_, answer) => {
    failNext({ method: 'PUT', path: '/users', ...answer });
    const { params, save } = await renderProfile();
    fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu teléfono'), '1155556666');
    await waitFor(() => expect(params().disabled).toBe(false));
    await act(async () => save());
    expect(
      await screen.findByText('Ha ocurrido un error al actualizar los datos'),
    ).toBeOnTheScreen();
    expect(screen.getByDisplayValue('1155556666')).toBeOnTheScreen();
    expect((await getSession())?.user?.phone).toBe('1145678901');
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByText('Ha ocurrido un error al actualizar los datos')).toBeNull();
  });

  it.each([
    ['an empty phone', '', ''],
    ['a phone that begins with 0', '0115556666', '115556666'],
  ])('disables "Guardar" for %s', async (_case, typed, kept) => {
    const { params } = await renderProfile();
    fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu teléfono'), typed);
    await waitFor(() => expect(params().disabled).toBe(true));
    expect(screen.getByPlaceholderText('Ingresá tu teléfono')).toHaveDisplayValue(kept);
  });

  it('needs a valid emergency phone once the field is shown', async () => {
    const { params } = await renderProfile();
    fireEvent.press(screen.getByText('+ Sumar contacto de emergencia o alternativo'));
    fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu email'), 'otra@correo.test');
    await waitFor(() => expect(params().disabled).toBe(true));
    fireEvent.changeText(screen.getByPlaceholderText('Ingresá su teléfono'), '1156789012');
    await waitFor(() => expect(params().disabled).toBe(false));
  });

  it('saves a stored emergency phone that is not a valid number as empty', async () => {
    const { params, save } = await renderProfile({ emergencyPhone: '12345' });
    fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu email'), 'martina@nuevo.test');
    await waitFor(() => expect(params().disabled).toBe(false));
    await act(async () => save());
    expect(await screen.findByText('Sus datos han sido actualizados con exito')).toBeOnTheScreen();
    expect((await getSession())?.user?.emergency_phone).toBe('');
  });

  it('drops a stored emergency phone that is not a valid number', async () => {
    // the shown field's label animates on timers
    jest.useFakeTimers();
    const { params } = await renderProfile({ emergencyPhone: '12345' });
    fireEvent.press(screen.getByText('+ Sumar contacto de emergencia o alternativo'));
    expect(screen.getByPlaceholderText('Ingresá su teléfono').props.value).toBe('');
    expect(params().disabled).toBe(true);
  });
});
