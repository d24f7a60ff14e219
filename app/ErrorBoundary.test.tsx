import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { navigationRef } from '@/app/navigation/navigationService';
import { RootNavigator } from '@/shell/RootNavigator';
import { holdBackWarnings } from '@/test/logs';
import { renderSignedIn } from '@/test/signedIn';
import { renderWithProviders } from '@/test/render';

import { RootErrorBoundary } from './ErrorBoundary';

// One screen of the drawer that fails to draw.
jest.mock('@/home/MainStackScreens', () => ({
  ...jest.requireActual('@/home/MainStackScreens'),
  Notifications: function Notifications(): never {
    throw new Error('render failure');
  },
}));

const { crashReporter } = jest.requireMock('@/app/platform/crashReporter');

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('error boundaries', () => {
  it('shows the error screen in place of a screen that fails and keeps the drawer', async () => {
    holdBackWarnings();
    await renderSignedIn(2, <RootNavigator />);
    await screen.findByTestId('screen-Main');
    await act(async () => navigationRef.navigate(RouteNames.Drawer.Notifications as never));

    const failed = within(await screen.findByTestId('error-screen'));
    expect(failed.getByText('Parece que ha habido un error')).toBeOnTheScreen();
    expect(failed.getByText('Reintentar')).toBeOnTheScreen();
    expect(JSON.stringify(crashReporter.log.mock.calls)).toContain('[Notifications]: render error');

    // the drawer and the other screens go on
    expect(within(screen.getByTestId('drawer-content')).getByText('Inicio')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('drawer-content')).getByText('Inicio'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DrawerHome'));
    expect(screen.getByTestId('screen-Main')).toBeOnTheScreen();
  });

  it('starts the whole app again from its error screen', async () => {
    holdBackWarnings();
    let fail = true;
    function Flaky() {
      const [shown] = useState('La app');
      if (fail) throw new Error('render failure');
      return <Text>{shown}</Text>;
    }
    renderWithProviders(
      <RootErrorBoundary>
        <Flaky />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Parece que ha habido un error')).toBeOnTheScreen();
    expect(JSON.stringify(crashReporter.log.mock.calls)).toContain('[App]: render error');
    fail = false;
    fireEvent.press(screen.getByText('Volver a empezar'));
    expect(await screen.findByText('La app')).toBeOnTheScreen();
  });
});
