import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/app/theme/theme';
import { renderWithProviders } from '@/test/render';

import { AppButton } from './AppButton';

const { colors } = theme;

describe('AppButton', () => {
  it('capitalises a lower-case label and shows an empty one as nothing', () => {
    renderWithProviders(<AppButton>continuar</AppButton>);
    expect(screen.getByText('Continuar')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<AppButton>{''}</AppButton>);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('underlines an action text button in the action colour, 20 high', () => {
    renderWithProviders(
      <AppButton mode="text" color="action">
        ver más
      </AppButton>,
    );
    const label = StyleSheet.flatten(screen.getByText('Ver más').props.style);
    expect(label.textDecorationLine).toBe('underline');
    expect(label.color).toBe(colors.action);
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toContain('"height":20');
    expect(tree).not.toContain('"height":40');
  });

  it.each([
    ['contained', colors.disabled, colors.surface],
    ['text', colors.surface, colors.disabled],
    ['outlined', colors.disabled, colors.disabled],
  ] as const)(
    'disabled %s: background %s, label %s, presses ignored',
    (mode, background, label) => {
      const onPress = jest.fn();
      renderWithProviders(
        <AppButton mode={mode} disabled onPress={onPress}>
          Enviar
        </AppButton>,
      );
      expect(StyleSheet.flatten(screen.getByText('Enviar').props.style).color).toBe(label);
      const tree = JSON.stringify(screen.toJSON());
      expect(tree).toContain(`"backgroundColor":"${background}"`);
      fireEvent.press(screen.getByText('Enviar'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('calls onPress when enabled; style cannot override the background', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AppButton onPress={onPress} style={{ backgroundColor: 'red', marginTop: 4 }}>
        Enviar
      </AppButton>,
    );
    fireEvent.press(screen.getByText('Enviar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toContain(`"backgroundColor":"${colors.primary}"`);
    expect(tree).not.toContain('"backgroundColor":"red"');
  });
});
