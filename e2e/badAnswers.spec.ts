// Reads that a server answers wrongly: the screen says it failed, shows nothing that did not
// arrive, and the page throws nothing.
import type { Page, Route } from 'playwright-core';

import { storedSession, type Spec } from './harness';

const JUAN_PABLO = storedSession('sbx-fixed-juanpablo', {
  id: 2,
  first_name: 'Juan Pablo',
  company: 'vorn',
});
const MARTINA = storedSession('sbx-fixed-martina', {
  id: 1,
  first_name: 'Martina',
  company: 'vorn',
});

/** What a screen must never make up for data that did not arrive. */
const FAKE_TEXTS = [
  'undefined',
  'NaN',
  'Invalid Date',
  '$ 0.00',
  '0 / 0',
  'Suspendida',
  'No tiene vencimientos próximos',
  '¡No tenés notificaciones!',
  '¡No tenes vehículos disponibles!',
  '¡No tenés denuncias!',
];

const ERROR_TITLE = 'Parece que ha habido un error';

type Answer = { status?: number; body: unknown };

/** Answers the customer API's GETs whose path (and query) `matches` with `answer`. */
async function answerWith(page: Page, matches: (url: URL) => boolean, answer: Answer) {
  await page.route(
    (url) => url.pathname.includes('/api/v4/') && matches(url),
    (route: Route) =>
      route.request().method() === 'GET'
        ? route.fulfill({
            status: answer.status ?? 200,
            // a text goes as the HTML page a broken server sends
            contentType: typeof answer.body === 'string' ? 'text/html' : 'application/json',
            body: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
          })
        : route.fallback(),
  );
}

const pathIs = (end: string) => (url: URL) => url.pathname.endsWith(end);

/** Opens the app, then starts it again with the bad answer in place; collects page errors. */
async function openWith(
  open: Parameters<Spec['run']>[0]['open'],
  storage: Record<string, string>,
  bad: [matches: (url: URL) => boolean, answer: Answer],
) {
  const page = await open('vorn', { storage });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await answerWith(page, ...bad);
  await page.reload();
  await page.getByTestId('app-header').waitFor({ timeout: 30_000 });
  return { page, errors };
}

async function expectNothingMadeUp(page: Page, errors: string[]) {
  // a person's pause: whatever a late answer would draw has been drawn
  await page.waitForTimeout(800);
  const text = await page.locator('body').innerText();
  const made = FAKE_TEXTS.filter((fake) => text.includes(fake));
  if (made.length > 0) throw new Error(`the screen shows ${made.join(', ')}`);
  if (text.includes('Póliza undefined')) throw new Error('a policy without its number');
  if (errors.length > 0) throw new Error(`the page threw: ${errors.join(' | ')}`);
}

async function openDrawerItem(page: Page, label: string) {
  await page.waitForTimeout(400);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('drawer-content').getByText(label, { exact: true }).click();
}

const specs: Spec[] = [
  {
    name: 'products answered with {}: the error is told, never the home of no products',
    async run({ open, screenshot }) {
      const { page, errors } = await openWith(open, JUAN_PABLO, [
        pathIs('/products/me'),
        { body: {} },
      ]);
      await page.getByText('Ha ocurrido un error.').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(400);
      await page.getByText('Entendido', { exact: true }).click();
      await page
        .getByText('Por alguna razón no aparecen tus productos, volvé a intentarlo más tarde')
        .waitFor({ timeout: 15_000 });
      if (await page.getByText('MIS PÓLIZAS', { exact: true }).count()) {
        throw new Error('the menu of a customer without products shows');
      }
      await screenshot(page, 'bad-answers-products');
      await expectNothingMadeUp(page, errors);
    },
  },
  {
    name: 'notifications answered with null: their error view',
    async run({ open }) {
      const { page, errors } = await openWith(open, JUAN_PABLO, [
        pathIs('/users/notifications'),
        { body: null },
      ]);
      await page.getByText('¿En qué te ayudamos?').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(400);
      await page.getByTestId('notification-icon').click();
      await page
        .getByText('Por alguna razón no aparecen las notificaciones, volve a intentarlo más tarde')
        .waitFor({ timeout: 20_000 });
      await page.getByText(ERROR_TITLE).waitFor();
      await expectNothingMadeUp(page, errors);
    },
  },
  {
    name: 'the claims list answered with {}: its error view',
    async run({ open }) {
      const { page, errors } = await openWith(open, JUAN_PABLO, [
        // the list of every claim, not the home's open or inspectable ones
        (url) =>
          url.pathname.endsWith('/complaints') &&
          !url.searchParams.has('status') &&
          !url.searchParams.has('inspectable'),
        { body: {} },
      ]);
      await page.getByText('¿En qué te ayudamos?').waitFor({ timeout: 30_000 });
      await openDrawerItem(page, 'Siniestros');
      await page.getByText('Mis denuncias', { exact: true }).click();
      await page
        .getByText('Por alguna razón no aparecen las denuncias, volvé a intentarlo más tarde')
        .waitFor({ timeout: 20_000 });
      await expectNothingMadeUp(page, errors);
    },
  },
  {
    name: 'a policy answered with {} on the payments screen: its error view',
    async run({ open }) {
      const { page, errors } = await openWith(open, JUAN_PABLO, [
        (url) => /\/policies\/\d+$/.test(url.pathname),
        { body: {} },
      ]);
      await page.getByText('¿En qué te ayudamos?').waitFor({ timeout: 30_000 });
      await openDrawerItem(page, 'Pagos');
      await page.getByText('Mis pagos', { exact: true }).click();
      await page.getByText('¿Qué póliza querés consultar?').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(400);
      await page
        .getByTestId('screen-Payments')
        .getByText(/^Póliza /)
        .first()
        .click();
      await page
        .getByText(
          'Por alguna razón no aparece la información de pagos de tu póliza, volvé a intentarlo más tarde',
        )
        .waitFor({ timeout: 20_000 });
      await expectNothingMadeUp(page, errors);
    },
  },
  {
    name: "the home's open claims failing: the section's spinner ends and the rest stays",
    async run({ open, screenshot }) {
      const { page, errors } = await openWith(open, MARTINA, [
        (url) => url.pathname.endsWith('/complaints') && url.searchParams.get('status') === 'open',
        { status: 500, body: '<html><body>Internal Server Error</body></html>' },
      ]);
      await page.getByText('¿En qué te ayudamos?').waitFor({ timeout: 30_000 });
      await page.getByText('PEDIR UNA GRÚA').waitFor({ timeout: 15_000 });
      // the other sections have their answers: no spinner may be left
      for (let i = 0; i < 40; i += 1) {
        if ((await page.getByTestId('activity-loader').count()) === 0) break;
        await page.waitForTimeout(250);
      }
      if (await page.getByTestId('activity-loader').count()) throw new Error('a spinner turns on');
      if (await page.getByText('Siniestros en curso').count()) {
        throw new Error('the open claims heading stays without claims');
      }
      await screenshot(page, 'bad-answers-open-claims');
      await expectNothingMadeUp(page, errors);
    },
  },
];

export default specs;
