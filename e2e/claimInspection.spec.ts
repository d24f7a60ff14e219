import type { Page } from 'playwright-core';

import { failNext } from '../sandbox';
import { SAMPLE_JPEG_BASE64, complaintsData } from '../sandbox/data/complaints';
import { expectStackHeader, storedSession, type Spec } from './harness';

const JUAN_PABLO = storedSession('sbx-fixed-juanpablo', {
  id: 2,
  first_name: 'Juan Pablo',
  email: 'juanpablo.fernandez@correo.com.ar',
  company: 'vorn',
});
const MARTINA = storedSession('sbx-fixed-martina', {
  id: 1,
  first_name: 'Martina',
  email: 'martina.gomez@correo.com.ar',
  company: 'vorn',
});
const SOFIA = storedSession('sbx-fixed-sofia', {
  id: 7,
  first_name: 'Sofía',
  email: 'sofia.martinez@correo.com.ar',
  company: 'ombrix',
});

const BUENOS_AIRES = 'America/Argentina/Buenos_Aires';
// A Monday morning in Buenos Aires: the earliest day is Friday the 26th.
const MONDAY = new Date('2027-03-22T13:00:00Z');

const HOME_ENTRY = /Accedé a tus inspecciones/i;

/** The home's way in, shown once the home lists inspectable claims: a spec without it fails. */
async function homeOffersInspections(page: Page) {
  await page.getByTestId('app-header').waitFor({ timeout: 30_000 });
  await page
    .getByText(HOME_ENTRY)
    .first()
    .waitFor({ timeout: 15_000 })
    .catch(() => {
      throw new Error('the home shows no "Accedé a tus inspecciones"');
    });
}

async function openEntry(page: Page) {
  await page.getByText(HOME_ENTRY).first().click({ timeout: 30_000 });
  await page.getByText('Inspecciones por siniestros').click();
}

async function expectText(page: Page, text: string | RegExp) {
  await page.getByText(text).first().waitFor({ timeout: 15_000 });
}

