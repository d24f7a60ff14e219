import { fireEvent, screen } from '@testing-library/react-native';

import { headerHidden, LoadingScreen } from '@/test/fullScreenLoader';
import { renderWithProviders } from '@/test/render';

import { FullScreenLoader } from './FullScreenLoader';

describe('FullScreenLoader', () => {
  it('shows "Cargando..." by default and the spinner alone with an empty title', () => {
    renderWithProviders(<FullScreenLoader />);
    expect(screen.getByText('Cargando...')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<FullScreenLoader title="" />);
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    expect(screen.queryByText('Cargando...')).toBeNull();
  });

  it('leaves the header alone in the first brand', () => {
    renderWithProviders(<LoadingScreen />, { navigation: { headerShown: true } });
    expect(headerHidden()).toBeFalsy();
    fireEvent.press(screen.getByText('listo'));
    expect(headerHidden()).toBeFalsy();
  });
});
