import type { Page } from 'playwright-core';

import { dragAcross, expectStackHeader, storedSession, type Spec } from './harness';

// The self-inspection walk in the browser: the home's cards, the fake camera of Chromium, the
// sandbox's validation and finish.

type Customer = { token: string; id: number; first: string; last: string; company: string };

const JUAN_PABLO: Customer = {
  token: 'sbx-fixed-juanpablo',
  id: 2,
  first: 'Juan Pablo',
  last: 'Fernández',
  company: 'vorn',
};
const SOFIA: Customer = {
  token: 'sbx-fixed-sofia',
  id: 7,
  first: 'Sofía',
  last: 'Martínez',
  company: 'ombrix',
};
const CARLOS: Customer = {
  token: 'sbx-fixed-carlos',
  id: 6,
  first: 'Carlos',
  last: 'Rodríguez',
  company: 'ombrix',
};
const MARTINA: Customer = {
  token: 'sbx-fixed-martina',
  id: 1,
  first: 'Martina',
  last: 'Gómez',
  company: 'vorn',
};
const DIEGO: Customer = {
  token: 'sbx-fixed-diego',
  id: 4,
  first: 'Diego',
  last: 'Sosa',
  company: 'vorn',
};

const WAIT = { timeout: 20_000 };

const sessionOf = (c: Customer) =>
  storedSession(c.token, { id: c.id, first_name: c.first, last_name: c.last, company: c.company });

// Screens left under the current one stay in the page, hidden: only the visible one counts.
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

const headerButton = (page: Page, name: 'Volver' | 'Cerrar') =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function see(page: Page, value: string) {
  await text(page, value).waitFor(WAIT);
}

/** Opens the camera from the request, shoots the fake device's picture and waits for the review. */
async function takePhoto(page: Page, requestButton: string) {
  await text(page, requestButton).click();
  const shutter = page.getByRole('button', { name: 'Tomar foto' }).filter({ visible: true });
  await shutter.waitFor(WAIT);
  // the preview reports ready once the fake stream plays
  await page.waitForTimeout(1500);
  await shutter.click();
  await see(page, '¡Revisá que la foto se vea bien!');
}

async function confirmPhoto(page: Page) {
  await text(page, 'Continuar').click();
}

/** Drags the home's self-inspection cards one card to the left. */
async function swipeCards(page: Page) {
  await dragAcross(page, page.getByTestId('self-inspection-carousel'), 0.7, 0.2);
}

/** The home card of a plate (one to three pending), swiped to the front of the stack first. */
async function openCard(page: Page, plate: string) {
  await see(page, 'Inspección pendiente');
  const carousel = page.getByTestId('self-inspection-carousel');
  // the cards stand in list order, the first in front
  const plates = await carousel.getByText(/^[A-Z0-9]{6,7}$/).allTextContents();
  for (let i = 0; i < Math.max(plates.indexOf(plate), 0); i += 1) await swipeCards(page);
  await page.waitForTimeout(400);
  const box = (await carousel.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 60);
}

async function finish(page: Page) {
  await see(page, '¡Gracias por completar la inspección!');
  await text(page, 'Confirmar y volver al inicio').click();
  await text(page, 'Si, estoy seguro').click();
}

