import type { Page } from 'playwright-core';

import { policiesData } from '../sandbox/data/policies';
import { storedSession, type Spec, type SpecContext } from './harness';

type Customer = { id: number; token: string; company: string; email: string };

const customers = {
  martina: {
    id: 1,
    token: 'sbx-fixed-martina',
    company: 'vorn',
    email: 'martina.gomez@correo.com.ar',
  },
  juanPablo: {
    id: 2,
    token: 'sbx-fixed-juanpablo',
    company: 'vorn',
    email: 'juanpablo.fernandez@correo.com.ar',
  },
  lucia: {
    id: 3,
    token: 'sbx-fixed-lucia',
    company: 'derizuzi',
    email: 'lucia.benitez@correo.com.ar',
  },
  carlos: {
    id: 6,
    token: 'sbx-fixed-carlos',
    company: 'ombrix',
    email: 'carlos.rodriguez@correo.com.ar',
  },
  sofia: {
    id: 7,
    token: 'sbx-fixed-sofia',
    company: 'ombrix',
    email: 'sofia.martinez@correo.com.ar',
  },
  federico: {
    id: 9,
    token: 'sbx-fixed-federico',
    company: 'vorn',
    email: 'federico.paz@correo.com.ar',
  },
} satisfies Record<string, Customer>;

// Plates of customer 1's vehicles in the sandbox seeds.
const PLATES = {
  activeCar: 'YDJ211',
  cancelledVorn: 'KRW877',
  fleet: 'EK680RW',
  inArrears: '111MRX',
};

const NOTICE =
  'En este momento no podemos enviarte la información de tu póliza. Podés seguir operando vía Whatsapp.';

async function openDocuments(ctx: SpecContext, brand: 'vorn' | 'ombrix', customer: Customer) {
  const page = await ctx.open(brand, {
    storage: storedSession(customer.token, {
      id: customer.id,
      company: customer.company,
      email: customer.email,
    }),
  });
  // window alerts and confirms (downloads, shares) are accepted as a user would
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('app-header').waitFor({ timeout: 20_000 });
  await page.getByTestId('menu-button').click();
  const drawer = page.getByTestId('drawer-content');
  await drawer.getByText('Mis Pólizas', { exact: true }).click();
  return page;
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).last();
const seen = (page: Page, value: string, timeout = 15_000) =>
  text(page, value).waitFor({ timeout });

// Screens below the top one keep their headers in the page: only the shown one is pressed, and
// the move is let finish before anything looks at the next screen.
async function back(page: Page) {
  await page.locator('[data-testid="header-back"] >> visible=true').last().click();
  await page.waitForTimeout(700);
}

async function gone(page: Page, value: string) {
  if (await page.getByText(value, { exact: true }).count()) {
    throw new Error(`"${value}" is still shown`);
  }
}

async function searchPlate(page: Page, plate: string) {
  await seen(page, 'Accedé a los documentos de tus vehículos');
  await page.getByPlaceholder('N° de patente, Marca o Modelo').last().fill(plate);
  await seen(page, 'Documentos');
}

