/*
 * Checks the plate checkbox, which exists only in the second brand's build. One test follows the
 * plate through ticking and unticking and inspects the request body; the other checks what the
 * first step looks like after coming back to it. The build constants are mocked for the whole
 * module because `FirstStep` reads the brand name once, when it loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { headerActionOf } from '@/app/navigation/headerActions';
import { api } from '@/sandbox/http';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';

import { SignUp } from './SignUp';

// The second brand's build.
jest.mock('expo-constants', () => require('@/test/buildConstants').buildConstants('ombrix'));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

/**
 * A string placeholder must match in full, so 'Ingresá tu contraseña' does not also find the
 * confirmation field.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('SignUp in the second brand', () => {
  it('signs up without a plate once the box is unticked', async () => {
    let sent: Record<string, unknown> | undefined;
    server.use(
      http.post(api('/users'), async ({ request }) => {
        // Keeps the `user` object of the request body, so the assertions look at what goes over
        // the wire and not at form state.
        sent = ((await request.json()) as { user: Record<string, unknown> }).user;
        // A 400 ends the flow at a dialog, so no job needs polling in this test.
        return HttpResponse.json(
          { errors: 'Did not pass unique user verification' },
          { status: 400 },
        );
      }),
    );
    renderWithProviders(<SignUp />, { navigation: { routeName: 'SignUp' } });
    type('Ingresá tu N° de documento o CUIL', '41555666');
    // A plate is typed first on purpose: the test must show that unticking discards it.
    type('Ingresá tu patente', 'AB123CD');
    fireEvent.press(screen.getByText('Tengo patentes aseguradas'));
    expect(screen.getByText('Registro sin patente')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Ingresá tu patente')).toBeNull();
    // Ticking again must bring back an empty field, not AB123CD.
    fireEvent.press(screen.getByText('Tengo patentes aseguradas'));
    expect(screen.getByPlaceholderText('Ingresá tu patente')).toHaveDisplayValue('');
    // Unticked once more, so the form is submitted without a plate.
    fireEvent.press(screen.getByText('Tengo patentes aseguradas'));
    type('Ingresá tu contraseña', 'Ombrix2025');
    type('Ingresá tu contraseña nuevamente', 'Ombrix2025');
    fireEvent.press(screen.getByText('Continuar'));
    type('Ingresá tu nombre/s', 'Ana');
    type('Ingresá tu apellido/s', 'Suárez');
    type('Ingresá tu email', 'ana@correo.test');
    type('Ingresá tu teléfono', '3514445555');
    fireEvent.press(screen.getByText('Registrarme'));
    await waitFor(() => expect(sent).toBeDefined());
    // The key itself must be absent; a null or an empty string would fail here.
    expect(sent).not.toHaveProperty('license_plate');
    expect(sent).toEqual(expect.objectContaining({ identification_number: '41555666' }));
  });

  it('shows the box ticked again, with an empty plate, when coming back to the first step', async () => {
    const { navigationRef } = renderWithProviders(<SignUp />, {
      navigation: { routeName: 'SignUp' },
    });
    // Unticked before anything is typed, so the step is completed with no plate at all.
    fireEvent.press(screen.getByText('Tengo patentes aseguradas'));
    type('Ingresá tu N° de documento o CUIL', '41555666');
    type('Ingresá tu contraseña', 'Ombrix2025');
    type('Ingresá tu contraseña nuevamente', 'Ombrix2025');
    fireEvent.press(screen.getByText('Continuar'));
    await screen.findByText('Necesitamos unos datos para validar tu identidad');
    const stepBack = headerActionOf(navigationRef.current?.getCurrentRoute()?.key ?? '');
    // The header action is called directly, outside any event helper, so `act` is needed to apply
    // its state update.
    act(() => stepBack?.());
    expect(await screen.findByPlaceholderText('Ingresá tu patente')).toHaveDisplayValue('');
    // The remounted step has its box ticked, so the plate is required again and its emptiness
    // blocks the button although the other fields are filled.
    expect(screen.getByTestId('sign-up-next')).toBeDisabled();
  });
});
