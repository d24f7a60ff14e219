import type { Locator, Page } from 'playwright-core';

import { dragAcross, storedSession, type Spec, type SpecContext } from './harness';

const customers = {
  martina: { token: 'sbx-fixed-martina', id: 1, first_name: 'Martina', company: 'vorn' },
  juanPablo: { token: 'sbx-fixed-juanpablo', id: 2, first_name: 'Juan Pablo', company: 'vorn' },
  diego: { token: 'sbx-fixed-diego', id: 4, first_name: 'Diego', company: 'vorn' },
  valentina: { token: 'sbx-fixed-valentina', id: 5, first_name: 'Valentina', company: 'vorn' },
  sofia: { token: 'sbx-fixed-sofia', id: 7, first_name: 'Sofía', company: 'ombrix' },
};

const sessionOf = ({ token, ...user }: (typeof customers)[keyof typeof customers]) =>
  storedSession(token, user);

async function homeShown(page: Page) {
  await page.getByText('¿En qué te ayudamos?').waitFor({ timeout: 30_000 });
  await page.getByText('Términos y Condiciones').waitFor();
}

async function expectCount(page: Page, what: string, count: () => Promise<number>, want: number) {
  for (let i = 0; i < 40; i += 1) {
    if ((await count()) === want) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`${what}: ${await count()} instead of ${want}`);
}

async function absent(page: Page, text: string) {
  if (await page.getByText(text, { exact: true }).count()) throw new Error(`"${text}" is shown`);
}

const shownOnes = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true });

/** Waits until nothing matching is on screen: the screen pushed over the home has gone. */
async function goneFrom(page: Page, target: Locator) {
  await expectCount(page, 'screens over the home', () => target.count(), 0);
}

/** The position of a carousel's active dot. */
async function activeDot(carousel: Locator) {
  const dots = await carousel
    .getByTestId(/^carousel-dot(-active)?$/)
    .evaluateAll((all) => all.map((dot) => dot.getAttribute('data-testid')));
  return dots.indexOf('carousel-dot-active');
}

/** A tap in the middle of a carousel's front card. */
async function tapFront(page: Page, carousel: Locator) {
  await carousel.scrollIntoViewIfNeeded();
  const box = (await carousel.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 60);
}

/**
 * A carousel swipes to the next card and back again at a person's pace, and neither drag opens
 * a card; then a tap on the front card opens `opened`, which the back arrow leaves.
 */
async function swipesBothWaysThenOpens(page: Page, testId: string, opened: Locator) {
  const carousel = page.getByTestId(testId);
  for (const [from, to, dot] of [
    [0.7, 0.2, 1],
    [0.2, 0.8, 0],
  ]) {
    await dragAcross(page, carousel, from, to);
    await expectCount(page, `${testId} active dot`, () => activeDot(carousel), dot);
    await page.waitForTimeout(400);
    if (await opened.count()) throw new Error(`a drag on ${testId} opened a card`);
  }
  await tapFront(page, carousel);
  await opened.first().waitFor({ timeout: 15_000 });
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await goneFrom(page, opened);
}

/** Martina's home, once her four assistance cards show. */
async function martinasHome(open: SpecContext['open']) {
  const page = await open('vorn', { storage: sessionOf(customers.martina) });
  await homeShown(page);
  const titles = page
    .getByTestId('assistance-carousel')
    .getByText(/^(Grúa en camino|Asistencia en camino|Pedido de asistencia)$/);
  await expectCount(page, 'assistance cards', () => titles.count(), 4);
  return page;
}

/** Presses a text, waits for the header of the target, and goes back home. */
async function landsOn(page: Page, text: string, title: string) {
  await page.getByText(text, { exact: true }).first().click();
  await page
    .getByTestId('header-title')
    .filter({ hasText: title })
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('header-back').last().click();
  await homeShown(page);
}

