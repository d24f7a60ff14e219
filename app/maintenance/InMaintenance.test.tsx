/*
 * Renders the maintenance screen with the app's providers and checks what leaves it: analytics
 * events and opened links, both read from platform fakes. The phone link can be pressed straight
 * away, while the WhatsApp one depends on contact data that arrives later, so its press is
 * retried.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig, CLIENT_ATTENTION } from '@/app/config';
import { analyticsFake } from '@/app/platform/analytics/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { renderWithProviders } from '@/test/render';

import { InMaintenance } from './InMaintenance';

describe('InMaintenance', () => {
  it('reports that it is shown, and offers the two contact links', async () => {
    renderWithProviders(<InMaintenance />);
    await waitFor(() => expect(analyticsFake.eventNames()).toContain('in_maintenance_message'));
    expect(
      screen.getByText('¡Estamos trabajando para mejorar nuestro servicio!'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Perdón por los inconvenientes. Por favor, contactanos si tenés alguna duda o necesitás asistencia.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Comunicarme vía Whatsapp ')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Solicitar una Asistencia telefónicamente'));
    });
    // Comparing the whole list also proves that one press opened one link and nothing else.
    expect(linkingFake.opened()).toEqual([expect.stringContaining(CLIENT_ATTENTION)]);
  });

  it('opens the brand WhatsApp chat and reports it', async () => {
    renderWithProviders(<InMaintenance />);
    // the number comes from the contact information, which loads after the first drawing
    await waitFor(() => {
      // A press made before the number is there opens nothing, so pressing belongs inside the
      // retried block; it stops once one link has been opened.
      fireEvent.press(screen.getByText('Comunicarme vía Whatsapp '));
      expect(linkingFake.opened()).toHaveLength(1);
    });
    expect(linkingFake.opened()[0]).toContain(appConfig.WHATSAPP);
    expect(analyticsFake.eventNames()).toContain('open_whatsapp');
  });
});