async function pickDate(page: Page, day: string) {
  await page.getByLabel('Fecha *', { exact: true }).click();
  await page.getByLabel('Seleccione una fecha').fill(day);
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

async function pickFromGallery(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Galería').click();
  await (
    await chooser
  ).setFiles({
    name: 'presupuesto.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(SAMPLE_JPEG_BASE64, 'base64'),
  });
}

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continuar' }).last();

type TypedBooking = {
  shop: [name: string, email: string, phone: string];
  day: string;
  place: [province: string, locality: string, street: string, number: string];
};

/** From the chosen claim's "Coordinar inspección en taller" to the additional information. */
async function bookTypedShop(page: Page, { shop, day, place }: TypedBooking, shopNote?: RegExp) {
  await page.getByText('Coordinar inspección en taller').click();
  if (shopNote) await expectText(page, shopNote);
  await continueButton(page).click();
  const [name, email, phone] = shop;
  await page.getByPlaceholder('Ingresa nombre del taller').fill(name);
  await page.getByPlaceholder('Ingresa el email del taller').fill(email);
  await page.getByPlaceholder('Ingresa el teléfono').fill(phone);
  await continueButton(page).click();
  await pickDate(page, day);
  await continueButton(page).click();
  await page.getByText('La direccion no está entre las opciones').click();
  const [province, locality, street, number] = place;
  await page.getByPlaceholder('Ingrese la provincia').fill(province);
  await page.getByPlaceholder('Ingrese la localidad').fill(locality);
  await page.getByPlaceholder('Ingrese la calle').fill(street);
  await page.getByPlaceholder('Ingrese el número').fill(number);
  await continueButton(page).click();
}

/** Sofía's pending claim, an ombrix shop booking up to the additional information. */
async function bookOmbrixUpToExtras(page: Page) {
  await openEntry(page);
  await page.getByText('Pendiente de inspección').first().click();
  await bookTypedShop(
    page,
    {
      shop: ['Taller Centro', 'centro@taller.com.ar', '3514567890'],
      day: '2027-03-30',
      place: ['Córdoba', 'Córdoba', 'San Martín', '50'],
    },
    /un inspector de Quenara Seguros, visitará el taller/,
  );
}

const specs: Spec[] = [
  {
    name: 'claim inspection: the photo page opens and the entry reopens it',
    async run({ open, resetSandbox }) {
      await resetSandbox();
      const page = await open('vorn', { storage: JUAN_PABLO, timezoneId: BUENOS_AIRES });
      await page
        .context()
        .route('**/apps/quenara.pm/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>inspección por foto</p>' }),
        );
      await homeOffersInspections(page);
      await openEntry(page);
      await page
        .getByText(/^Siniestro #/)
        .first()
        .click();
      await page.getByText('Inspección por foto').click();
      const popup = page.context().waitForEvent('page');
      await page.getByText('Abrir enlace').click();
      const opened = await popup;
      if (!opened.url().includes('/apps/quenara.pm/#!/asm/')) {
        throw new Error(`the photo page opened ${opened.url()}`);
      }
      await opened.close();
      await page.reload();
      await openEntry(page);
      await expectText(
        page,
        'Para evaluar los daños de tu vehículo debemos inspeccionarlo por foto',
      );
    },
  },
  {
    name: 'claim inspection: a custom repair shop is booked and then previewed',
    async run({ open, resetSandbox }) {
      await resetSandbox();
      const page = await open('vorn', {
        storage: JUAN_PABLO,
        timezoneId: BUENOS_AIRES,
        clock: MONDAY,
      });
      await homeOffersInspections(page);
      await openEntry(page);
      await page
        .getByText(/^Siniestro #/)
        .first()
        .click();
      await page.getByText('Coordinar inspección en taller').click();
      await continueButton(page).click();

      await page.getByPlaceholder('Ingresa nombre del taller').fill('Taller Sur');
      await page.getByPlaceholder('Ingresa el email del taller').fill('turnos@tallersur.com.ar');
      await page.getByPlaceholder('Ingresa el teléfono').fill('0114555123');
      await page.getByPlaceholder('Ingresa nombre del taller').click();
      await expectText(page, /^Ingresá el código de área sin el 0/);
      await page.getByPlaceholder('Ingresa el teléfono').fill('1145551234');
      await continueButton(page).click();

      await expectText(page, 'Día y rango horario para la inspección');
      await pickDate(page, '2027-03-27');
      await expectText(page, 'Ingresá una fecha válida según los requisitos detallados');
      await pickDate(page, '2027-03-26');
      await expectText(page, '26/03/2027');
      await continueButton(page).click();

      // A restart resumes at the step that was open.
      await expectText(page, 'Lugar a realizarse la inspección');
      await page.reload();
      await openEntry(page);
      await expectText(page, 'Lugar a realizarse la inspección');

      await page.getByPlaceholder('Ingresá la dirección del taller').fill('Corrientes');
      await page.getByText('Avenida Corrientes 1234').click();
      await expectText(page, 'Mi vehículo');
      await continueButton(page).click();

      await page.getByPlaceholder('Ingresa las calles').fill('Uruguay y Paraná');
      await continueButton(page).click();

      // The front from the gallery is uploaded; the back is skipped.
      await page.getByRole('button', { name: 'Foto del frente del presupuesto' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByLabel('Galería').click();
      await (
        await chooser
      ).setFiles({
        name: 'presupuesto.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from(SAMPLE_JPEG_BASE64, 'base64'),
      });
      await expectText(page, '¡Revisá que la foto se vea bien!');
      await continueButton(page).click();
      await expectText(page, 'Subí una foto del dorso del presupuesto');
      await page.getByText('Omitir este paso').click();

      // The place changed from the summary comes back to it.
      await expectText(page, 'Datos del taller');
      await page.getByText('Avenida Corrientes 1234, Buenos Aires, Argentina').click();
      // pushed over the place step that lies below
      await page.getByPlaceholder('Ingresá la dirección del taller').last().fill('Santa Fe');
      await page.getByText('Avenida Santa Fe 3253').last().click();
      await page.getByText('Mi vehículo').last().waitFor();
      await continueButton(page).click();
      await expectText(page, 'Avenida Santa Fe 3253, Buenos Aires, Argentina');
      await page.getByRole('button', { name: 'Confirmar inspección' }).click();
      await expectText(page, '¡Tu pedido de inspección fue recibido!');
      await page.getByRole('button', { name: 'Volver al inicio' }).click();

      await openEntry(page);
      await page
        .getByText(/^Siniestro #/)
        .first()
        .click();
      await expectText(page, 'Taller Sur');
      await expectText(page, '26/03/2027');
      await expectText(page, '08:00');
      await expectText(page, 'Av. Santa Fe 3253, Palermo, CABA');
    },
  },
  {
    name: "claim inspection: the claim's front photo goes on unsent; failed upload and booking retry",
    async run({ open, resetSandbox }) {
      await resetSandbox();
      const page = await open('vorn', {
        storage: MARTINA,
        timezoneId: BUENOS_AIRES,
        clock: MONDAY,
      });
      await homeOffersInspections(page);
      const claim = complaintsData().complaints.find(
        (c) => c.ownerId === 1 && (c.currentInspection?.photos?.length ?? 0) > 0,
      )!;
      const actions = `/complaints/${claim.id}/inspections/actions`;
      await openEntry(page);
      await page.getByText(`Siniestro #${claim.number}`).click();
      await bookTypedShop(page, {
        shop: ['Taller Oeste', 'oeste@taller.com.ar', '2214567890'],
        day: '2027-03-29',
        place: ['Buenos Aires', 'La Plata', 'Calle 7', '1234'],
      });
      await continueButton(page).click();

      const storedBefore = complaintsData().photos.size;
      await expectText(page, '¡Revisá que la foto se vea bien!');
      await continueButton(page).click();
      await expectText(page, 'Subí una foto del dorso del presupuesto');
      if (complaintsData().photos.size !== storedBefore)
        throw new Error('the front was sent again');

      failNext({ method: 'POST', path: `${actions}/validate-photo` });
      await page.getByRole('button', { name: 'Foto del dorso del presupuesto' }).click();
      await pickFromGallery(page);
      await continueButton(page).click();
      await expectText(page, '!Lo sentimos! No pudimos procesar correctamente tus fotos.');
      await page.getByText('Entendido').click();
      await continueButton(page).click();

      await expectText(page, 'Datos del taller');
      await expectText(page, 'Calle 7 1234, La Plata, Buenos Aires, AR');
      failNext({ method: 'POST', path: `${actions}/finish` });
      await page.getByRole('button', { name: 'Confirmar inspección' }).click();
      await expectText(page, 'Ha ocurrido un error.');
      await page.getByText('Entendido').click();
      await page.getByRole('button', { name: 'Confirmar inspección' }).click();
      await expectText(page, '¡Tu pedido de inspección fue recibido!');
      const [booking] = complaintsData().bookings;
      if (!booking || 'latitude' in booking.body || booking.body.city !== 'La Plata') {
        throw new Error(`unexpected booking ${JSON.stringify(booking?.body)}`);
      }
    },
  },
  {
    name: 'claim inspection: the close button empties the record and its route',
    async run({ open, resetSandbox }) {
      await resetSandbox();
      const page = await open('vorn', { storage: JUAN_PABLO, timezoneId: BUENOS_AIRES });
      await homeOffersInspections(page);
      await openEntry(page);
      await page
        .getByText(/^Siniestro #/)
        .first()
        .click();
      await page.getByText('Coordinar inspección en taller').click();
      await expectText(page, 'En caso que prefieras o cuentes con algún taller de tu elección:');
      await page.getByTestId('cancel-flow-button').last().click();
      await page.getByText('Si, estoy seguro').click();
      await page.getByText(HOME_ENTRY).first().waitFor();
      const left = await page.evaluate(() =>
        Object.keys(localStorage).filter(
          (key) => key.includes('complaint_inspection') && localStorage.getItem(key) !== '{}',
        ),
      );
      if (left.length > 0) throw new Error(`still stored: ${left.join(', ')}`);
      await openEntry(page);
      await expectText(page, 'Mis denuncias');
    },
  },
  {
    name: 'claim inspection: an ombrix booking of a typed address goes without coordinates',
    async run({ open, resetSandbox }) {
      await resetSandbox();
      const page = await open('ombrix', {
        storage: SOFIA,
        timezoneId: BUENOS_AIRES,
        clock: MONDAY,
      });
      await homeOffersInspections(page);
      await bookOmbrixUpToExtras(page);
      await page.getByRole('checkbox').click();
      await continueButton(page).click();
      await page.getByRole('button', { name: 'Confirmar inspección' }).click();
      await expectText(page, '¡Tu pedido de inspección fue recibido!');
      const [booking] = complaintsData().bookings;
      if (!booking || 'latitude' in booking.body || booking.body.locality !== 'Córdoba') {
        throw new Error(`unexpected booking ${JSON.stringify(booking?.body)}`);
      }
    },
  },
  {
    name: 'claim inspection: the ombrix budget photo from the camera gives the header back',
    async run({ open, resetSandbox }) {
      await resetSandbox();
      const page = await open('ombrix', {
        storage: SOFIA,
        timezoneId: BUENOS_AIRES,
        clock: MONDAY,
      });
      await homeOffersInspections(page);
      await bookOmbrixUpToExtras(page);
      await continueButton(page).click();
      await page.getByRole('button', { name: 'Foto del frente del presupuesto' }).click();
      const shutter = page.getByRole('button', { name: 'Tomar foto', disabled: false });
      await shutter.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(400);
      await shutter.click();
      await expectText(page, '¡Revisá que la foto se vea bien!');
      await expectStackHeader(page, 'Fotografías');
    },
  },
  {
    name: 'claim inspection: the ombrix preview ends a provinceless address in ", " and chats by WhatsApp',
    async run({ open, resetSandbox }) {
      await resetSandbox();
      const page = await open('ombrix', { storage: SOFIA, timezoneId: BUENOS_AIRES });
      await page
        .context()
        .route('https://api.whatsapp.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>whatsapp</p>' }),
        );
      await homeOffersInspections(page);
      await openEntry(page);
      await page.getByText('Inspección coordinada').first().click();
      await expectText(page, 'Av. Rivadavia 5120, Caballito, ');
      const popup = page.context().waitForEvent('page');
      await page.getByText('Comunicarme vía Whatsapp').click();
      const chat = await popup;
      if (!chat.url().includes('phone=5493515481206')) {
        throw new Error(`WhatsApp opened ${chat.url()}`);
      }
    },
  },
];

export default specs;
