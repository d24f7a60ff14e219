import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationService';
import { RootNavigator } from '@/shell/RootNavigator';
import { renderSignedIn } from '@/test/signedIn';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

// Under the app's own header every param the screen sets redraws it: it must settle.
it('drives the header\'s "Guardar" from the form', async () => {
  await renderSignedIn(4, <RootNavigator />, {
    user: {
      first_name: 'diego',
      last_name: 'sosa',
      phone: '3414567890',
      email: 'diego.sosa@correo.com.ar',
      identification_number: '31222333',
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => navigate('Profile'));
  expect(await screen.findByText('Diego Sosa')).toBeOnTheScreen();
  expect(await screen.findByText('Guardar')).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu email'), 'diego@nuevo.test');
  fireEvent.press(screen.getByText('Guardar'));
  expect(await screen.findByText('Sus datos han sido actualizados con exito')).toBeOnTheScreen();
});
