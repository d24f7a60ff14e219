import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { AppDialog } from './AppDialog';

describe('AppDialog', () => {
  it('draws nothing while not visible', () => {
    renderWithProviders(<AppDialog visible={false} title="Título" description="Texto" />);
    expect(screen.queryByText('Título')).toBeNull();
  });

  it('shows the heading 8 under the close icon, and the caller content', () => {
    const onDismiss = jest.fn();
    renderWithProviders(
      <AppDialog
        visible
        title="Ha ocurrido un error."
        description="Intentá de nuevo"
        onDismiss={onDismiss}
      >
        <Text>Botones</Text>
      </AppDialog>,
    );
    expect(
      StyleSheet.flatten(screen.getByText('Ha ocurrido un error.').props.style).marginTop,
    ).toBe(8);
    expect(screen.getByText('Intentá de nuevo')).toBeTruthy();
    expect(screen.getByText('Botones')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('without the close icon puts the heading 24 under the top edge', () => {
    renderWithProviders(<AppDialog visible showCloseBtn={false} title="Aviso" />);
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Aviso').props.style).marginTop).toBe(24);
  });

  it('with no heading and no close icon starts with the description', () => {
    renderWithProviders(<AppDialog visible showCloseBtn={false} description="Solo texto" />);
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(screen.getByText('Solo texto')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('dialog-content').props.style).marginTop).toBe(0);
  });

  it('keeps no space above the close icon', () => {
    renderWithProviders(<AppDialog visible title="Aviso" />);
    expect(StyleSheet.flatten(screen.getByTestId('dialog-close-row').props.style).marginTop).toBe(
      0,
    );
  });

  it('a tap on the backdrop calls onDismiss and the dialog stays until the caller hides it', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<AppDialog visible title="Aviso" onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('app-dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aviso')).toBeTruthy();
  });
});
