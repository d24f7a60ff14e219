/*
 * Drives the whole sign-up in the first brand: both steps, the request, the polling of the job and
 * each way it can end. Requests go to the sandbox, whose answer depends on the document typed,
 * unless a test overrides a handler. Time is faked, so tests move the clock by hand and then look
 * at the screen, the store and the stored session. The helpers must run in order: render, first
 * step, second step, then `advance`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appConfig } from '@/app/config';
import { headerActionOf } from '@/app/navigation/headerActions';
import { linkingFake } from '@/app/platform/linking/fake';
import { secureStorageFake } from '@/app/platform/secureStorage/fake';
import { getSession } from '@/app/session/sessionStorage';
import { api } from '@/sandbox/http';
import { failNext, issueToken } from '@/sandbox';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';

import { SignUp } from './SignUp';
import { POLL_TIME_LIMIT } from './useSignUp';

beforeEach(() => {
  // Polls and delayed answers run on timers, so a real clock would make these tests take as long
  // as the waits they describe.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The document chooses the scenario: 40111222 succeeds, 40333444 gets a failing job, 41555666
 * belongs to the other brand, 30123456 is already registered and 49999999 is not known.
 */
async function fillFirstStep(document: string, password = 'Abcdefg1') {
  type('Ingresá tu N° de documento o CUIL', document);
  type('Ingresá tu patente', 'AB123CD');
  type('Ingresá tu contraseña', password);
  type('Ingresá tu contraseña nuevamente', password);
  fireEvent.press(screen.getByText('Continuar'));
  // Waits for the second step's title, so the fields that `fillSecondStep` looks for exist when it
  // runs.
  await screen.findByText('Necesitamos unos datos para validar tu identidad');
}

/**
 * Returns right after pressing the button, with the request still pending; the caller has to
 * advance the clock or wait for some text.
 */
async function fillSecondStep(email = 'nueva.persona@correo.test') {
  type('Ingresá tu nombre/s', 'Ana');
  type('Ingresá tu apellido/s', 'Suárez');
  type('Ingresá tu email', email);
  type('Ingresá tu teléfono', '1144445555');
  fireEvent.press(screen.getByText('Registrarme'));
}

