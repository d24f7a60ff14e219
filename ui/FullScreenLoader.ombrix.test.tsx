import { fireEvent, screen } from '@testing-library/react-native';

import { headerHidden, LoadingScreen } from '@/test/fullScreenLoader';
import { renderWithProviders } from '@/test/render';

// The second brand's build.
jest.mock('expo-constants', () => require('@/test/buildConstants').buildConstants('ombrix'));

describe('FullScreenLoader in the second brand', () => {
  it('hides the header while the loader shows, and shows it once the loader is gone', () => {
    renderWithProviders(<LoadingScreen />, { navigation: { headerShown: true } });
    expect(headerHidden()).toBe(true);
    fireEvent.press(screen.getByText('listo'));
    expect(headerHidden()).toBeFalsy();
  });

  it('gives a screen that had no header none once the loader is gone', () => {
    renderWithProviders(<LoadingScreen />, { navigation: { headerShown: false } });
    expect(headerHidden()).toBe(true);
    fireEvent.press(screen.getByText('listo'));
    expect(headerHidden()).toBe(true);
  });
});