const specs: Spec[] = [
  {
    name: 'Juan Pablo resumes at the back, photographs and skips the rest, finishes and the card goes',
    async run({ open, screenshot }) {
      const page = await open('vorn', { storage: sessionOf(JUAN_PABLO) });
      await openCard(page, 'AB123CD');
      await see(page, 'Subí una foto de la parte de atrás de tu auto');
      await takePhoto(page, 'Foto de la parte de atrás del auto');
      await confirmPhoto(page);
      await see(page, 'Subí una foto del odómetro, mostrando los kilometros totales');
      await takePhoto(page, 'Foto del odómetro');
      await confirmPhoto(page);
      await see(page, 'Subí una foto del frente de tu cédula verde o azul');
      await takePhoto(page, 'Foto de la cédula');
      await confirmPhoto(page);
      await see(page, 'Subí una foto del volante');
      await text(page, 'Omitir este paso').click();
      await finish(page);
      await see(page, 'Las fotos de tu autoinspección fueron enviadas correctamente');
      await screenshot(page, 'self-inspection-finished-vorn');
      await text(page, 'Volver al inicio').click();
      await see(page, '¿En qué te ayudamos?');
      await page.waitForTimeout(1500);
      if (await text(page, 'AB123CD').count()) throw new Error('the finished card is still shown');
    },
  },
  {
    name: 'Sofía starts at the onboarding, skips a part, and the back arrow sends a reviewed photo again',
    async run({ open }) {
      const page = await open('ombrix', { storage: sessionOf(SOFIA) });
      await openCard(page, 'AF332QN');
      await see(page, 'Siga los siguientes pasos para realizar la inspección exitosamente');
      await text(page, 'Comenzar').click();
      await see(page, 'Subí una foto del frente de tu auto');
      await takePhoto(page, 'Foto del frente del auto');
      // the camera's loader gives the header back: title, back arrow and close
      await expectStackHeader(page, 'Fotografías');
      await confirmPhoto(page);
      await see(page, 'Subí una foto de la rueda de auxilio');
      await headerButton(page, 'Volver').click();
      await see(page, '¡Revisá que la foto se vea bien!');
      const sent = page.waitForRequest(
        (r) => r.url().includes('/validate-photo') && r.method() === 'POST',
      );
      await confirmPhoto(page);
      await sent;
      await see(page, 'Subí una foto de la rueda de auxilio');
      await text(page, 'Omitir este paso').click();
      await see(page, 'Subí una foto de la parte de atrás de tu auto');
    },
  },
  {
    name: 'Sofía’s van opens its summary, and a retake returns there',
    async run({ open }) {
      const page = await open('ombrix', { storage: sessionOf(SOFIA) });
      await openCard(page, 'OPQ781');
      await see(page, '¡Gracias por completar la inspección!');
      await page.getByRole('button', { name: 'Foto del frente de tu van' }).click();
      await see(page, '¡Revisá que la foto se vea bien!');
      await text(page, 'Volver a tomar la foto').click();
      const shutter = page.getByRole('button', { name: 'Tomar foto' }).filter({ visible: true });
      await shutter.waitFor(WAIT);
      await page.waitForTimeout(1500);
      await shutter.click();
      await see(page, '¡Revisá que la foto se vea bien!');
      await confirmPhoto(page);
      await see(page, '¡Gracias por completar la inspección!');
    },
  },
  {
    name: 'Carlos photographs two described trailer parts on one screen',
    async run({ open }) {
      const page = await open('ombrix', { storage: sessionOf(CARLOS) });
      await openCard(page, 'KLM456');
      await text(page, 'Comenzar').click();
      await see(page, 'Subí una foto del enganche');
      await takePhoto(page, 'Foto del enganche');
      await confirmPhoto(page);
      await see(page, 'Subí una foto de las luces traseras');
      await takePhoto(page, 'Foto de las luces traseras');
      await confirmPhoto(page);
      await see(page, 'Subí una foto de green_card_front');
    },
  },
  {
    name: 'Martina gets one card, the searchable picker, a plate search and the second page',
    async run({ open, baseUrl }) {
      const page = await open('vorn', { storage: sessionOf(MARTINA) });
      await see(page, 'Autoinspección necesaria para uno o más vehículos');
      await text(page, 'Autoinspección necesaria para uno o más vehículos').click();
      await see(page, '¿Qué vehículo estas buscando?');
      const search = page.getByPlaceholder('N° de patente, Marca o Modelo');
      await search.waitFor(WAIT);
      const secondPage = page.waitForRequest(
        (r) => r.url().includes('/self-inspections?') && r.url().includes('page_number=2'),
      );
      await page.mouse.move(200, 600);
      for (let i = 0; i < 12; i++) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(200);
      }
      await secondPage;
      // a vehicle of the second page, found by its plate
      const answer = await fetch(`${baseUrl('vorn')}/api/v4/self-inspections?page_number=2`, {
        headers: { Authorization: `Bearer ${MARTINA.token}` },
      });
      const [{ vehicle }] = (await answer.json()) as { vehicle: { license_plate: string } }[];
      await search.fill(vehicle.license_plate.toLowerCase());
      await text(page, vehicle.license_plate).click();
      await see(page, 'Siga los siguientes pasos para realizar la inspección exitosamente');
    },
  },
  {
    name: 'Diego’s closed inspection says it was completed and leads home',
    async run({ open }) {
      const page = await open('vorn', { storage: sessionOf(DIEGO) });
      await openCard(page, 'AE417KR');
      await takePhoto(page, 'Foto de la parte de atrás del auto');
      await confirmPhoto(page);
      await see(page, 'Esta inspección ya fue completada.');
      await text(page, 'Entendido').click();
      await see(page, '¿En qué te ayudamos?');
    },
  },
  {
    name: 'a failed validation shows the error, the close button goes home and the card resumes there',
    async run({ open }) {
      const page = await open('vorn', { storage: sessionOf(JUAN_PABLO) });
      await page.route('**/validate-photo', (route) => route.fulfill({ status: 500, body: '{}' }));
      await openCard(page, 'AB123CD');
      await takePhoto(page, 'Foto de la parte de atrás del auto');
      await confirmPhoto(page);
      await see(page, 'Ha ocurrido un error.');
      await text(page, 'Entendido').click();
      await headerButton(page, 'Cerrar').click();
      await text(page, 'Si, estoy seguro').click();
      await openCard(page, 'AB123CD');
      await see(page, 'Subí una foto de la parte de atrás de tu auto');
    },
  },
];

export default specs;
