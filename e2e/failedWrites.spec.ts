import type { Page, Request } from 'playwright-core';

import { failNext } from '../sandbox';
import { preferencesData } from '../sandbox/handlers/payments';
import { storedSession, type Spec } from './harness';

const WAIT = { timeout: 20_000 };

const MARTINA = storedSession('sbx-fixed-martina', {
  id: 1,
  first_name: 'Martina',
  last_name: 'Gómez',
  email: 'martina.gomez@correo.com.ar',
  phone: '1145678901',
  company: 'vorn',
});
const JUAN_PABLO = storedSession('sbx-fixed-juanpablo', {
  id: 2,
  first_name: 'Juan Pablo',
  email: 'juanpablo.fernandez@correo.com.ar',
  phone: '1134567890',
  company: 'vorn',
});

const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .locator('visible=true')
    .first();

async function see(page: Page, text: string | RegExp) {
  await visibleText(page, text).waitFor(WAIT);
}

/** A press at a person's pace: the screen settles first. */
async function press(page: Page, text: string | RegExp) {
  await see(page, text);
  await page.waitForTimeout(400);
  await visibleText(page, text).click();
}

function requestsTo(page: Page, method: string, path: RegExp) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname))
      seen.push(request);
  });
  return seen;
}

async function openDrawerItem(page: Page, label: string) {
  await page.locator('[data-testid="app-header"]:visible').first().waitFor(WAIT);
  await page.locator('[data-testid="menu-button"]:visible').first().click();
  await page.getByTestId('drawer-content').getByText(label, { exact: true }).click();
}

/** Martina's tow up to its summary, the pickup where her phone is. */
async function towSummary(page: Page) {
  await openDrawerItem(page, 'Grúa');
  await see(page, '¿Qué vehículo necesita asistencia?');
  // Martina has more than ten vehicles: the picker searches
  await page.getByPlaceholder('N° de patente, Marca o Modelo').fill('WB322GM');
  await press(page, 'WB322GM');
  await press(page, 'Necesito una Grúa');
  await press(page, 'Cuento con la documentación');
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('input')).some((i) =>
        i.value.startsWith('Av. Corrientes 1234'),
      ),
    undefined,
    WAIT,
  );
  await page.getByPlaceholder('¿A donde llevamos tu vehículo?').fill('Santa Fe');
  await press(page, 'Avenida Santa Fe 3253');
  await press(page, 'Continuar');
  await press(page, 'Continuar'); // En la calle
  await press(page, 'Continuar'); // passengers
  await press(page, 'Continuar'); // comments
  await page.getByPlaceholder('Ej. 1123456789').fill('1145678901');
  await press(page, 'Continuar');
  await see(page, 'Confirmar asistencia');
}

const APOLOGY = '¡Lo sentimos! Ocurrió un error que debemos revisar.';

const specs: Spec[] = [
  {
    name: 'an assistance answered with null and then with {} is not confirmed; the retry is',
    async run({ open, resetSandbox }) {
      await resetSandbox();
      const page = await open('vorn', { storage: MARTINA });
      const posts = requestsTo(page, 'POST', /\/api\/v4\/assistances$/);
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      await towSummary(page);

      failNext({ method: 'POST', path: '/assistances', status: 200, body: null });
      await press(page, 'Confirmar asistencia');
      await see(page, APOLOGY);
      failNext({ method: 'POST', path: '/assistances', status: 200, body: {} });
      await press(page, 'Volver a intentar');
      await see(page, APOLOGY);
      if (await page.getByText(/Solicitud de asistencia #/).count())
        throw new Error('a confirmation showed for an answer without a request');

      await press(page, 'Volver a intentar');
      await see(page, /^Solicitud de asistencia #\d+$/);
      if (posts.length !== 3) throw new Error(`expected three requests, saw ${posts.length}`);
      if (pageErrors.length) throw pageErrors[0];
    },
  },
  {
    name: 'a cancellation request answered with a 500 keeps the typed e-mail and reason',
    async run({ open, resetSandbox }) {
      await resetSandbox();
      const page = await open('vorn', { storage: JUAN_PABLO });
      await openDrawerItem(page, 'Cuenta');
      await press(page, /Cancelar póliza/);
      await press(page, 'Continuar');
      await press(page, /^Póliza /);
      await see(page, 'Solicitud de cancelación');
      const email = page.locator('[data-testid="field-email"]:visible').first();
      await email.fill('otra.direccion@correo.com.ar');
      const reason = page.locator('select:visible').first();
      await reason.selectOption({ label: 'Ya no necesito el seguro' });

      failNext({ method: 'POST', path: '/policies/*', status: 500 });
      await press(page, 'Enviar solicitud');
      await see(page, 'Ha ocurrido un error.');
      await press(page, 'Entendido');
      await see(page, 'Solicitud de cancelación');
      const typed = await email.inputValue();
      const chosen = await reason.evaluate(
        (select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '',
      );
      if (typed !== 'otra.direccion@correo.com.ar') throw new Error(`the e-mail reads "${typed}"`);
      if (chosen !== 'Ya no necesito el seguro') throw new Error(`the reason reads "${chosen}"`);

      await press(page, 'Enviar solicitud');
      await see(page, /^Número de trámite /);
    },
  },
  {
    name: 'two presses on a slow checkout ask for one preference',
    async run({ open, resetSandbox }) {
      await resetSandbox();
      const page = await open('vorn', { storage: MARTINA });
      let preferences = 0;
      await page.route('**/api/v4/preferences', async (route) => {
        if (route.request().method() === 'POST') preferences += 1;
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.continue();
      });
      await openDrawerItem(page, 'Pagos');
      await press(page, 'Mis pagos');
      await press(page, 'Automotores');
      await press(page, 'Continuar');
      await see(page, '¿Qué póliza querés consultar?');
      const list = page.getByTestId('screen-Payments');
      await list.getByPlaceholder('N° de póliza').fill('00302111');
      await list.getByText('Póliza 00302111', { exact: true }).click();
      await see(page, 'Activa');

      const button = visibleText(page, 'Pagar con MercadoPago');
      await button.waitFor(WAIT);
      await page.waitForTimeout(400);
      const box = await button.boundingBox();
      if (!box) throw new Error('no checkout button');
      const popup = page.context().waitForEvent('page', WAIT);
      // A person's double tap, wherever the button is: the second lands while the first waits.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(400);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const checkout = await popup;
      await checkout.close();
      await page.waitForTimeout(3500);
      if (preferences !== 1) throw new Error(`expected one preference, saw ${preferences}`);
      if (preferencesData().bodies.length !== 1)
        throw new Error(`the sandbox took ${preferencesData().bodies.length} preferences`);
    },
  },
];

export default specs;
