import type { Locator, Page } from 'playwright-core';

import type { Brand } from '../scripts/export-web';
import { storedSession, type Spec, type SpecContext } from './harness';

type Customer = {
  token: string;
  user: Record<string, unknown>;
  plate: string;
  /** more than ten vehicles: the picker offers its search bar */
  manyVehicles?: boolean;
};

const JUAN_PABLO: Customer = {
  token: 'sbx-fixed-juanpablo',
  user: {
    id: 2,
    first_name: 'Juan Pablo',
    last_name: 'Fernández',
    identification_number: '27456789',
    email: 'juanpablo.fernandez@correo.com.ar',
    phone: '1134567890',
    company: 'vorn',
  },
  plate: 'AB123CD',
};

const SOFIA: Customer = {
  token: 'sbx-fixed-sofia',
  user: {
    id: 7,
    first_name: 'Sofía',
    last_name: 'Martínez',
    identification_number: '38222333',
    email: 'sofia.martinez@correo.com.ar',
    phone: '3516789012',
    company: 'ombrix',
  },
  plate: 'AF332QN',
};

const CARLOS: Customer = {
  token: 'sbx-fixed-carlos',
  user: {
    id: 6,
    first_name: 'Carlos',
    last_name: 'Rodríguez',
    identification_number: '25111222',
    email: 'carlos.rodriguez@correo.com.ar',
    phone: '3514567890',
    company: 'ombrix',
  },
  plate: 'AC908TB',
};

const MARTINA: Customer = {
  token: 'sbx-fixed-martina',
  user: {
    id: 1,
    first_name: 'Martina',
    last_name: 'Gómez',
    email: 'martina.gomez@correo.com.ar',
    phone: '1145678901',
    company: 'vorn',
  },
  plate: '',
  manyVehicles: true,
};

const customerOf = (brand: Brand) => (brand === 'vorn' ? JUAN_PABLO : SOFIA);

