import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appConfig } from '@/app/config';
import { analyticsFake } from '@/app/platform/analytics/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { renderWithProviders } from '@/test/render';

import { ContactLink } from './ContactLink';
import { contactLink, LinkOpen } from './links';

function asPlatform<T>(os: 'ios' | 'android', run: () => T): T {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    return run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

describe('contact links', () => {
  it.each([
    ['android', 'tel:08005557863'],
    ['ios', 'telprompt:08005557863'],
  ] as const)('a phone on %s opens %s, without an event', async (os, link) => {
    asPlatform(os, () => {
      renderWithProviders(
        <ContactLink label="0800 555 7863" typeContact="tel" value="08005557863" />,
      );
      fireEvent.press(screen.getByText('0800 555 7863'));
    });
    await waitFor(() => expect(linkingFake.opened()).toEqual([link]));
    expect(analyticsFake.eventNames()).toEqual([]);
  });

  it('WhatsApp without a value chats with the brand and sends "open_whatsapp"', async () => {
    renderWithProviders(<ContactLink label="Whatsapp" typeContact="whatsapp" />);
    await waitFor(() => {
      fireEvent.press(screen.getByText('Whatsapp'));
      expect(linkingFake.opened()).toEqual([
        `https://api.whatsapp.com/send?phone=${appConfig.WHATSAPP}`,
      ]);
    });
    await waitFor(() => expect(analyticsFake.eventNames()).toEqual(['open_whatsapp']));
  });

  it('does nothing before the contact information has loaded', async () => {
    renderWithProviders(<ContactLink label="Whatsapp" typeContact="whatsapp" />);
    fireEvent.press(screen.getByText('Whatsapp'));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(linkingFake.opened()).toEqual([]);
  });

  it('the claims e-mail opens a mail to the brand address', async () => {
    renderWithProviders(<ContactLink label="Denuncias" typeContact="complaintEmail" />);
    await waitFor(() => {
      fireEvent.press(screen.getByText('Denuncias'));
      expect(linkingFake.opened()).toEqual([`mailto:${appConfig.COMPLAINT_EMAIL}`]);
    });
  });

  it('an empty value gives a handler that does nothing', async () => {
    await LinkOpen('', 'email')();
    await LinkOpen(undefined, 'whatsapp')();
    expect(linkingFake.opened()).toEqual([]);
    expect(analyticsFake.eventNames()).toEqual([]);
  });

  it('encodes what it puts into the address', () => {
    expect(contactLink('ana@correo.com?cc=otro@x.com&body=hola', 'email')).toBe(
      'mailto:ana@correo.com%3Fcc%3Dotro@x.com%26body%3Dhola',
    );
    expect(asPlatform('android', () => contactLink('+54 11 5263#7480', 'tel'))).toBe(
      'tel:+54%2011%205263%237480',
    );
    expect(contactLink('5491152637480&text=x', 'whatsapp')).toBe(
      'https://api.whatsapp.com/send?phone=5491152637480%26text%3Dx',
    );
  });

  it('a link the system cannot open leaves the user where they were', async () => {
    linkingFake.failNext('openURL');
    await expect(LinkOpen('ana@correo.com', 'email')()).resolves.toBeUndefined();
  });
});
