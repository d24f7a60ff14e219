/*
 * Runs the recovery screens together, from the document number to the changed password, with fakes
 * for analytics and links and a test server for the requests. Most tests start at PasswordRecover
 * and move on by pressing what a user would press, so navigation and route params are exercised as
 * well. Failures are arranged with failNext before the request they should hit. The assertions
 * look at visible texts, logged event names and, where it matters, the number of requests or the
 * route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { failNext } from '@/sandbox';
import { renderWithProviders } from '@/test/render';
import { recordRequests } from '@/test/server';

import { PasswordRecover } from './PasswordRecover';
import { PasswordRecoverForm } from './PasswordRecoverForm';
import { PasswordRecoverMethods } from './PasswordRecoverMethods';
import { PasswordRecoverViaMail } from './PasswordRecoverViaMail';
import { PasswordRecoverViaSms } from './PasswordRecoverViaSms';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

/**
 * The keys have to equal the route names the screens navigate to, because these are the
 * destinations registered next to the starting route.
 */
const screens = {
  PasswordRecoverMethods,
  PasswordRecoverViaMail,
  PasswordRecoverViaSms,
  PasswordRecoverForm,
};

function renderRecovery() {
  return renderWithProviders(<PasswordRecover />, {
    navigation: { routeName: 'PasswordRecover', screens },
  });
}

/**
 * Returns without waiting for the document check, so callers wait for its result with a findBy
 * query.
 */
async function enterDocument(document: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu número de documento'), document);
  fireEvent.press(screen.getByText('Continuar'));
}

