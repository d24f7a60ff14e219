import { act, fireEvent, screen } from '@testing-library/react-native';

import { version } from '@/app/config';
import { renderWithProviders } from '@/test/render';

import { PreLogin } from './PreLogin';

function SignIn() {
  return null;
}
function SignUp() {
  return null;
}

beforeEach(() => jest.useFakeTimers());

describe('PreLogin', () => {
  it('stays on its single picture with one dot while autoplay runs', async () => {
    renderWithProviders(<PreLogin />, { navigation: { routeName: 'PreLogin' } });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getAllByTestId(/^prelogin-dot(-active)?$/)).toHaveLength(1);
    expect(screen.getByTestId('prelogin-dot-active')).toBeOnTheScreen();
    expect(screen.getByText(`Versión: ${version}`)).toBeOnTheScreen();
  });

  it.each([
    ['Ingresar', 'SignIn'],
    ['Crear cuenta', 'SignUp'],
  ])('"%s" opens %s', async (label, route) => {
    const { navigationRef } = renderWithProviders(<PreLogin />, {
      navigation: { routeName: 'PreLogin', screens: { SignIn, SignUp } },
    });
    fireEvent.press(screen.getByText(label));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe(route);
  });
});
