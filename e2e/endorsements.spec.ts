import type { Page } from 'playwright-core';

import { storedSession, type Spec } from './harness';

const WAIT = { timeout: 20_000 };

const customer = (token: string, id: number, email: string, phone: string, company: string) =>
  storedSession(token, { id, email, phone, first_name: 'Cliente', last_name: 'Sandbox', company });

const JUAN_PABLO = customer(
  'sbx-fixed-juanpablo',
  2,
  'juanpablo.fernandez@correo.com.ar',
  '1134567890',
  'vorn',
);
const MARTINA = customer(
  'sbx-fixed-martina',
  1,
  'martina.gomez@correo.com.ar',
  '1145678901',
  'vorn',
);
const SOFIA = customer(
  'sbx-fixed-sofia',
  7,
  'sofia.martinez@correo.com.ar',
  '3516789012',
  'ombrix',
);

// The drawer keeps each screen it has shown, each with its own header: wait for a visible one.
const home = (page: Page) =>
  page.locator('[data-testid="app-header"]:visible').first().waitFor(WAIT);

async function openDrawerItem(page: Page, label: string) {
  await page.locator('[data-testid="menu-button"]:visible').first().click();
  await page.getByText(label, { exact: true }).click();
}

const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .locator('visible=true')
    .first();

async function click(page: Page, text: string | RegExp) {
  const target = visibleText(page, text);
  await target.waitFor(WAIT);
  await target.click();
}

async function openPaymentMethodChange(page: Page) {
  await home(page);
  await openDrawerItem(page, 'Pagos');
  await click(page, 'Modificar medio de pago');
  await click(page, /^Póliza /);
  await visibleText(page, 'Nuevos medios de pago disponibles para esta póliza *').waitFor(WAIT);
}

async function chooseMethod(page: Page, label: string) {
  await page.locator('select:visible').first().selectOption({ label });
}

/** Martina's bank-debit policy, changing to a credit card. */
async function openCardChangeOfBankDebit(page: Page) {
  await home(page);
  await openDrawerItem(page, 'Pagos');
  await click(page, 'Modificar medio de pago');
  // several products: the product picker first
  await click(page, 'Automotores');
  await click(page, 'Continuar');
  await click(page, /^Póliza 00302113/);
  await chooseMethod(page, 'Tarjeta de crédito');
}

async function confirmChange(page: Page) {
  await click(page, 'Solicitar cambio');
  await click(page, 'Sí, estoy seguro');
}

async function openCancellationForm(page: Page) {
  await home(page);
  await openDrawerItem(page, 'Cuenta');
  await click(page, /Cancelar póliza/);
  await click(page, 'Continuar');
}

async function sendCancellation(page: Page) {
  await visibleText(page, 'Solicitud de cancelación').waitFor(WAIT);
  await page.locator('select:visible').first().selectOption({ label: 'Ya no necesito el seguro' });
  await click(page, 'Enviar solicitud');
}