describe('password recovery', () => {
  it('sends the e-mail link to a registered customer', async () => {
    renderRecovery();
    await enterDocument('30123456');
    fireEvent.press(await screen.findByText('Vía Email'));
    expect(
      await screen.findByText(
        'Te enviamos un email a ma***@correo.com.ar. Ingresá al link para generar tu nueva contraseña.',
      ),
    ).toBeOnTheScreen();
    // arrayContaining ignores order and any further events, so extra logging elsewhere in the flow
    // doesn't break this test.
    expect(analyticsFake.eventNames()).toEqual(
      expect.arrayContaining(['forgot_password', 'PasswordRecovery_check_email']),
    );
  });

  it('turns an unknown document away with the WhatsApp line', async () => {
    renderRecovery();
    await enterDocument('12345678');
    expect(await screen.findByText('Ha ocurrido un error.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Verificá que el documento ingresado sea correcto. Si el problema persiste, por favor comunicate con nosotros para ayudarte.',
      ),
    ).toBeOnTheScreen();
    // The event may be recorded after the dialog appears, hence the wait instead of a direct
    // assertion.
    await waitFor(() =>
      expect(analyticsFake.eventNames()).toContain('PasswordRecovery_invalid_user'),
    );
    fireEvent.press(screen.getByText('Comunicarme vía Whatsapp'));
    await waitFor(() =>
      expect(linkingFake.opened()).toEqual(['https://api.whatsapp.com/send?phone=5491152637480']),
    );
    // Opening the link must leave the dialog where it was.
    expect(screen.getByText('Ha ocurrido un error.')).toBeOnTheScreen();
  });

  // Each case supplies a function that uses the form once and ends back on it, either by closing
  // the error dialog or by navigating back. The shared body then proves that the form accepts
  // another number.
  it.each([
    [
      'an unknown document was turned away',
      async () => {
        await enterDocument('12345678');
        fireEvent.press(await screen.findByText('Entendido'));
      },
    ],
    [
      'the customer came back from the methods',
      async (navigation: ReturnType<typeof renderRecovery>['navigationRef']) => {
        await enterDocument('27456789');
        await screen.findByText('Vía Email');
        // goBack is called outside any user event, so act is needed to apply the resulting state
        // updates before the test goes on.
        act(() => navigation.current?.goBack());
      },
    ],
  ])('takes another document once %s', async (_case, before) => {
    const { navigationRef } = renderRecovery();
    await before(navigationRef);
    fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu número de documento'), '30123456');
    // The button may still be disabled after the first attempt, and a press on a disabled button
    // would do nothing.
    await waitFor(() => expect(screen.getByText('Continuar')).toBeEnabled());
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('Vía Email')).toBeOnTheScreen();
    // Guards against a stale number: in the second case '27456789' was sent first, and the route
    // must now carry '30123456'.
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({
      values: { identificationNumber: '30123456' },
    });
  });

  // Each row gives the two cards to press and the screen that should open. In the mixed row the
  // first press wins, so the e-mail screen is expected and the SMS request is never made.
  it.each([
    ['the e-mail twice', ['Vía Email', 'Vía Email'], 'password-recover-via-mail'],
    ['the SMS twice', ['Vía SMS', 'Vía SMS'], 'password-recover-via-sms'],
    ['the e-mail, then the SMS', ['Vía Email', 'Vía SMS'], 'password-recover-via-mail'],
  ])('asks once when %s is pressed in one go', async (_case, [first, second], opened) => {
    renderRecovery();
    await enterDocument('30123456');
    // Both cards are looked up before any press, because the loader replaces them as soon as a
    // request starts.
    const cards = [await screen.findByText(first), screen.getByText(second)];
    const requests = recordRequests('/users/password_recover');
    // One act around both presses holds back the re-render, so the second card is pressed while
    // still on screen. The loader can't prevent a second request here; the single-flight guard in
    // the hook has to.
    act(() => cards.forEach((card) => fireEvent.press(card)));
    expect(await screen.findByTestId(opened)).toBeOnTheScreen();
    // Lets pending promises settle, so that a late second request would be counted below.
    await act(async () => {});
    expect(requests).toHaveLength(1);
  });

  it('shows the failure title alone when the check cannot be made', async () => {
    failNext({ method: 'GET', path: '/users/verify', networkError: true });
    renderRecovery();
    await enterDocument('30123456');
    expect(
      await screen.findByText('Ha ocurrido un error al intentar recuperar tu contraseña'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Entendido')).toBeOnTheScreen();
  });

  it('replaces the methods with a dialog when the request fails', async () => {
    // The document check must still succeed, so only the PUT that asks for the recovery is made to
    // fail.
    failNext({ method: 'PUT', path: '/users/password_recover', status: 500 });
    renderRecovery();
    await enterDocument('30123456');
    fireEvent.press(await screen.findByText('Vía SMS'));
    expect(
      await screen.findByText('Ha ocurrido un error al intentar recuperar tu contraseña'),
    ).toBeOnTheScreen();
    // Closing the dialog clears the error title, which brings the cards back.
    fireEvent.press(screen.getByText('Cerrar'));
    expect(await screen.findByText('Vía SMS')).toBeOnTheScreen();
    expect(analyticsFake.eventNames()).toContain('PasswordRecovery_send_sms_code_error');
  });

  it('offers to send the code again when it cannot be checked', async () => {
    failNext({ method: 'GET', path: '/users/password_recover_verify', networkError: true });
    // Mounts the code screen directly with the params it would get from the methods screen, which
    // keeps the earlier requests out of this test.
    renderWithProviders(<PasswordRecoverViaSms />, {
      navigation: {
        routeName: 'PasswordRecoverViaSms',
        initialParams: { phoneNumber: '******8901', identificationNumber: '30123456' },
      },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Ingresá el código'), '123456');
    fireEvent.press(screen.getByText('Continuar'));
    expect(
      await screen.findByText('Ha ocurrido un error al intentar recuperar tu contraseña'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    expect(analyticsFake.eventNames()).toContain('PasswordRecovery_sms_code_verify_error');
    // The same label is on the button under the code field and on the one in the error dialog. The
    // dialog is rendered later in the tree, so the last match is the one inside it.
    fireEvent.press(screen.getAllByText('Volver a enviar código').at(-1)!);
    expect(await screen.findByText('¡El nuevo código se envió correctamente!')).toBeOnTheScreen();
    // The cancel button exists only in the error dialog, so its absence shows that the dialog
    // closed and only the confirmation remains.
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  it('takes the SMS road to a new password', async () => {
    renderRecovery();
    await enterDocument('30123456');
    fireEvent.press(await screen.findByText('Vía SMS'));
    expect(
      await screen.findByText('Ingresá el código que te enviamos por SMS al número: ******8901.'),
    ).toBeOnTheScreen();

    // No error is open at this point, so the label matches a single button and getByText is
    // enough.
    fireEvent.press(screen.getByText('Volver a enviar código'));
    expect(await screen.findByText('¡El nuevo código se envió correctamente!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));

    const code = screen.getByPlaceholderText('Ingresá el código');
    // Five digits fail the length rule on the client, before any request.
    fireEvent.changeText(code, '12345');
    expect(screen.getByText('Continuar')).toBeDisabled();
    // Six digits pass the client's validation, so this rejection comes from the test server, which
    // accepts '123456' further down.
    fireEvent.changeText(code, '654321');
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('El código ingresado es incorrecto.')).toBeOnTheScreen();
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    // The error dialog is closed without cancelling or resending, and the same field is then used
    // for the right code.
    fireEvent.press(screen.getByTestId('dialog-close'));

    fireEvent.changeText(code, '123456');
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('Nueva contraseña')).toBeOnTheScreen();
    // The current password isn't asked for, because the code screen passed on the recovery flow
    // name.
    expect(screen.queryByPlaceholderText('Ingresá tu contraseña actual')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu contraseña nueva'), 'Nueva2025x');
    fireEvent.changeText(
      screen.getByPlaceholderText('Ingresá tu contraseña nuevamente'),
      'Nueva2025x',
    );
    fireEvent.press(screen.getByText('Guardar nueva contraseña'));
    expect(await screen.findByText('Su contraseña ha sido cambiada con éxito')).toBeOnTheScreen();
    expect(screen.getByText('Iniciar Sesión')).toBeOnTheScreen();
    expect(analyticsFake.eventNames()).toContain('PasswordRecovery_via_sms_code_apply_ok');
  });
});
