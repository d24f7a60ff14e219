import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/app/config';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { holdBackWarnings } from '@/test/logs';
import { renderWithProviders } from '@/test/render';

import { WhatsAppDialog } from './WhatsAppDialog';

const chatWith = (number: string) => `https://api.whatsapp.com/send?phone=${number}`;

describe('WhatsAppDialog', () => {
  it('opens a chat with the brand and stays open', async () => {
    const onDismiss = jest.fn();
    renderWithProviders(
      <WhatsAppDialog
        isVisible
        title="Ha ocurrido un error."
        description="Probá más tarde"
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByText('Comunicarme vía Whatsapp'));
    await waitFor(() => expect(linkingFake.opened()).toEqual([chatWith(appConfig.WHATSAPP)]));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Probá más tarde')).toBeTruthy();
  });

  it('without whatsapp shows the message and a main button that dismisses', () => {
    const onDismiss = jest.fn();
    renderWithProviders(
      <WhatsAppDialog isVisible whatsapp={false} description="Listo" onDismiss={onDismiss} />,
    );
    expect(screen.queryByText('Comunicarme vía Whatsapp')).toBeNull();
    fireEvent.press(screen.getByText('Entendido'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('calls onConfirm from the main button when given', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    renderWithProviders(
      <WhatsAppDialog
        isVisible
        description="x"
        buttonText="Reintentar"
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByText('Reintentar'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('switched with the secondary number: the WhatsApp button first, then an outlined "Entendido"', async () => {
    renderWithProviders(
      <WhatsAppDialog
        isVisible
        switched
        secondaryWhatsapp
        preDescription="Primero"
        description="Después"
        onDismiss={jest.fn()}
      />,
    );
    const texts = screen
      .getAllByText(/Primero|Después|Comunicarme vía Whatsapp|Entendido/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Primero', 'Después', 'Comunicarme vía Whatsapp', 'Entendido']);
    fireEvent.press(screen.getByText('Comunicarme vía Whatsapp'));
    await waitFor(() => expect(linkingFake.opened()).toEqual([chatWith(appConfig.WHATSAPP_QS)]));
  });

  it('shows the second button with its own action', () => {
    const onPressSecondButton = jest.fn();
    renderWithProviders(
      <WhatsAppDialog
        isVisible
        description="x"
        onDismiss={jest.fn()}
        secondButtonText="Volver al inicio"
        onPressSecondButton={onPressSecondButton}
      />,
    );
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(onPressSecondButton).toHaveBeenCalledTimes(1);
  });

  it('logs a link that cannot be opened and shows nothing', async () => {
    holdBackWarnings();
    linkingFake.failNext('openURL');
    renderWithProviders(<WhatsAppDialog isVisible description="x" onDismiss={jest.fn()} />);
    fireEvent.press(screen.getByText('Comunicarme vía Whatsapp'));
    await waitFor(() =>
      expect(crashReporterFake.lines()).toEqual(['[WhatsAppDialog]: openWhatsapp() error']),
    );
    expect(screen.getByText('x')).toBeTruthy();
  });
});