const specs: Spec[] = [
  {
    name: 'endorsements: a bad CBU is refused, then the policy changes to bank debit',
    async run({ open, screenshot }) {
      const page = await open('vorn', { storage: JUAN_PABLO });
      await openPaymentMethodChange(page);
      await chooseMethod(page, 'Débito en cuenta bancaria (CBU)');
      const cbu = page.locator('[data-testid="field-cbu"]:visible').first();
      await cbu.pressSequentially('011');
      await visibleText(page, 'Banco Nación').waitFor(WAIT);
      await cbu.pressSequentially('0599500000012345670');
      await screenshot(page, 'endorsements-cbu-typed');
      await confirmChange(page);
      await visibleText(
        page,
        'Los datos ingresados son incorrectos. Verifica y volvé a intentar, o probá con otro medio de pago.',
      ).waitFor(WAIT);
      await click(page, 'Entendido');
      await chooseMethod(page, 'Débito en cuenta bancaria (CBU)');
      await page
        .locator('[data-testid="field-cbu"]:visible')
        .first()
        .fill('0110599500000012345674');
      await confirmChange(page);
      await visibleText(page, '¡Excelente!').waitFor(WAIT);
      await screenshot(page, 'endorsements-payment-method-changed');
      await click(page, 'Entendido');
      await home(page);
    },
  },
  {
    name: 'endorsements: a cancellation from the account menu, then the same again',
    async run({ open, screenshot }) {
      const page = await open('vorn', { storage: JUAN_PABLO });
      await openCancellationForm(page);
      await click(page, /^Póliza /);
      await sendCancellation(page);
      await visibleText(page, /^Número de trámite /).waitFor(WAIT);
      await screenshot(page, 'endorsements-cancellation-received');
      await click(page, 'Entendido');
      await openCancellationForm(page);
      await click(page, /^Póliza /);
      await sendCancellation(page);
      await visibleText(page, 'Tu solicitud está en trámite').waitFor(WAIT);
    },
  },
  {
    name: 'endorsements: an American Express card on a bank-debit policy',
    async run({ open, screenshot }) {
      const page = await open('vorn', { storage: MARTINA });
      await openCardChangeOfBankDebit(page);
      await page
        .locator('[data-testid="field-cardNumber"]:visible')
        .first()
        .pressSequentially('371449');
      await visibleText(page, 'American Express').waitFor(WAIT);
      await screenshot(page, 'endorsements-amex');
    },
  },
  {
    name: 'endorsements: a whole American Express number typed in one go keeps the field focused',
    async run({ open, screenshot }) {
      const page = await open('vorn', { storage: MARTINA });
      await openCardChangeOfBankDebit(page);
      const field = page.locator('[data-testid="field-cardNumber"]:visible').first();
      const focused = () => field.evaluate((input) => input === document.activeElement);
      const amex = '378282246310005';
      await page.waitForTimeout(400);
      await field.click();
      await field.pressSequentially(amex, { delay: 120 });
      await visibleText(page, 'American Express').waitFor(WAIT);
      if ((await field.inputValue()) !== amex || !(await focused())) {
        throw new Error(
          `the number reads "${await field.inputValue()}", focused: ${await focused()}`,
        );
      }
      // back to five digits: the issuer goes, the field stays
      for (let i = 0; i < 10; i += 1) await field.press('Backspace', { delay: 120 });
      await page.getByText('American Express', { exact: true }).waitFor({ state: 'hidden' });
      if ((await field.inputValue()) !== amex.slice(0, 5) || !(await focused())) {
        throw new Error(
          `after deleting, "${await field.inputValue()}", focused: ${await focused()}`,
        );
      }
      await field.pressSequentially(amex.slice(5), { delay: 120 });
      await visibleText(page, 'American Express').waitFor(WAIT);
      const year = String((new Date().getFullYear() + 2) % 100);
      await page.locator('[data-testid="field-expirationMonth"]:visible').first().fill('12');
      await page.locator('[data-testid="field-expirationYear"]:visible').first().fill(year);
      await page.getByRole('button', { name: 'Solicitar cambio', disabled: false }).waitFor(WAIT);
      await screenshot(page, 'endorsements-amex-whole');
      await page.waitForTimeout(400);
      await confirmChange(page);
      await visibleText(page, '¡Excelente!').waitFor(WAIT);
    },
  },
  {
    name: 'endorsements: the second brand changes to coupon and cancels its two-car policy',
    async run({ open, screenshot }) {
      const page = await open('ombrix', { storage: SOFIA });
      await home(page);
      await openDrawerItem(page, 'Pagos');
      await click(page, 'Modificar medio de pago');
      await click(page, 'Automotores');
      await click(page, 'Continuar');
      await click(page, /^Póliza /);
      await chooseMethod(page, 'Cupón de pago');
      await visibleText(page, 'Te enviaremos el cupón de pago por mail').waitFor(WAIT);
      await confirmChange(page);
      await visibleText(page, '¡Excelente!').waitFor(WAIT);
      await click(page, 'Entendido');
      await openCancellationForm(page);
      await click(page, 'Automotores');
      await click(page, 'Continuar');
      await click(page, /^Póliza /);
      await visibleText(page, 'Importante').waitFor(WAIT);
      await screenshot(page, 'endorsements-fleet-warning-ombrix');
      await click(page, 'Entendido');
      await sendCancellation(page);
      await visibleText(page, /^Número de trámite /).waitFor(WAIT);
    },
  },
];

export default specs;