const TIMEOUT = { timeout: 20_000 };

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function openAs(ctx: SpecContext, brand: Brand, customer: Customer) {
  const page = await ctx.open(brand, { storage: storedSession(customer.token, customer.user) });
  await page.getByTestId('app-header').waitFor({ timeout: 40_000 });
  return page;
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
// Screens lower on the stack stay in the page, hidden: only what shows counts.
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** From the drawer to the vehicle step (searched for when the picker has its search bar). */
async function pickVehicle(page: Page, plate: string, search = false) {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('drawer-content').getByText('Siniestros', { exact: true }).click();
  await text(page, 'Denunciar un siniestro').click();
  await text(page, '¿Qué vehículo sufrió el siniestro?').waitFor(TIMEOUT);
  if (search) {
    await page
      .getByPlaceholder('N° de patente, Marca o Modelo')
      .filter({ visible: true })
      .first()
      .fill(plate);
  }
  await text(page, plate).click();
}

async function startClaim(page: Page, plate: string, search = false) {
  await pickVehicle(page, plate, search);
  await text(page, '¿Qué te ocurrió?').waitFor(TIMEOUT);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Today and a moment earlier today, in the browser's own clock. */
async function pickDayAndTime(page: Page) {
  const now = await page.evaluate(() => new Date().toISOString());
  const local = new Date(now);
  const day = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
  await shown(page.getByLabel('¿Qué día? *')).click();
  await shown(page.getByLabel('Seleccione una fecha')).fill(day);
  await button(page, 'Confirmar').click();
  await shown(page.getByLabel('¿A qué hora? *')).click();
  await shown(page.getByLabel('Seleccione una hora')).fill('00:00');
  await button(page, 'Confirmar').click();
}

async function typeManualPlace(page: Page) {
  await text(page, 'La dirección no está entre las opciones').click();
  await shown(page.getByPlaceholder('Ingrese la provincia')).fill('Buenos Aires');
  await shown(page.getByPlaceholder('Ingrese la localidad')).fill('La Plata');
  await shown(page.getByPlaceholder('Ingrese la calle')).fill('Calle 7');
  await shown(page.getByPlaceholder('Ingrese el número')).fill('1200');
}

/** From the problem step to the summary of a claim without branch. */
async function reportUpToSummary(page: Page, problem: string, tow = false) {
  if (tow) await text(page, 'Necesito una grúa para mi vehículo').click();
  await text(page, problem).click();
  await text(page, '¿En qué fecha ocurrió?').waitFor(TIMEOUT);
  await pickDayAndTime(page);
  await button(page, 'Continuar').click();
  await text(page, 'El titular de la póliza').waitFor(TIMEOUT);
  await button(page, 'Continuar').click();
  await text(page, '¿Dónde sucedió el incidente?').waitFor(TIMEOUT);
  await typeManualPlace(page);
  await button(page, 'Continuar').click();
  await text(page, '¿Cómo sucedió el hecho?').waitFor(TIMEOUT);
  await shown(page.getByPlaceholder(/^Ejemplo:/)).fill('Cayó granizo mientras estaba estacionado.');
  await button(page, 'Continuar').click();
  await text(page, 'Datos de contacto').waitFor(TIMEOUT);
}

function bothBrands(name: string, run: (ctx: SpecContext, brand: Brand) => Promise<void>): Spec[] {
  return (['vorn', 'ombrix'] as const).map((brand) => ({
    name: `${name} (${brand})`,
    run: (ctx) => run(ctx, brand),
  }));
}

const specs: Spec[] = [
  ...bothBrands(
    'a hail claim goes end to end, then comes back as a duplicate',
    async (ctx, brand) => {
      const customer = customerOf(brand);
      const page = await openAs(ctx, brand, customer);
      await startClaim(page, customer.plate, customer.manyVehicles);
      await reportUpToSummary(page, 'Daños por granizo');
      await text(page, 'Daños por granizo').waitFor();
      await button(page, 'Confirmar denuncia').click();
      await text(page, '¡Ya estamos revisando tu denuncia!').waitFor(TIMEOUT);
      await text(page, 'Ver denuncia').click();
      await shown(page.getByText(/^Granizo/)).waitFor(TIMEOUT);
      await shown(page.getByTestId('header-back')).click();
      await text(page, 'Volver al inicio').click();
      await page.getByTestId('app-header').waitFor(TIMEOUT);

      // the same claim again, with an edited e-mail
      await startClaim(page, customer.plate, customer.manyVehicles);
      await reportUpToSummary(page, 'Daños por granizo');
      await shown(page.getByPlaceholder('Ingresa el email')).fill('otra.direccion@correo.com.ar');
      await button(page, 'Confirmar denuncia').click();
      await page.getByText(/Detectamos que ya registraste este siniestro/).waitFor(TIMEOUT);
      await page.reload();
      await page.getByTestId('app-header').waitFor(TIMEOUT);
      await pickVehicle(page, customer.plate, customer.manyVehicles);
      await text(page, 'Datos de contacto').waitFor(TIMEOUT);
      const email = await shown(page.getByPlaceholder('Ingresa el email')).inputValue();
      if (email !== 'otra.direccion@correo.com.ar')
        throw new Error(`the summary lost the edit: ${email}`);
    },
  ),

  ...bothBrands('a server failure gives the apology dialog', async (ctx, brand) => {
    const customer = customerOf(brand);
    const page = await openAs(ctx, brand, customer);
    await page.route('**/api/v4/complaints', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, body: '{}', contentType: 'application/json' })
        : route.fallback(),
    );
    await startClaim(page, customer.plate, customer.manyVehicles);
    await reportUpToSummary(page, 'Daños por inundación');
    await button(page, 'Confirmar denuncia').click();
    await page.getByText(/^!Lo sentimos! Esta denuncia no puede procesarse/).waitFor(TIMEOUT);
  }),

  ...bothBrands(
    'a draft left at the place resumes after a reload; closing abandons it',
    async (ctx, brand) => {
      const customer = customerOf(brand);
      const page = await openAs(ctx, brand, customer);
      await startClaim(page, customer.plate, customer.manyVehicles);
      await text(page, 'Daños por incendio').click();
      await pickDayAndTime(page);
      await button(page, 'Continuar').click();
      await button(page, 'Continuar').click();
      await text(page, '¿Dónde sucedió el incidente?').waitFor(TIMEOUT);
      await page.reload();
      await page.getByTestId('app-header').waitFor(TIMEOUT);
      await pickVehicle(page, customer.plate, customer.manyVehicles);
      await text(page, '¿Dónde sucedió el incidente?').waitFor(TIMEOUT);
      await shown(page.getByTestId('cancel-flow-button')).click();
      await text(page, 'Si, estoy seguro').click();
      await page.getByTestId('app-header').waitFor(TIMEOUT);
      const left = await page.evaluate(() =>
        Object.entries(localStorage)
          .filter(([key]) => key.includes('complaint_data'))
          .map(([, value]) => value),
      );
      if (left.some((value) => value !== '{}'))
        throw new Error(`the draft is still there: ${left}`);
      await startClaim(page, customer.plate, customer.manyVehicles);
    },
  ),

  ...bothBrands('a tow request ends at the kind of help', async (ctx, brand) => {
    // Juan Pablo's car has a tow on its way already: on the first brand Martina asks for one
    const customer = brand === 'vorn' ? { ...MARTINA, plate: 'WB322GM' } : customerOf(brand);
    const page = await openAs(ctx, brand, customer);
    await startClaim(page, customer.plate, customer.manyVehicles);
    await reportUpToSummary(page, 'Daños por granizo', true);
    await button(page, 'Confirmar denuncia').click();
    await page.getByText(/Mientras continua con el proceso de asistencia/).waitFor(TIMEOUT);
    await text(page, 'Continuar con la asistencia').click();
    await text(page, 'Tipo de Asistencia').waitFor(TIMEOUT);
  }),

  ...bothBrands(
    'the place edit returns to the summary, whose back arrow leads to the details',
    async (ctx, brand) => {
      const customer = customerOf(brand);
      const page = await openAs(ctx, brand, customer);
      await startClaim(page, customer.plate, customer.manyVehicles);
      await reportUpToSummary(page, 'Daños por granizo');
      await text(page, 'Calle 7 1200, La Plata, Buenos Aires, Argentina').click();
      await text(page, '¿Dónde sucedió el incidente?').last().waitFor(TIMEOUT);
      await shown(page.getByPlaceholder('Ingrese el número')).fill('1300');
      await button(page, 'Continuar').last().click();
      await text(page, 'Calle 7 1300, La Plata, Buenos Aires, Argentina').waitFor(TIMEOUT);
      await shown(page.getByTestId('header-back')).click();
      await text(page, 'Detalles del hecho').waitFor(TIMEOUT);
    },
  ),

  {
    name: 'Carlos: no tow for the cancelled motorcycle, another driver, a fire claim with both boxes (ombrix)',
    async run(ctx) {
      const page = await openAs(ctx, 'ombrix', CARLOS);
      await startClaim(page, 'A071BCD');
      if (await text(page, 'Necesito una grúa para mi vehículo').count()) {
        throw new Error('the cancelled motorcycle offers a tow');
      }
      await shown(page.getByTestId('header-back')).click();
      await text(page, 'AC908TB').click();
      await text(page, 'Daños por incendio').click();
      await pickDayAndTime(page);
      await button(page, 'Continuar').click();
      await text(page, 'Otra persona').click();
      await shown(page.getByPlaceholder('Ingresa el N° de documento')).fill('0123456');
      await shown(page.getByPlaceholder('Ingresa el email')).fill('no-es-un-mail');
      await shown(page.getByPlaceholder('Ingresa el teléfono')).fill('0351');
      await shown(page.getByPlaceholder('Ingresa nombre y apellido')).click();
      await text(page, 'Ingresá un número de documento válido').waitFor();
      await text(page, 'Email inválido').waitFor();
      await page.getByText(/^Ingresá el código de área sin el 0/).waitFor();
      await shown(page.getByPlaceholder('Ingresa nombre y apellido')).fill('Ana Pérez');
      await shown(page.getByPlaceholder('Ingresa el N° de documento')).fill('30111222');
      await shown(page.getByPlaceholder('Ingresa el email')).fill('ana@correo.com.ar');
      await shown(page.getByPlaceholder('Ingresa el teléfono')).fill('3514445566');
      await button(page, 'Continuar').click();
      await typeManualPlace(page);
      await button(page, 'Continuar').click();
      await shown(page.getByPlaceholder(/^Ejemplo:/)).fill('Se prendió fuego el motor.');
      await text(
        page,
        'Hubo intervención de Policía, Prefectura, Gendarmería u otro Organismo público.',
      ).click();
      await text(page, 'Hubo intervención de ambulancia').click();
      await button(page, 'Continuar').click();
      await text(page, 'Datos de contacto').waitFor(TIMEOUT);
      const [request] = await Promise.all([
        page.waitForRequest((r) => r.url().endsWith('/api/v4/complaints') && r.method() === 'POST'),
        button(page, 'Confirmar denuncia').click(),
      ]);
      const body = request.postDataJSON() as Record<string, unknown>;
      if (body.public_agent_involved !== true || body.ambulance_involved !== true) {
        throw new Error(`the boxes were not sent: ${JSON.stringify(body)}`);
      }
      await text(page, '¡Ya estamos revisando tu denuncia!').waitFor(TIMEOUT);
    },
  },

  {
    name: 'Martina: the searchable vehicles, her claims paged as she scrolls, a shared detail (vorn)',
    async run(ctx) {
      const page = await openAs(ctx, 'vorn', MARTINA);
      await page.getByTestId('menu-button').click();
      await page.getByTestId('drawer-content').getByText('Siniestros', { exact: true }).click();
      await text(page, 'Denunciar un siniestro').click();
      await shown(page.getByPlaceholder('N° de patente, Marca o Modelo')).waitFor(TIMEOUT);
      await shown(page.getByTestId('header-back')).click();
      await text(page, 'Mis denuncias').click();
      const rows = page.locator('[data-testid^="complaint-row-"]');
      await rows.first().waitFor(TIMEOUT);
      const before = await rows.count();
      for (let i = 0; i < 6 && (await rows.count()) <= before; i++) {
        await rows.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(400);
      }
      if ((await rows.count()) <= before) throw new Error('no second page came');
      await rows.first().click();
      await page.getByText(/^Nro de siniestro #/).waitFor(TIMEOUT);
      const [download] = await Promise.all([
        page.waitForEvent('download', TIMEOUT),
        shown(page.getByLabel('Compartir')).click(),
      ]);
      if (download.suggestedFilename() !== 'Detalle de denuncia.jpg') {
        throw new Error(`shared as ${download.suggestedFilename()}`);
      }
    },
  },
];

export default specs;
