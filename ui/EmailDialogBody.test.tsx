import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { setSession } from '@/app/session/storedSession';
import { validateRequiredEmail } from '@/app/utils/validateRequiredEmail';
import { createWrapper, renderWithProviders } from '@/test/render';

import {
  EmailDialog,
  EmailDialogBody,
  emailDialogTitle,
  useStoredSessionEmail,
  type EmailDialogValues,
} from './EmailDialogBody';

const idle = { loading: false, success: false, error: false, otherAddress: false };

describe('emailDialogTitle', () => {
  it.each([
    [{ ...idle, loading: true, success: true, error: true }, undefined],
    [{ ...idle, success: true, error: true }, 'Su documento ha sido enviado exitosamente'],
    [{ ...idle, error: true, otherAddress: true }, 'Ha ocurrido un error'],
    [{ ...idle, otherAddress: true }, 'Enviar a otro correo electrónico'],
    [idle, '¿Desea enviar el documento a "ana@correo.com"?'],
  ])('%o gives %p', (state, title) => {
    expect(emailDialogTitle({ ...state, address: 'ana@correo.com' })).toBe(title);
  });
});

// A caller that fails its first sending and succeeds afterwards.
function Harness({ onSubmit, fieldName }: { onSubmit: jest.Mock; fieldName: string }) {
  const [visible, setVisible] = useState(true);
  const [loading] = useState(false);
  const [error, setError] = useState(false);
  const [success, setSuccess] = useState(false);
  return (
    <EmailDialog
      visible={visible}
      setVisible={setVisible}
      fieldName={fieldName}
      validate={validateRequiredEmail}
      loading={loading}
      error={error}
      setError={setError}
      success={success}
      setSuccess={setSuccess}
      onSubmit={(values: EmailDialogValues) => {
        const first = onSubmit.mock.calls.length === 0;
        onSubmit(values);
        setError(first);
        setSuccess(!first);
      }}
    />
  );
}

async function open(fieldName = 'email') {
  await setSession({ accessToken: 't', user: { id: 1, email: 'ana@correo.com' } });
  const onSubmit = jest.fn();
  renderWithProviders(<Harness onSubmit={onSubmit} fieldName={fieldName} />);
  await screen.findByText('¿Desea enviar el documento a "ana@correo.com"?');
  return onSubmit;
}

describe('EmailDialogBody', () => {
  it('sends to the own address with no field value', async () => {
    const onSubmit = await open();
    fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({}));
  });

  it.each([
    ['', 'Campo requerido'],
    ['no-es-correo', 'Email inválido'],
  ])('does not send the other address %p (%s)', async (text, message) => {
    const onSubmit = await open();
    fireEvent.press(screen.getByText('Enviar a otro email'));
    expect(screen.getByText('Enviar a otro correo electrónico')).toBeTruthy();
    if (text) fireEvent.changeText(screen.getByPlaceholderText('ejemplo@correo.com'), text);
    fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends a checked other address under the given field name', async () => {
    const onSubmit = await open('alternativeEmail');
    fireEvent.press(screen.getByText('Enviar a otro email'));
    fireEvent.changeText(screen.getByPlaceholderText('ejemplo@correo.com'), 'otro@correo.com');
    fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ alternativeEmail: 'otro@correo.com' }),
    );
  });

  it('"Cancelar" drops the typed address: the question and the sending use the own one', async () => {
    const onSubmit = await open();
    fireEvent.press(screen.getByText('Enviar a otro email'));
    fireEvent.changeText(screen.getByPlaceholderText('ejemplo@correo.com'), 'mal');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByText('¿Desea enviar el documento a "ana@correo.com"?')).toBeTruthy();
    fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({}));
  });

  it('after a failure "Reintentar" shows the typed address again without sending, then "Cerrar" closes', async () => {
    const onSubmit = await open();
    fireEvent.press(screen.getByText('Enviar a otro email'));
    fireEvent.changeText(screen.getByPlaceholderText('ejemplo@correo.com'), 'otro@correo.com');
    fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByText('Ha ocurrido un error')).toBeTruthy();
    expect(screen.getByText('No se pudo enviar su documento.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enviar a otro correo electrónico')).toBeTruthy();
    expect(screen.getByDisplayValue('otro@correo.com')).toBeTruthy();
    fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByText('Su documento ha sido enviado exitosamente')).toBeTruthy();
    expect(onSubmit).toHaveBeenLastCalledWith({ email: 'otro@correo.com' });
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  it('after a failure to the own address "Reintentar" asks about the own address again', async () => {
    const onSubmit = await open();
    fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByText('Ha ocurrido un error')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByText('¿Desea enviar el documento a "ana@correo.com"?')).toBeTruthy();
    fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    expect(onSubmit).toHaveBeenLastCalledWith({});
  });

  it('shows the wait panel while sending', () => {
    renderWithProviders(
      <EmailDialogBody
        visible
        onClose={jest.fn()}
        address="a@b.com"
        fieldName="email"
        validate={validateRequiredEmail}
        loading
        error={false}
        success={false}
        onRetry={jest.fn()}
        onSubmit={jest.fn()}
      />,
    );
    expect(screen.getByText('Cargando...')).toBeTruthy();
    expect(screen.queryByText('Enviar')).toBeNull();
  });
});

describe('useStoredSessionEmail', () => {
  it('reads the address while the dialog is still closed, and again as it opens', async () => {
    const store = (email: string) => setSession({ accessToken: 't', user: { id: 1, email } });
    await store('ana@correo.com');
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useStoredSessionEmail(active),
      { initialProps: { active: false }, wrapper: createWrapper().wrapper },
    );
    await waitFor(() => expect(result.current).toBe('ana@correo.com'));
    await store('ana.nueva@correo.com');
    rerender({ active: true });
    await waitFor(() => expect(result.current).toBe('ana.nueva@correo.com'));
  });
});
