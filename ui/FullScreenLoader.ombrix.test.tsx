import { fireEvent, screen } from '@testing-library/react-native';

import { headerHidden, LoadingScreen } from '@/test/fullScreenLoader';
import { renderWithProviders } from '@/test/render';

// The second brand's build.
jest.mock('expo-constants', () => require('@/test/buildConstants').buildConstants('ombrix'));

describe('FullScreenLoader in the second brand', () => {
  it.each([
    ['shown', true],
    // a camera hides it before its own loader shows
    ['hidden', false],
  ])(
    'hides the header while the loader shows, and shows it once it is gone (%s before)',
    (_, shown) => {
      renderWithProviders(<LoadingScreen />, { navigation: { headerShown: shown } });
      expect(headerHidden()).toBe(true);
      fireEvent.press(screen.getByText('listo'));
      expect(headerHidden()).toBeFalsy();
    },
  );
});