/**
 * The async variant also lets promises settle between timers, and `act` applies the resulting
 * renders. `advance(0)` therefore lets the sign-up request finish without spending any polling
 * time.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderSignUp() {
  return renderWithProviders(<SignUp />, { navigation: { routeName: 'SignUp' } });
}

describe('SignUp', () => {
  it('polls the job every 2 s until it reports the user, then signs them in', async () => {
    const { store } = renderSignUp();
    await fillFirstStep('40111222');
    await fillSecondStep();
    await advance(0);
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    // Four seconds in, the job still has no user to report; the answer arrives within the next
    // two, at 6 s in total.
    await advance(4000);
    expect(store.getState().auth.session).toBeNull();
    await advance(2000);
    expect(store.getState().auth.session?.user).toEqual(
      expect.objectContaining({ firstName: 'Ana', identificationNumber: '40111222' }),
    );
    // The session must reach secure storage as well as the store, and the stored copy keeps the
    // server's snake_case names.
    expect((await getSession())?.user?.first_name).toBe('Ana');
  });

  it('starts one poll at a time and signs the user in once', async () => {
    let polls = 0;
    server.use(
      http.get(api('/users/sign_up_jobs/:id'), async () => {
        // Counted on arrival, before the delay, so a second poll started during the wait would
        // show up.
        polls += 1;
        await new Promise((resolve) => setTimeout(resolve, 5000));
        return HttpResponse.json({
          access_token: issueToken(99),
          user: { id: 99, company: 'vorn' },
        });
      }),
    );
    const { store } = renderSignUp();
    // The spy still calls the real `dispatch`, so the sign-in goes through while its actions are
    // recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    await fillFirstStep('40111222');
    await fillSecondStep();
    await advance(0);
    // An answer takes 5 s and the polling interval is 2 s, so a poller that did not wait would
    // have started several requests within these 10 s.
    await advance(10_000);
    expect(polls).toBe(1);
    const signIns = dispatch.mock.calls.filter(
      ([action]) => (action as { type?: string }).type === '@@AUTH:LOGIN_SUCCESS',
    );
    expect(signIns).toHaveLength(1);
  });

  it('signs nobody in when the screen is closed while a poll is under way', async () => {
    server.use(
      http.get(api('/users/sign_up_jobs/:id'), async () => {
        await new Promise((resolve) => setTimeout(resolve, 5000));
        return HttpResponse.json({
          access_token: issueToken(99),
          user: { id: 99, company: 'vorn' },
        });
      }),
    );
    const { store, unmount } = renderSignUp();
    await fillFirstStep('40111222');
    await fillSecondStep();
    await advance(0);
    // At 3 s a poll is waiting for its 5 s answer, which is the moment to close the screen.
    await advance(3000);
    unmount();
    // Takes the clock to 13 s, well past the delayed answer, so a late sign-in would have happened
    // by now.
    await advance(10_000);
    expect(store.getState().auth.session).toBeNull();
    // Both places are checked: a session left in storage would outlive the screen even if the
    // store stayed empty.
    expect(await getSession()).toBeNull();
  });

  it('shows the error screen when the job fails, then an empty first step', async () => {
    const { store } = renderSignUp();
    await fillFirstStep('40333444');
    await fillSecondStep();
    await advance(0);
    await advance(4000);
    expect(await screen.findByText('Ocurrió un error que debemos revisar')).toBeOnTheScreen();
    expect(store.getState().auth.session).toBeNull();
    // Three polling intervals pass on the error screen, so a poll that was still running would
    // have had time to disturb it.
    await advance(6000);
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.getByText('Registrate para empezar')).toBeOnTheScreen();
    // After a failed job the form starts empty, unlike after a failed request, where the submitted
    // values come back.
    expect(screen.queryByDisplayValue('40333444')).toBeNull();
  });

  it('shows the error screen, not an endless loader, when the session cannot be stored', async () => {
    const { store } = renderSignUp();
    await fillFirstStep('40111222');
    await fillSecondStep();
    await advance(0);
    // Armed after the request and before the poll that reports the user, so the write that fails
    // is the one storing the session.
    secureStorageFake.failNext('setItem', new Error('keystore locked'));
    await advance(6000);
    expect(await screen.findByText('Ocurrió un error que debemos revisar')).toBeOnTheScreen();
    expect(store.getState().auth.session).toBeNull();
  });

  it('refuses a customer of the other brand as sign-in does, storing no session', async () => {
    const { store } = renderSignUp();
    // the sandbox's job for this document creates a customer of the second brand
    await fillFirstStep('41555666');
    await fillSecondStep();
    await advance(0);
    await advance(6000);
    expect(
      await screen.findByText('Detectamos que posees tu póliza a través de "ombrix seguros"'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Accede a tu informacion ingresando a Sucursal digital.'),
    ).toBeOnTheScreen();
    expect(store.getState().auth.session).toBeNull();
    expect(await getSession()).toBeNull();
    fireEvent.press(screen.getByText('Ingresar'));
    await advance(0);
    // The dialog's button opens the other brand's link and does not merely close the dialog.
    expect(linkingFake.opened()).toEqual([appConfig.ALTERNATIVE_LINK]);
    // no poll runs after the refusal
    await advance(10_000);
    expect(store.getState().auth.session).toBeNull();
  });

  describe('a job that never reports the user', () => {
    let polls = 0;
    // Runs after the outer `beforeEach`; the counter is reset because both tests of this group
    // share it.
    beforeEach(() => {
      polls = 0;
      server.use(
        http.get(api('/users/sign_up_jobs/:id'), () => {
          polls += 1;
          return HttpResponse.json({ status: 'pending' });
        }),
      );
    });

    it('keeps the loader until the time limit, then shows the error screen and stops polling', async () => {
      renderSignUp();
      await fillFirstStep('40111222');
      await fillSecondStep();
      await advance(0);
      // Stops one second short of the limit to pin the boundary: loader at `POLL_TIME_LIMIT -
      // 1000`, error screen at `POLL_TIME_LIMIT`.
      await advance(POLL_TIME_LIMIT - 1000);
      expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
      await advance(1000);
      expect(screen.getByText('Ocurrió un error que debemos revisar')).toBeOnTheScreen();
      // The number of polls up to the limit does not matter, only that it stops growing
      // afterwards.
      const pollsAtLimit = polls;
      await advance(10_000);
      expect(polls).toBe(pollsAtLimit);
      fireEvent.press(screen.getByText('Entendido'));
      expect(screen.getByText('Registrate para empezar')).toBeOnTheScreen();
    });

    it('signs nobody in with an answer that arrives after the limit', async () => {
      // Handlers added later take precedence, so this one replaces the always-pending handler for
      // this test.
      server.use(
        http.get(api('/users/sign_up_jobs/:id'), async () => {
          polls += 1;
          if (polls === 1) return HttpResponse.json({ status: 'pending' });
          // The second poll starts some time after the clock does and waits a full limit, so its
          // valid answer is sure to land too late.
          await new Promise((resolve) => setTimeout(resolve, POLL_TIME_LIMIT));
          return HttpResponse.json({
            access_token: issueToken(99),
            user: { id: 99, company: 'vorn' },
          });
        }),
      );
      const { store } = renderSignUp();
      await fillFirstStep('40111222');
      await fillSecondStep();
      await advance(0);
      // The extra 10 s let that late answer arrive before the assertions, so an empty session
      // means it was ignored and not merely still pending.
      await advance(POLL_TIME_LIMIT + 10_000);
      expect(screen.getByText('Ocurrió un error que debemos revisar')).toBeOnTheScreen();
      expect(store.getState().auth.session).toBeNull();
      expect(await getSession()).toBeNull();
    });
  });

  it('shows the error screen for a failed request, then the submitted values', async () => {
    // The failure is armed before rendering and hits the sign-up request itself, so no job is ever
    // created.
    failNext({ method: 'POST', path: '/users', networkError: true });
    renderSignUp();
    await fillFirstStep('40111222');
    await fillSecondStep();
    expect(await screen.findByText('Ocurrió un error que debemos revisar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.getByText('Registrate para empezar')).toBeOnTheScreen();
    // The form was unmounted behind the error screen; the document is back because the submitted
    // values return as initial values.
    expect(screen.getByDisplayValue('40111222')).toBeOnTheScreen();
  });

  it('tells a registered person to sign in, keeping the submitted values', async () => {
    renderSignUp();
    await fillFirstStep('30123456');
    // Both the document and this email are already registered, hence a message that names the two.
    await fillSecondStep('martina.gomez@correo.com.ar');
    expect(
      await screen.findByText(
        'Ya existe un usuario registrado con ese email y con ese documento. Por favor ingresá con tus datos o recuperá tu contraseña',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.getByText('Registrate para empezar')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('30123456')).toBeOnTheScreen();
    // The restored values equal the form's initial values, so it is pristine and the button waits
    // for an edit.
    expect(screen.getByTestId('sign-up-next')).toBeDisabled();
  });

  it('offers to retry or get in touch when the person is not known', async () => {
    renderSignUp();
    await fillFirstStep('49999999');
    await fillSecondStep();
    expect(await screen.findByText('No estas registrado.')).toBeOnTheScreen();
    expect(screen.getByText('Comunicarme vía Whatsapp')).toBeOnTheScreen();
    expect(screen.getByText('Necesito asistencia telefónica')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.queryByText('No estas registrado.')).toBeNull();
  });

  it('ticks the password rules as the password is typed', async () => {
    renderSignUp();
    type('Ingresá tu contraseña', 'abcdefgh');
    // Leaving the field marks it as touched. The password has neither a capital nor a digit, and
    // the capital is the rule expected first; once 'Abcdefgh' supplies it, the digit is.
    fireEvent(screen.getByPlaceholderText('Ingresá tu contraseña'), 'blur');
    expect(await screen.findByText('Mínimo una mayuscula')).toBeOnTheScreen();
    type('Ingresá tu contraseña', 'Abcdefgh');
    expect(await screen.findByText('Mínimo un numero')).toBeOnTheScreen();
    // Differs from the password only in its last letter, so just the comparison can produce the
    // message below.
    type('Ingresá tu contraseña nuevamente', 'Abcdefgx');
    fireEvent(screen.getByPlaceholderText('Ingresá tu contraseña nuevamente'), 'blur');
    expect(await screen.findByText('Las contraseñas no coinciden')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-up-next')).toBeDisabled();
  });

  it('always asks for the plate in the first brand', async () => {
    renderSignUp();
    expect(screen.queryByText('Tengo patentes aseguradas')).toBeNull();
    type('Ingresá tu N° de documento o CUIL', '40111222');
    type('Ingresá tu contraseña', 'Abcdefg1');
    type('Ingresá tu contraseña nuevamente', 'Abcdefg1');
    // Everything except the plate is filled in, so the disabled button can only be due to the
    // plate; typing one enables it.
    expect(screen.getByTestId('sign-up-next')).toBeDisabled();
    type('Ingresá tu patente', 'AB123CD');
    expect(screen.getByTestId('sign-up-next')).toBeEnabled();
  });

  it('returns to the first step from the second with every value', async () => {
    const { navigationRef } = renderSignUp();
    await fillFirstStep('40111222');
    const stepBack = headerActionOf(navigationRef.current?.getCurrentRoute()?.key ?? '');
    // Calls what the header's back arrow would call. From the second step it must go to the first
    // and not leave the screen.
    act(() => stepBack?.());
    expect(await screen.findByText('Registrate para empezar')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('AB123CD')).toBeOnTheScreen();
  });
});
