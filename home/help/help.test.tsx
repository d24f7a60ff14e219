import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/app/config';
import { getFaqs } from '@/app/content/contentService';
import { linkingFake } from '@/app/platform/linking/fake';
import { secureStorageFake } from '@/app/platform/secureStorage/fake';
import { renderSignedIn } from '@/test/signedIn';

import { FaqAccordion } from '../faqs/FaqAccordion';
import { AttentionAndQueries } from '../screens/AttentionAndQueries';
import { Faqs } from '../screens/Faqs';
import { attentionCards } from './attentionCards';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

const full = {
  whatsapp: '5491100000000',
  formatedWhatsapp: '11-0000-0000',
  clientAttention: '0800-1',
  outsideBuenosAires: '0810-2',
  email: 'a@b.com.ar',
  complaintEmail: 'c@b.com.ar',
};

describe('attentionCards', () => {
  it.each([
    ['vorn', full, ['Whatsapp', 'Teléfono', 'Teléfono Interior', 'Correo Electrónico']],
    ['ombrix', full, ['Whatsapp', 'Teléfono', 'Correo Electrónico']],
    ['vorn', { ...full, clientAttention: '', email: '' }, ['Whatsapp', 'Teléfono Interior']],
    ['ombrix', { whatsapp: '1', formatedWhatsapp: '1' }, ['Whatsapp']],
    ['vorn', { whatsapp: '' }, []],
  ])('for %s with %o: %p', (brand, contact, titles) => {
    expect(attentionCards(contact, brand).map((card) => card.title)).toEqual(titles);
  });

  it('gives the second brand its outside-Buenos-Aires number as "Teléfono"', () => {
    const [, phone] = attentionCards(full, 'ombrix');
    expect([phone.description, phone.kind]).toEqual(['0810-2', 'tel']);
  });
});

describe('AttentionAndQueries', () => {
  it("opens each channel's link", async () => {
    await renderSignedIn(1, <AttentionAndQueries />, {
      user: {
        contactInfo: { clientAttention: '0800-555', outsideBuenosAires: '', email: 'x@y.ar' },
      },
    });
    expect(await screen.findByText('Atención al cliente')).toBeOnTheScreen();
    expect(screen.queryByText('Teléfono Interior')).toBeNull();
    fireEvent.press(screen.getByText('Teléfono'));
    fireEvent.press(screen.getByText('Correo Electrónico'));
    fireEvent.press(screen.getByText(appConfig.FORMATED_WHATSAPP));
    await waitFor(() => expect(linkingFake.opened()).toHaveLength(3));
    expect(linkingFake.opened()).toEqual([
      expect.stringMatching(/^tel(prompt)?:0800-555$/),
      'mailto:x@y.ar',
      `https://api.whatsapp.com/send?phone=${appConfig.WHATSAPP}`,
    ]);
  });

  it('shows only "Whatsapp" for a user without contact fields', async () => {
    await renderSignedIn(5, <AttentionAndQueries />);
    expect(await screen.findByText('Whatsapp')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    [AttentionAndQueries, 'Por alguna razón no aparecen los datos, volve a intentarlo más tarde'],
    [Faqs, 'Por alguna razón no aparecen los datos, volvé a intentarlo más tarde'],
  ])('%p shows its error view when the sign-in record cannot be read', async (Screen, text) => {
    secureStorageFake.failNext('getItem');
    await renderSignedIn(null, <Screen />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('FaqAccordion', () => {
  it('keeps one answer open across groups, each entry apart by group, position and id', () => {
    const groups = [
      { title: 'Uno', faqs: [{ id: 1, title: 'P1', description: 'R1' }] },
      {
        title: 'Dos',
        faqs: [
          { id: 1, title: 'P2', description: 'R2' },
          { id: 1, title: 'P3', description: 'R3' },
        ],
      },
    ];
    render(<FaqAccordion faqs={groups} brand="ombrix" />);
    const open = () => ['R1', 'R2', 'R3'].filter((text) => screen.queryByText(text));
    fireEvent.press(screen.getByText('P1'));
    expect(open()).toEqual(['R1']);
    fireEvent.press(screen.getByText('P3'));
    expect(open()).toEqual(['R3']);
    fireEvent.press(screen.getByText('P2'));
    expect(open()).toEqual(['R2']);
    fireEvent.press(screen.getByText('P2'));
    expect(open()).toEqual([]);
  });

  it('stays an empty card for another brand key', async () => {
    render(<FaqAccordion faqs={await getFaqs()} brand="derizuzi" />);
    expect(screen.getByTestId('faq-accordion').children).toHaveLength(0);
  });

  it('opens the first brand questions one at a time', async () => {
    await renderSignedIn(1, <Faqs />);
    const [first, second] = await getFaqs();
    fireEvent.press(await screen.findByText(first.title));
    fireEvent.press(screen.getByText(second.title));
    expect(screen.getByText(second.description)).toBeOnTheScreen();
    expect(screen.queryByText(first.description)).toBeNull();
  });
});
