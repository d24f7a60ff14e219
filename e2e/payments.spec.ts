import type { Page } from 'playwright-core';

import { preferencesData } from '../sandbox/handlers/payments';
import { storedSession, type Spec, type SpecContext } from './harness';

const MARTINA = storedSession('sbx-fixed-martina', {
  id: 1,
  first_name: 'Martina',
  email: 'martina.gomez@correo.com.ar',
  company: 'vorn',
});
const JUAN_PABLO = storedSession('sbx-fixed-juanpablo', {
  id: 2,
  first_name: 'Juan Pablo',
  email: 'juanpablo.fernandez@correo.com.ar',
  company: 'vorn',
});
const SOFIA = storedSession('sbx-fixed-sofia', {
  id: 7,
  first_name: 'Sofía',
  email: 'sofia.martinez@correo.com.ar',
  company: 'ombrix',
});

const number = (n: number) => `00${302111 + n}`;

async function openPayments(page: Page) {
  await page.getByTestId('app-header').waitFor({ timeout: 20_000 });
  await page.getByTestId('menu-button').click();
  await page.getByTestId('drawer-content').getByText('Pagos', { exact: true }).click();
  await page.getByText('Mis pagos', { exact: true }).click();
}

/** From the product choice to the policy list of the vehicle line. */
async function chooseVehicles(page: Page) {
  await page.getByText('Seleccionar producto').waitFor({ timeout: 15_000 });
  await page.getByText('Automotores', { exact: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByText('¿Qué póliza querés consultar?').waitFor({ timeout: 15_000 });
}

async function openPolicy(page: Page, n: number) {
  const list = page.getByTestId('screen-Payments');
  await list.getByPlaceholder('N° de póliza').fill(number(n));
  await list.getByText(`Póliza ${number(n)}`, { exact: true }).click();
}

/** The header's back arrow of the screen on top. */
async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
}

async function checkoutOpens(page: Page, preferenceId: string) {
  const popup = page.context().waitForEvent('page');
  await page.getByText('Pagar con MercadoPago', { exact: true }).click();
  const checkout = await popup;
  await checkout.waitForLoadState();
  if (!checkout.url().includes(`/checkout/v1/redirect?preference-id=${preferenceId}`)) {
    throw new Error(`the checkout opened ${checkout.url()}`);
  }
  await checkout.getByText(preferenceId).waitFor();
  await checkout.close();
}

function expectBody(index: number, expected: Record<string, unknown>) {
  const body = preferencesData().bodies[index] as Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(expected)) {
    if (JSON.stringify(body?.[key]) !== JSON.stringify(value)) {
      throw new Error(`preference ${index}: ${key} is ${JSON.stringify(body?.[key])}`);
    }
  }
}

const specs: Spec[] = [
  {
    name: 'Martina pays a current policy, then the overdue amount of one in arrears',
    async run({ open, screenshot }: SpecContext) {
      const page = await open('vorn', { storage: MARTINA });
      await openPayments(page);
      await chooseVehicles(page);

      await openPolicy(page, 9);
      await page.getByText('Atención!').waitFor();
      await page.getByText('Comunicarme Via Whatsapp').waitFor();
      await page.getByTestId('dialog-close').click();
      await page.getByText('¿Qué póliza querés consultar?').waitFor();

      await openPolicy(page, 0);
      await page.getByText('Activa', { exact: true }).waitFor({ timeout: 15_000 });
      await screenshot(page, 'payments-selected-policy-vorn');
      await checkoutOpens(page, 'sbx-pref-1');
      expectBody(0, {
        type: 'pending',
        policy_number: number(0),
        quantity: 1,
        currency_id: 'ARS',
        payer: { email: 'martina.gomez@correo.com.ar' },
      });

      await back(page);
      await openPolicy(page, 11);
      await page.getByText('Suspendida', { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByText('Ver pagos pendientes').click();
      await page.getByText('Pagos Pendientes', { exact: true }).waitFor({ timeout: 15_000 });
      await checkoutOpens(page, 'sbx-pref-2');
      expectBody(1, { type: 'maturities', unit_price: 21300, policy_number: number(11) });
    },
  },
  {
    name: 'Martina sends a payment coupon, sees the apology and a refused checkout',
    async run({ open }: SpecContext) {
      const page = await open('vorn', { storage: MARTINA });
      const couponRequests: URL[] = [];
      page.on('request', (request) => {
        if (request.url().includes('printable_document'))
          couponRequests.push(new URL(request.url()));
      });
      await openPayments(page);
      await chooseVehicles(page);

      await openPolicy(page, 30);
      await page.getByText('Enviar cupón de pago').click();
      await page.getByText('¿Desea enviar el documento a "martina.gomez@correo.com.ar"?').waitFor();
      await page.getByText('Enviar a otro email').click();
      await page.getByPlaceholder('ejemplo@correo.com').fill('otra@correo.com.ar');
      await page.getByText('Cancelar', { exact: true }).click();
      await page.getByText('Enviar', { exact: true }).click();
      await page
        .getByText('Su documento ha sido enviado exitosamente')
        .waitFor({ timeout: 15_000 });
      if (couponRequests.length !== 1 || couponRequests[0].searchParams.has('alternative_email')) {
        throw new Error(`coupon requests: ${couponRequests.map(String).join(', ')}`);
      }
      await page.getByText('Cerrar', { exact: true }).click();

      await back(page);
      await openPolicy(page, 33);
      await page.getByText('¡Te pedimos disculpas!').waitFor({ timeout: 15_000 });

      await back(page);
      await page.route('**/api/v4/preferences', (route) =>
        route.fulfill({ status: 422, json: { errors: ['payer email is invalid'] } }),
      );
      await openPolicy(page, 0);
      await page.getByText('Pagar con MercadoPago', { exact: true }).click();
      await page.getByText('Se ha producido un error al intentar realizar su pago.').waitFor();
    },
  },
  {
    name: 'a customer with one product goes straight to the policy list',
    async run({ open }: SpecContext) {
      const page = await open('vorn', { storage: JUAN_PABLO });
      await openPayments(page);
      await page.getByText('¿Qué póliza querés consultar?').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'Sofía pays on the second brand',
    async run({ open, screenshot }: SpecContext) {
      const page = await open('ombrix', { storage: SOFIA });
      await openPayments(page);
      await chooseVehicles(page);
      await page
        .getByTestId('screen-Payments')
        .getByText(/^Póliza /)
        .first()
        .click();
      await page.getByText('Próximo pago').waitFor({ timeout: 15_000 });
      await screenshot(page, 'payments-selected-policy-ombrix');
      await checkoutOpens(page, 'sbx-pref-1');
      expectBody(0, { type: 'pending', payer: { email: 'sofia.martinez@correo.com.ar' } });
    },
  },
];

export default specs;
