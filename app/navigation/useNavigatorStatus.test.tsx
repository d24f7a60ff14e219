import { act, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Text } from 'react-native';

import { authActions } from '@/app/session/authSlice';
import { server } from '@/test/server';
import { renderSignedIn } from '@/test/signedIn';

import { RootNavigator } from '@/shell/RootNavigator';
import { useNavigatorStatus } from './useNavigatorStatus';

function Probe() {
  const { isLoaded } = useNavigatorStatus({});
  return <Text testID="probe">{isLoaded ? 'listo' : 'esperando'}</Text>;
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('useNavigatorStatus', () => {
  beforeEach(() => jest.useFakeTimers());

  it('turns true within 500 ms of the drawer mounting, and stays true after a sign-out', async () => {
    server.use(
      http.get('https://api.sandbox.test/api/v4/policies', async () => {
        // answering nothing hands the request on to the sandbox's own handler
        await delay(2000);
      }),
    );
    const { store } = await renderSignedIn(
      2,
      <>
        <Probe />
        <RootNavigator />
      </>,
    );
    // While the loader stands in the drawer's place the drawer is not mounted.
    await advance(1500);
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(screen.getByTestId('probe')).toHaveTextContent('esperando');
    await advance(1500);
    expect(screen.getByText('Cerrar sesión')).toBeOnTheScreen();
    await advance(500);
    expect(screen.getByTestId('probe')).toHaveTextContent('listo');
    await act(async () => {
      store.dispatch(authActions.signedOut());
    });
    await advance(1000);
    expect(screen.getByTestId('probe')).toHaveTextContent('listo');
  });
});