const specs: Spec[] = [
  {
    name: 'a customer with one vehicle lands on its documents, opens the policy and goes home',
    async run(ctx) {
      const page = await openDocuments(ctx, 'vorn', customers.juanPablo);
      await seen(page, 'Documentos');
      await text(page, 'Póliza').click();
      await seen(page, NOTICE);
      await seen(page, 'Descargar');
      await seen(page, 'Compartir');
      await text(page, 'Entendido').click();
      const popup = page.context().waitForEvent('page', { timeout: 15_000 });
      await text(page, 'Descargar').click();
      await popup;
      await ctx.screenshot(page, 'documents-policy-vorn');
      await back(page);
      await seen(page, 'Documentos');
      await back(page);
      // the home's header is the one with the notifications bell
      await page
        .locator('[data-testid="notification-icon"] >> visible=true')
        .waitFor({ timeout: 15_000 });
      await gone(page, 'Documentos');
    },
  },
  {
    name: 'a plate search opens one vehicle, its coverage details list, a fleet vehicle offers payments and Mercosur only',
    async run(ctx) {
      const page = await openDocuments(ctx, 'vorn', customers.martina);
      await text(page, 'Automotores').click();
      await searchPlate(page, PLATES.activeCar);
      await text(page, 'Certificado de cobertura').click();
      await text(page, 'Ver Detalle de Cobertura').click();
      await seen(page, 'Daños parciales por granizo');
      await back(page);
      await back(page);
      await seen(page, 'Seleccionar producto');

      await text(page, 'Automotores').click();
      await searchPlate(page, PLATES.fleet);
      await seen(page, 'Certificado de pagos al día');
      await seen(page, 'Certificado del mercosur');
      await gone(page, 'Certificado de cobertura');
      await ctx.screenshot(page, 'documents-fleet-vorn');
      await back(page);
      await seen(page, 'Seleccionar producto');
    },
  },
  {
    name: 'e-mailing the cancelled policy of another issuer fails and offers the retry',
    async run(ctx) {
      const page = await openDocuments(ctx, 'vorn', customers.martina);
      await text(page, 'Automotores').click();
      await searchPlate(page, PLATES.cancelledVorn);
      await text(page, 'Póliza').click();
      await text(page, 'Enviar por email').click();
      await seen(page, `¿Desea enviar el documento a "${customers.martina.email}"?`);
      await text(page, 'Enviar').click();
      await seen(page, 'Ha ocurrido un error');
      await seen(page, 'Reintentar');
    },
  },
  {
    name: 'an expired policy of another line is e-mailed to another address',
    async run(ctx) {
      const page = await openDocuments(ctx, 'vorn', customers.lucia);
      await text(page, 'Accidentes Personales').click();
      await seen(page, 'Vencida');
      await text(page, 'Póliza').click();
      await text(page, 'Enviar por email').click();
      await text(page, 'Enviar a otro email').click();
      await page.getByPlaceholder('ejemplo@correo.com').last().fill('lucia.trabajo@correo.com.ar');
      await text(page, 'Enviar').click();
      await seen(page, 'Su documento ha sido enviado exitosamente');
      await ctx.screenshot(page, 'documents-email-vorn');
    },
  },
  {
    name: 'a home-only customer saves the insurer policy with "Descargar póliza"',
    async run(ctx) {
      const page = await openDocuments(ctx, 'vorn', customers.federico);
      await seen(page, 'Documentos');
      await text(page, 'Póliza').click();
      await seen(page, NOTICE);
      await text(page, 'Entendido').click();
      const download = page.waitForEvent('download', { timeout: 15_000 });
      await text(page, 'Descargar póliza').click();
      const saved = await download;
      if (saved.suggestedFilename() !== 'póliza_00302165.pdf') {
        throw new Error(`saved as ${saved.suggestedFilename()}`);
      }
    },
  },
  {
    name: 'the second brand shows its policy actions without the insurer notice',
    async run(ctx) {
      const page = await openDocuments(ctx, 'ombrix', customers.carlos);
      await text(page, 'Automotores').click();
      await text(page, 'AC908TB').click({ timeout: 15_000 });
      await text(page, 'Póliza').click({ timeout: 15_000 });
      await seen(page, 'Descargar');
      await seen(page, 'Compartir');
      await page.waitForTimeout(500);
      await gone(page, NOTICE);
      await ctx.screenshot(page, 'documents-policy-ombrix');
    },
  },
  {
    name: 'an active policy in arrears still shows its next instalment, on both brands',
    async run(ctx) {
      const arrears = policiesData().vehicles.find((v) => v.licensePlate === PLATES.inArrears)!;
      const due = policiesData().policies.find((p) => p.id === arrears.policyId)!.financial!
        .pending!.expirationDate!;
      const [month, day, year] = due.split('/');
      const vorn = await openDocuments(ctx, 'vorn', customers.martina);
      await text(vorn, 'Automotores').click();
      await searchPlate(vorn, PLATES.inArrears);
      await seen(vorn, 'Próximo vencimiento de cuota');
      await seen(vorn, `${day}/${month}/${year}`);
      await gone(vorn, 'Estado de cobranza');
      await ctx.screenshot(vorn, 'documents-arrears-vorn');

      const ombrix = await openDocuments(ctx, 'ombrix', customers.sofia);
      await text(ombrix, 'Accidentes Personales').click();
      await seen(ombrix, 'Método de pago');
      await seen(ombrix, 'Próximo vencimiento de cuota');
      await seen(ombrix, 'No tiene vencimientos próximos');
      await gone(ombrix, 'Estado de cobranza');
      await ctx.screenshot(ombrix, 'documents-arrears-ombrix');
    },
  },
];

export default specs;
