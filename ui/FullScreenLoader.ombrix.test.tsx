import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { headerHidden, LoadingScreen } from './FullScreenLoader.fixture';

// The second brand's build.
jest.mock('expo-constants', () => {
  const extra = {
    APP: 'ombrix',
    ENVIRONMENT: 'test',
    GOOGLE_MAPS_API_HOST: 'https://maps.sandbox.test',
  };
  const constants = { expoConfig: { name: 'test', slug: 'test', extra }, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});

it('hides the header while the loader shows, and shows it once the loader is gone', () => {
  renderWithProviders(<LoadingScreen />, { navigation: { headerShown: true } });
  expect(headerHidden()).toBe(true);
  fireEvent.press(screen.getByText('listo'));
  expect(headerHidden()).toBeFalsy();
});
