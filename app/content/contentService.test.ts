import { store } from '@/app/store';
import { failNext } from '@/sandbox';
import { answerNext, expectMalformed, wrongShapes } from '@/test/badAnswers';
import { signInAs } from '@/test/signedIn';

import { getFaqs, getFaqsOmbrix, getNotifications, getTermsAndConditions } from './contentService';
import { parseTerms } from './termsMarkup';

const page = (body: string) =>
  `<html><body><h1 class="terms-header-title">Título <b>T</b></h1>
<p class="terms-header-text">Intro</p>${body}
<img src="/logos.png"><p class="terms-footer-text">Pie &middot; fin</p></body></html>`;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('terms', () => {
  it('are read from the served page by class', async () => {
    const terms = await getTermsAndConditions();
    expect(terms.header.title).toBe('Términos y condiciones de uso');
    expect(terms.header.description).toMatch(
      /^<span style="padding-bottom:16px;\n {8}margin-bottom:16px;border-bottom: 1px solid #E7E7E7;">/,
    );
    expect(terms.body.map((item) => item.title)).toEqual([
      '1. Aceptación',
      '2. Datos personales',
      '3. Uso de la cuenta',
    ]);
    expect(terms.body[0].descriptions).toEqual([
      '<span style="margin-bottom:16px;">Al registrarte en la aplicación aceptás estos términos y condiciones.</span>',
      '<span style="margin-bottom:16px;">Si no estás de acuerdo, no utilices la aplicación.</span>',
    ]);
    expect(terms.body[2].descriptions[0]).toContain('<strong>confidencialidad</strong>');
    expect(terms.footer).toEqual({
      imageLogos: 'https://api.sandbox.test/images/terms/logos.png',
      description:
        'Superintendencia de Seguros de la Nación · 0800-666-8400 · www.argentina.gob.ar/ssn',
    });
  });

  it('keep inner markup as served', () => {
    expect(parseTerms(page('')).header.title).toBe('Título <b>T</b>');
  });

  it('without items give an empty body; an item without texts has no descriptions', () => {
    expect(parseTerms(page('')).body).toEqual([]);
    expect(
      parseTerms(page('<div class="terms-item"><h2 class="terms-item-title">A</h2></div>')).body,
    ).toEqual([{ title: 'A', descriptions: [] }]);
  });

  it('lose the slash of the first three ".ar/" links of the introduction only', () => {
    const links = [1, 2, 3, 4].map((n) => `<a href="https://s${n}.com.ar/">s${n}</a>`).join(' ');
    const html = page('').replace(
      '<p class="terms-header-text">Intro</p>',
      `<p class="terms-header-text">${links}</p>`,
    );
    const description = parseTerms(html).header.description;
    expect(description.match(/\.com\.ar"/g)).toHaveLength(3);
    expect(description).toContain('href="https://s4.com.ar/"');
  });

  it.each([
    ['terms-header-title', (html: string) => html.replace('terms-header-title', 'x')],
    ['terms-header-text', (html: string) => html.replace('terms-header-text', 'x')],
    ['terms-footer-text', (html: string) => html.replace('terms-footer-text', 'x')],
    ['img', (html: string) => html.replace('<img src="/logos.png">', '')],
    [
      'terms-item-title',
      (html: string) => html.replace('</p>', '</p><div class="terms-item"></div>'),
    ],
  ])('fail on a page without %s', (_, change) => {
    expect(() => parseTerms(change(page('')))).toThrow();
  });

  it('fail when the request fails', async () => {
    failNext({ path: '/terms_and_conditions', status: 500 });
    await expect(getTermsAndConditions()).rejects.toThrow();
  });
});

describe('notifications', () => {
  it('are the signed-in user list with camelCase keys', async () => {
    await signInAs(store, 1);
    const list = await getNotifications();
    expect(list.length).toBeGreaterThan(0);
    expect(list[0]).toEqual(
      expect.objectContaining({
        id: expect.anything(),
        createdAt: expect.any(String),
        notificationType: expect.any(String),
        read: expect.any(Boolean),
      }),
    );
  });

  it('fail without a session (401)', async () => {
    await expect(getNotifications()).rejects.toThrow();
  });
});

describe('frequently asked questions', () => {
  it('of the first brand are 17 plain entries', async () => {
    const faqs = await getFaqs();
    expect(faqs).toHaveLength(17);
    faqs.forEach((faq) => expect(Object.keys(faq).sort()).toEqual(['description', 'title']));
  });

  it('of the second brand are three groups with nine entries; both claims entries have id 8', async () => {
    const groups = await getFaqsOmbrix();
    expect(groups.map((group) => [group.title, group.faqs.length])).toEqual([
      ['Productos', 4],
      ['Coberturas', 3],
      ['Siniestros', 2],
    ]);
    const ids = groups.flatMap((group) => group.faqs.map((faq) => faq.id));
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 8]);
  });
});

describe('notifications answered with a bad body', () => {
  it.each([
    ...wrongShapes('list'),
    ['a notification without id', [{ title: 'Hola' }]],
    ['an entry that is no record', ['Hola']],
  ])('%s is a failed read', async (_, body) => {
    answerNext('/users/notifications', body);
    await expectMalformed(getNotifications);
  });
});
