import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { linkingFake } from '@/app/platform/linking/fake';
import { api } from '@/sandbox/http';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';

import { Terms } from './Terms';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

const page = (body: string) =>
  server.use(
    http.get(api('/terms_and_conditions'), () =>
      HttpResponse.text(`<html><body>${body}</body></html>`, {
        headers: { 'Content-Type': 'text/html' },
      }),
    ),
  );

describe('Terms', () => {
  it('shows the parsed terms, section by section', async () => {
    renderWithProviders(<Terms />);
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Términos y condiciones de uso')).toBeOnTheScreen();
    expect(screen.getByText('2. Datos personales')).toBeOnTheScreen();
    expect(
      screen.getByText('Si no estás de acuerdo, no utilices la aplicación.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('terms-logos').props.source).toEqual({
      uri: 'https://api.sandbox.test/images/terms/logos.png',
    });
  });

  it('draws markup as text, runs nothing and opens only safe links', async () => {
    page(`
      <h1 class="terms-header-title">T&iacute;tulo <b>crudo</b></h1>
      <p class="terms-header-text">Hola <script>alert(1)</script><a href="javascript:alert(2)">malo</a>
        <a href="https://www.sandbox.test/">bueno</a></p>
      <img src="/logos.png" />
      <p class="terms-footer-text">Pie</p>`);
    renderWithProviders(<Terms />);
    expect(await screen.findByText('Pie')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('malo'));
    fireEvent.press(screen.getByText('bueno'));
    expect(linkingFake.opened()).toEqual(['https://www.sandbox.test/']);
  });

  it('shows header, logos and footer alone for a document without sections', async () => {
    page(`
      <h1 class="terms-header-title">Términos</h1>
      <p class="terms-header-text">Introducción</p>
      <div class="terms-footer"><img src="/logos.png" /><p class="terms-footer-text">Pie</p></div>`);
    renderWithProviders(<Terms />);
    expect(await screen.findByText('Términos')).toBeOnTheScreen();
    expect(screen.getByText('Introducción')).toBeOnTheScreen();
    expect(screen.getByTestId('terms-logos')).toBeOnTheScreen();
    expect(screen.getByText('Pie')).toBeOnTheScreen();
    expect(screen.queryByText('Parece que ha habido un error')).toBeNull();
  });

  it('shows the error view for a page it cannot read', async () => {
    page('<h1 class="terms-header-title">Solo el título</h1>');
    renderWithProviders(<Terms />);
    expect(await screen.findByText('Parece que ha habido un error')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'No encontramos el contenido que buscabas, por favor volvé a intentarlo más tarde',
      ),
    ).toBeOnTheScreen();
  });
});
