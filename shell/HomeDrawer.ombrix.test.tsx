import { screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn } from '@/test/signedIn';

import { navigationRef } from '@/app/navigation/navigationService';

import { RootNavigator } from './RootNavigator';

// The second brand's build, whose loaders hide the screen's header while they show.
jest.mock('expo-constants', () => require('@/test/buildConstants').buildConstants('ombrix'));

it('leaves the drawer route without a stack header once the first load ends', async () => {
  // the loader is seen before the first reads settle
  await renderSignedIn(6, <RootNavigator />, { user: { firstName: 'Carlos' }, settle: false });
  expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByText('Cerrar sesión')).toBeOnTheScreen());
  expect(navigationRef.getRootState()?.routes[0]?.name).toBe('Home');
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  expect(headers.length).toBeGreaterThan(0);
  expect(headers.every((node) => node.props.hidden === true)).toBe(true);
});
