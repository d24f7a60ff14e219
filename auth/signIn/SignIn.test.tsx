import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig, appInfo } from '@/app/config';
import { analytics } from '@/app/platform/analytics';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { getSession } from '@/app/session/sessionStorage';
import { failNext } from '@/sandbox';
import { renderWithProviders } from '@/test/render';

import { SignIn } from './SignIn';

function renderSignIn() {
  return renderWithProviders(<SignIn />, { navigation: { routeName: 'SignIn' } });
}

async function signInWith(document: string, password: string) {
  fireEvent.changeText(
    await screen.findByPlaceholderText('Ingresá tu N° de documento o CUIL'),
    document,
  );
  fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu contraseña'), password);
  fireEvent.press(screen.getByText('Ingresar'));
}

const submitButton = () => screen.getByTestId('sign-in-submit');

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('SignIn', () => {
  it('signs a customer of this brand in and identifies them', async () => {
    const { store } = renderSignIn();
    expect(submitButton()).toBeDisabled();
    await signInWith('30123456', 'Quenara2024');
    await waitFor(() => expect(store.getState().auth.session?.user?.id).toBe(1));
    await waitFor(() => expect(analytics.setUserId).toHaveBeenCalledWith('1'));
    expect(crashReporterFake.lines()).toContain('User signed in.');
    expect(analytics.setUserProperties).toHaveBeenCalledWith({
      company: 'vorn',
      X_App_Info: appInfo,
    });
    expect((await getSession())?.access_token).toBeTruthy();
  });

  it('shows the brand text for a wrong password and keeps the document', async () => {
    // the fields show their placeholders on timers
    jest.useFakeTimers();
    const { store } = renderSignIn();
    await signInWith('30123456', 'wrong');
    expect(await screen.findByText('Usuario o Contraseña incorrectos.')).toBeOnTheScreen();
    expect(
      screen.getByText('Por favor, revisá los datos ingresados y volvé a intentarlo.'),
    ).toBeOnTheScreen();
    expect(store.getState().auth.session).toBeNull();
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText('Usuario o Contraseña incorrectos.')).toBeNull();
    expect(screen.getByDisplayValue('30123456')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });

  it('points a customer of the other brand to its app and stores nothing', async () => {
    renderSignIn();
    await signInWith('25111222', 'Ombrix2024');
    expect(
      await screen.findByText('Detectamos que posees tu póliza a través de "ombrix seguros"'),
    ).toBeOnTheScreen();
    expect(await getSession()).toBeNull();
    fireEvent.press(screen.getAllByText('Ingresar').at(-1)!);
    await waitFor(() => expect(linkingFake.opened()).toEqual([appConfig.ALTERNATIVE_LINK]));
    expect(
      screen.getByText('Accede a tu informacion ingresando a Sucursal digital.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dialog-close'));
    fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu contraseña'), 'wrong');
    fireEvent.press(submitButton());
    expect(await screen.findByText('Entendido')).toBeOnTheScreen();
  });

  it('asks for the new version through the store badge, then forgets it', async () => {
    failNext({
      method: 'POST',
      path: '/sessions',
      status: 200,
      body: { error: 'Updated version required' },
    });
    renderSignIn();
    await signInWith('30123456', 'Quenara2024');
    expect(await screen.findByText('¡Hay una nueva versión disponible!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-badge'));
    await waitFor(() => expect(linkingFake.opened()).toEqual([appConfig.STORE_LINK]));
    expect(screen.queryByText('Entendido')).toBeNull();

    fireEvent.press(screen.getByTestId('dialog-close'));
    fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu contraseña'), 'wrong');
    fireEvent.press(submitButton());
    expect(await screen.findByText('Entendido')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-badge')).toBeNull();
  });

  it.each([
    [
      'a locked affinity customer',
      '29888777',
      undefined,
      'Nuestra App no se encuentra disponible.',
    ],
    ['a network failure', '30123456', { networkError: true }, '¡Error al iniciar tu sesión!'],
  ])('shows its dialog to %s', async (_case, document, fault, title) => {
    if (fault) failNext({ method: 'POST', path: '/sessions', ...fault });
    renderSignIn();
    await signInWith(document, 'Quenara2024');
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('signs nobody in on an answer with neither user nor refusal', async () => {
    failNext({ method: 'POST', path: '/sessions', status: 200, body: {} });
    const { store } = renderSignIn();
    await signInWith('30123456', 'Quenara2024');
    expect(await screen.findByText('¡Error al iniciar tu sesión!')).toBeOnTheScreen();
    expect(store.getState().auth.session).toBeNull();
  });

  it('keeps the user signed in when the push-token update fails', async () => {
    failNext({ method: 'PUT', path: '/users/update_fcm_token', status: 500 });
    const { store } = renderSignIn();
    await signInWith('30123456', 'Quenara2024');
    await waitFor(() =>
      expect(crashReporterFake.lines()).toContain('[SignIn/useAuth]: onSubmit() error'),
    );
    expect(store.getState().auth.session?.user?.id).toBe(1);
  });
});