const specs: Spec[] = [
  {
    name: 'home of a customer with a tow on its way, a self-inspection in progress and three claims',
    async run({ open, screenshot, resetSandbox }) {
      const page = await open('vorn', { storage: sessionOf(customers.juanPablo) });
      await page.clock.install();
      // the tow answers "pending" only to the first list after a reset
      await resetSandbox();
      await page.reload();
      await homeShown(page);
      await page.getByText('Pedido de asistencia').waitFor({ timeout: 15_000 });
      await page.getByText('Inspección pendiente').waitFor();
      await page.getByText('EN PROGRESO').waitFor();
      await page.getByText('2 / 6').waitFor();
      const claims = page.getByTestId('complaints-carousel').getByText(/^Póliza /);
      await expectCount(page, 'claim cards', () => claims.count(), 3);
      await expectCount(
        page,
        'circulation cards',
        () => page.getByTestId('circulation-card').count(),
        1,
      );
      await page.getByText('ACCEDÉ A TUS INSPECCIONES').waitFor({ timeout: 15_000 });
      await page.clock.fastForward(60_000);
      await page.getByText('Grúa en camino').waitFor({ timeout: 15_000 });
      await page.getByText('Llegada aproximada 20 minutos').waitFor();
      await screenshot(page, 'home-juanpablo');
      await landsOn(page, 'PAGOS', 'Menú de Pagos');
      await landsOn(page, 'PEDIR UNA GRÚA', 'Pedir una grúa');
      await landsOn(page, 'ACCEDÉ A TUS INSPECCIONES', 'Coordinar una inspección');
      await page.getByTestId('circulation-card').click();
      await page
        .getByTestId('header-title')
        .filter({ hasText: 'Tarjeta de circulación' })
        .first()
        .waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'home of a customer with four assistances, many self-inspections, five open claims and a fleet',
    async run({ open, screenshot }) {
      const page = await martinasHome(open);
      await page
        .getByText('Autoinspección necesaria para uno o más vehículos')
        .waitFor({ timeout: 15_000 });
      await page.getByText('Total de siniestros  (5)').waitFor({ timeout: 15_000 });
      await page.getByText('Accedé a las tarjetas de tus vehículos').waitFor({ timeout: 15_000 });
      await screenshot(page, 'home-martina');
      await page.getByText('Total de siniestros  (5)').click();
      await page
        .getByTestId('header-title')
        .filter({ hasText: 'Mis Denuncias' })
        .first()
        .waitFor({ timeout: 15_000 });
      await page.getByTestId('header-back').last().click();
      await homeShown(page);
      await landsOn(page, 'Accedé a las tarjetas de tus vehículos', 'Tarjetas de circulación');
    },
  },
  {
    name: 'home of a customer without products: only the policies entry, help and terms',
    async run({ open, screenshot }) {
      const page = await open('vorn', { storage: sessionOf(customers.valentina) });
      await homeShown(page);
      await page.getByText('MIS PÓLIZAS').waitFor();
      await page.getByText('PREGUNTAS FRECUENTES').waitFor();
      await page.waitForTimeout(1500);
      for (const text of [
        'PAGOS',
        'PEDIR UNA GRÚA',
        'MODIFICAR PÓLIZA',
        'Tarjeta de circulación',
        'Siniestros en curso',
      ]) {
        await absent(page, text);
      }
      await screenshot(page, 'home-valentina');
      await page.getByText('Términos y Condiciones', { exact: true }).click();
      await page.getByText('Términos y condiciones de uso').waitFor({ timeout: 15_000 });
      await page.getByTestId('header-back').last().click();
      await homeShown(page);
      await page.getByTestId('notification-icon').click();
      await page.getByText('¡No tenés notificaciones!').waitFor({ timeout: 15_000 });
      await page.getByTestId('header-back').last().click();
      await homeShown(page);
      await page.getByText('ATENCIÓN Y CONSULTAS', { exact: true }).click();
      await page.getByText('Atención al cliente').waitFor({ timeout: 15_000 });
      await page.getByText('Whatsapp').waitFor();
      await absent(page, 'Teléfono');
      await absent(page, 'Correo Electrónico');
    },
  },
  {
    name: 'home of a customer whose policy has not started: vehicle entries, no payments nor cards',
    async run({ open }) {
      const page = await open('vorn', { storage: sessionOf(customers.diego) });
      await homeShown(page);
      await page.getByText('QUIERO DENUNCIAR UN SINIESTRO').waitFor({ timeout: 15_000 });
      await page.getByText('MODIFICAR PÓLIZA').waitFor();
      await page.waitForTimeout(1500);
      await absent(page, 'PAGOS');
      await absent(page, 'Tarjeta de circulación');
      await landsOn(page, 'QUIERO DENUNCIAR UN SINIESTRO', 'Denunciar un siniestro');
      await landsOn(page, 'MODIFICAR PÓLIZA', 'Selección de vehículo');
      await landsOn(page, 'PREGUNTAS FRECUENTES', 'Preguntas Frecuentes');
    },
  },
  {
    name: 'second brand: two circulation cards, counts that follow the swipe, one open question',
    async run({ open, screenshot }) {
      const page = await open('ombrix', { storage: sessionOf(customers.sofia) });
      await homeShown(page);
      await expectCount(
        page,
        'circulation cards',
        () => page.getByTestId('circulation-card').count(),
        2,
      );
      await page.getByText('0 / 4').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(800);
      await screenshot(page, 'home-sofia');
      await dragAcross(page, page.getByTestId('self-inspection-carousel'), 0.7, 0.2);
      await page.getByText('5 / 5').waitFor({ timeout: 15_000 });
      await page.getByText('EN PROGRESO').waitFor();
      await page.getByText('PREGUNTAS FRECUENTES').click();
      await page.getByText('Productos', { exact: true }).waitFor({ timeout: 15_000 });
      const questions = page.getByRole('button', { expanded: false });
      await questions.first().click();
      await expectCount(
        page,
        'open questions',
        () => page.getByRole('button', { expanded: true }).count(),
        1,
      );
      // a question of the last group closes the one of the first group
      await page.getByRole('button', { expanded: false }).last().click();
      await expectCount(
        page,
        'open questions',
        () => page.getByRole('button', { expanded: true }).count(),
        1,
      );
      await screenshot(page, 'faqs-sofia');
    },
  },
  {
    name: 'home claim cards: a tap opens a claim right after coming back, a drag opens none',
    async run({ open }) {
      const page = await open('vorn', { storage: sessionOf(customers.juanPablo) });
      await homeShown(page);
      const carousel = page.getByTestId('complaints-carousel');
      await expectCount(page, 'claim cards', () => carousel.getByText(/^Póliza /).count(), 3);
      await page.waitForTimeout(400);
      const claimNumber = shownOnes(page, /^Nro de siniestro #/);
      const numbers: string[] = [];
      for (let visit = 0; visit < 2; visit += 1) {
        await tapFront(page, carousel);
        await claimNumber.first().waitFor({ timeout: 15_000 });
        numbers.push((await claimNumber.first().textContent()) ?? '');
        await page.getByTestId('header-back').filter({ visible: true }).first().click();
        await goneFrom(page, claimNumber);
        await page.waitForTimeout(400);
      }
      if (numbers[0] !== numbers[1]) throw new Error(`front card opened ${numbers.join(', ')}`);
      await swipesBothWaysThenOpens(page, 'complaints-carousel', claimNumber);
      await dragAcross(page, carousel, 0.7, 0.2);
      await page.waitForTimeout(400);
      await tapFront(page, carousel);
      await claimNumber.first().waitFor({ timeout: 15_000 });
      if ((await claimNumber.first().textContent()) === numbers[0]) {
        throw new Error('the second card opened the first claim');
      }
    },
  },
  {
    name: 'home assistance cards swipe both ways, and a tap opens the front one',
    async run({ open }) {
      const page = await martinasHome(open);
      await page.waitForTimeout(400);
      await swipesBothWaysThenOpens(
        page,
        'assistance-carousel',
        page.getByTestId('header-title').filter({ visible: true }),
      );
    },
  },
  {
    name: 'second brand: a swipe right after a visit brings back the first self-inspection',
    async run({ open }) {
      const page = await open('ombrix', { storage: sessionOf(customers.sofia) });
      await homeShown(page);
      await page.getByText('0 / 4').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(400);
      const carousel = page.getByTestId('self-inspection-carousel');
      await dragAcross(page, carousel, 0.7, 0.2);
      await page.getByText('5 / 5').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(400);
      await tapFront(page, carousel);
      const summary = shownOnes(page, '¡Gracias por completar la inspección!');
      await summary.waitFor({ timeout: 15_000 });
      await page.getByTestId('header-back').filter({ visible: true }).first().click();
      await goneFrom(page, summary);
      await page.waitForTimeout(400);
      await dragAcross(page, carousel, 0.2, 0.8);
      await page.getByText('0 / 4').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(400);
      if (await summary.count()) throw new Error('the swipe opened the summary');
      await tapFront(page, carousel);
      await shownOnes(page, 'Siga los siguientes pasos para realizar la inspección exitosamente')
        .first()
        .waitFor({ timeout: 15_000 });
      await page.getByTestId('header-back').filter({ visible: true }).first().click();
      await homeShown(page);
      await page.waitForTimeout(400);
      await swipesBothWaysThenOpens(
        page,
        'circulation-carousel',
        shownOnes(page, 'Tarjeta de circulación').and(page.getByTestId('header-title')),
      );
    },
  },
];

export default specs;
