import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/app/theme/theme';
import { renderWithProviders } from '@/test/render';

import { CardButton } from './CardButton';
import { icons } from './styles';
import { IconLabelButton } from './IconLabelButton';
import { ListSkeleton, skeletonRows } from './ListSkeleton';
import { SelectableCard } from './SelectableCard';
import { StatusCheckItem } from './StatusCheckItem';
import { TouchableInput } from './TouchableInput';

describe('CardButton', () => {
  it('shows the grey arrow by default and nothing with rightIcon given empty', () => {
    renderWithProviders(<CardButton>{<Text>Auto</Text>}</CardButton>);
    expect(screen.getByTestId('card-right-icon').props.source).toBe(icons.arrowRight);
    screen.unmount();
    renderWithProviders(<CardButton rightIcon={null}>{<Text>Auto</Text>}</CardButton>);
    expect(screen.queryByTestId('card-right-icon')).toBeNull();
  });

  it('in selection mode shows the grey check and the accent border when selected', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CardButton multipleSelectionButton isSelected onPress={onPress}>
        <Text>Auto</Text>
      </CardButton>,
    );
    expect(screen.getByTestId('card-right-icon').props.source).toBe(icons.greyCheck);
    expect(JSON.stringify(screen.toJSON())).toContain(`"borderColor":"${theme.colors.accent}"`);
    fireEvent.press(screen.getByText('Auto'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('SelectableCard', () => {
  it('swaps the grey check for the light-blue one when selected', () => {
    renderWithProviders(
      <SelectableCard label="Póliza" multipleSelectionButton isSelected={false} />,
    );
    expect(screen.getByTestId('selectable-card-icon').props.source).toBe(icons.greyCheck);
    screen.rerender(<SelectableCard label="Póliza" multipleSelectionButton isSelected />);
    expect(screen.getByTestId('selectable-card-icon').props.source).toBe(icons.lightBlueCheck);
  });

  it('limits details to one line unless given empty', () => {
    renderWithProviders(<SelectableCard label="Póliza" details="Detalle largo" />);
    expect(screen.getByText('Detalle largo').props.numberOfLines).toBe(1);
    screen.rerender(<SelectableCard label="Póliza" details="Detalle largo" detailsLines={null} />);
    expect(screen.getByText('Detalle largo').props.numberOfLines).toBeUndefined();
  });
});

describe('StatusCheckItem', () => {
  it('does not react to presses without onPress', () => {
    renderWithProviders(<StatusCheckItem label="Seleccionar todos" status />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByTestId('status-ticked')).toBeTruthy();
  });

  it('reports presses with onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<StatusCheckItem label="Seleccionar todos" onPress={onPress} />);
    fireEvent.press(screen.getByText('Seleccionar todos'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('status-empty')).toBeTruthy();
  });
});

describe('TouchableInput', () => {
  it('while disabled ignores presses and greys its value', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableInput
        label="Vehículo"
        required
        input={{ value: 'AB123CD' }}
        disabled
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Vehículo *')).toBeTruthy();
    fireEvent.press(screen.getByText('AB123CD'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('AB123CD').props.style).color).toBe(
      theme.colors.placeholder,
    );
  });
});

describe('IconLabelButton', () => {
  it('capitalises every word unless told not to', () => {
    renderWithProviders(<IconLabelButton label="ver detalle de póliza" />);
    expect(screen.getByText('Ver Detalle De Póliza')).toBeTruthy();
    screen.rerender(<IconLabelButton label="ver detalle" capitaliceLabel={false} />);
    expect(screen.getByText('ver detalle')).toBeTruthy();
  });
});

describe('ListSkeleton', () => {
  it('on a screen 800 high builds thirteen rows from 0 to 720, cut at 560', () => {
    const rows = skeletonRows(800);
    expect(rows).toHaveLength(13);
    expect(rows[0]).toBe(0);
    expect(rows[12]).toBe(720);
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
      width: 400,
      height: 800,
      scale: 1,
      fontScale: 1,
    });
    renderWithProviders(<ListSkeleton />);
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(13);
    expect(StyleSheet.flatten(screen.getByTestId('list-skeleton').props.style).height).toBe(560);
  });
});
