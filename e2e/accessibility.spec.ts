import type { Page } from 'playwright-core';

import type { Brand } from '../scripts/export-web';
import { storedSession, type Spec, type SpecContext } from './harness';

const WAIT = { timeout: 20_000 };

/**
 * Opens a route through the navigator of the screen on show, for screens no menu opens yet: the
 * page's own React tree holds the drawer screen's `navigation`.
 */
async function openRoute(page: Page, name: string, params: Record<string, unknown>) {
  await page.locator('[data-testid="app-header"]:visible').first().waitFor(WAIT);
  const opened = await page.evaluate(
    ({ name, params }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      const header = Array.from(document.querySelectorAll('[data-testid="app-header"]')).find(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      const key = header && Object.keys(header).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((header as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (n: string, p: unknown) => void } | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name, params);
          return true;
        }
      }
      return false;
    },
    { name, params },
  );
  if (!opened) throw new Error(`no navigator found to open ${name}`);
}

/** How many elements of a role on the page have no name of their own. */
const unnamed = (page: Page, role: 'img' | 'progressbar') =>
  page
    .getByRole(role)
    .evaluateAll(
      (all) =>
        all.filter(
          (node) =>
            !node.getAttribute('aria-label') &&
            !node.getAttribute('aria-labelledby') &&
            !node.getAttribute('alt'),
        ).length,
    );

/** Per brand: a customer, a vehicle of theirs that can ask for a tow, and its id. */
const CUSTOMERS = {
  vorn: {
    storage: storedSession('sbx-fixed-martina', {
      id: 1,
      first_name: 'Martina',
      email: 'martina.gomez@correo.com.ar',
      company: 'vorn',
    }),
    id: 1,
    plate: 'WB322GM',
    vehicleId: 5006,
    // more than ten vehicles: the pickers search
    search: true,
  },
  ombrix: {
    storage: storedSession('sbx-fixed-sofia', {
      id: 7,
      first_name: 'Sofía',
      email: 'sofia.martinez@correo.com.ar',
      company: 'ombrix',
    }),
    id: 7,
    plate: 'AF332QN',
    vehicleId: 5050,
    search: false,
  },
};

const CONTROLS = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option'];
/** The roles that mean nothing outside a parent of theirs. */
const PARENTS: Record<string, string[]> = {
  option: ['listbox'],
  tab: ['tablist'],
  menuitem: ['menu', 'menubar'],
};
/** What libraries call their pieces unless told. */
const ENGLISH_NAMES = ['Close modal', 'Close drawer'];

type RoleNode = {
  role: string;
  name: string | null;
  text: string;
  shown: boolean;
  focusable: boolean;
  /** under an aria-hidden ancestor */
  hidden: boolean;
  /** the elements with a role around it and inside it, by their place in the list */
  around: number[];
  inner: number[];
};

/** Every element with a role, with what the rules below read of it. */
const rolesOf = (page: Page) =>
  page.evaluate(() => {
    const all = Array.from(document.querySelectorAll('[role]'));
    return all.map((node): RoleNode => ({
      role: node.getAttribute('role') ?? '',
      name: node.getAttribute('aria-label') ?? node.getAttribute('aria-labelledby'),
      text: (node.textContent ?? '').slice(0, 40),
      shown: node.checkVisibility(),
      focusable:
        node.hasAttribute('tabindex') || node.matches('a[href], button, input, select, textarea'),
      hidden: node.closest('[aria-hidden="true"]') !== null,
      around: all.flatMap((other, i) => (other !== node && other.contains(node) ? [i] : [])),
      inner: all.flatMap((other, i) => (other !== node && node.contains(other) ? [i] : [])),
    }));
  });

/**
 * What a screen reader or a keyboard would stumble on among what the page shows: a picture
 * without a name, a control holding another one (even one kept from the reader, which the
 * keyboard still reaches), a role without the parent it needs, a library's English name.
 */
async function readerFaults(page: Page, where: string) {
  const nodes = await rolesOf(page);
  const faults = nodes
    .filter((node) => node.shown && !node.hidden)
    .flatMap((node) => {
      const what = (one: RoleNode) => `${one.role} "${one.name ?? one.text}"`;
      const around = node.around.map((i) => nodes[i]);
      const found: string[] = [];
      if (node.role === 'img' && !node.name) {
        const holder = around.at(-1);
        found.push(`a picture without a name in ${holder ? what(holder) : 'the page'}`);
      }
      if (ENGLISH_NAMES.includes(node.name ?? '')) found.push(`${what(node)} named in English`);
      const inner = node.inner
        .map((i) => nodes[i])
        .find((part) => CONTROLS.includes(part.role) && (part.focusable || !part.hidden));
      if (CONTROLS.includes(node.role) && inner) found.push(`${what(node)} holds a ${inner.role}`);
      const parents = PARENTS[node.role];
      if (parents && !around.some((one) => parents.includes(one.role))) {
        found.push(`${what(node)} outside a ${parents.join(' or ')}`);
      }
      return found;
    });
  if (faults.length) throw new Error(`${where}:\n  ${faults.join('\n  ')}`);
}

const visible = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

async function press(page: Page, value: string) {
  await visible(page, value).click(WAIT);
}

/** A dialog with its own cross reads cleanly, names its backdrop in Spanish and closes. */
async function checkDialog(page: Page, where: string) {
  await page.getByTestId('app-dialog').waitFor(WAIT);
  await readerFaults(page, where);
  await page.getByRole('button', { name: 'Cerrar diálogo', exact: true }).waitFor(WAIT);
  await page
    .getByTestId('dialog-close')
    .and(page.getByRole('button', { name: 'Cerrar', exact: true }))
    .click();
  await page.getByTestId('app-dialog').waitFor({ state: 'detached', ...WAIT });
}

/**
 * The drawer's item and the flow's first press, then a vehicle of the picker (searched for when it
 * offers the search).
 */
async function pickVehicle(page: Page, brand: Brand, item: string, question: string) {
  const customer = CUSTOMERS[brand];
  await page.getByTestId('menu-button').last().click(WAIT);
  await page.getByTestId('drawer-content').getByText(item, { exact: true }).click(WAIT);
  if (item === 'Siniestros') await press(page, 'Denunciar un siniestro');
  await visible(page, question).waitFor(WAIT);
  if (customer.search) {
    await page.getByRole('button', { name: 'Borrar búsqueda' }).last().waitFor(WAIT);
    await readerFaults(page, `${question} (the searchable list)`);
    await page
      .getByPlaceholder('N° de patente, Marca o Modelo')
      .filter({ visible: true })
      .first()
      .fill(customer.plate);
  }
  await press(page, customer.plate);
}

const inBothBrands = (name: string, run: (ctx: SpecContext, brand: Brand) => Promise<void>) =>
  (['vorn', 'ombrix'] as const).map((brand): Spec => ({
    name: `${name} (${brand})`,
    run: (ctx) => run(ctx, brand),
  }));

const specs: Spec[] = [
  ...inBothBrands(
    'accessibility: the road-assistance questions and their close question read cleanly',
    async ({ open }, brand) => {
      const page = await open(brand, { storage: CUSTOMERS[brand].storage });
      await pickVehicle(page, brand, 'Grúa', '¿Qué vehículo necesita asistencia?');
      await visible(page, '¿Qué le sucedió al vehículo?').waitFor(WAIT);
      await readerFaults(page, 'Tipo de Asistencia');
      await press(page, 'Problemas con la batería');
      await visible(page, 'El vehículo se apagó en movimiento').waitFor(WAIT);
      await readerFaults(page, 'Problemas con la batería');
      await page.getByTestId('cancel-flow-button').filter({ visible: true }).first().click();
      await checkDialog(page, "the request's close question");
    },
  ),
  ...inBothBrands(
    "accessibility: the claim's tow box and driver choices are one control each",
    async ({ open }, brand) => {
      const page = await open(brand, { storage: CUSTOMERS[brand].storage });
      await pickVehicle(page, brand, 'Siniestros', '¿Qué vehículo sufrió el siniestro?');
      const tow = (checked: boolean) =>
        page.getByRole('checkbox', { name: 'Necesito una grúa para mi vehículo', checked });
      await tow(false).waitFor(WAIT);
      await readerFaults(page, '¿Qué te ocurrió?');
      await tow(false).click();
      await tow(true).waitFor(WAIT);
      await page.getByTestId('cancel-flow-button').filter({ visible: true }).first().click();
      await checkDialog(page, "the claim's close question");
      await press(page, 'Daños por granizo');
      await page.getByLabel('¿Qué día? *').filter({ visible: true }).first().click();
      await page.getByTestId('app-dialog').waitFor(WAIT);
      await readerFaults(page, 'the date dialog');
      await page.getByRole('button', { name: 'Confirmar', exact: true }).last().click();
      await page.getByLabel('¿A qué hora? *').filter({ visible: true }).first().click();
      // a moment surely past
      await page.getByLabel('Seleccione una hora').fill('00:00');
      await page.getByRole('button', { name: 'Confirmar', exact: true }).last().click();
      await page.getByRole('button', { name: 'Continuar', exact: true }).last().click();
      await page
        .getByRole('radio', { name: 'El titular de la póliza', checked: true })
        .waitFor(WAIT);
      await readerFaults(page, '¿Quién conducía?');
      await page.getByRole('radio', { name: 'Otra persona' }).click();
      await page.getByRole('radio', { name: 'Otra persona', checked: true }).waitFor(WAIT);
    },
  ),
  ...inBothBrands(
    'accessibility: the sign-in error and the camera name their close buttons, not the cross',
    async ({ open }, brand) => {
      const signedOut = await open(brand);
      await signedOut.getByTestId('prelogin').waitFor(WAIT);
      await signedOut.getByText('Ingresar', { exact: true }).click();
      await signedOut.getByPlaceholder('Ingresá tu N° de documento o CUIL').fill('30123456');
      await signedOut.getByPlaceholder('Ingresá tu contraseña').fill('Equivocada1');
      await signedOut.getByTestId('sign-in-submit').click();
      await checkDialog(signedOut, 'the sign-in error');

      // a partial robbery's police report: its photo opens the camera
      const customer = CUSTOMERS[brand];
      const draft = {
        vehicleId: customer.vehicleId,
        licensePlate: customer.plate,
        type: 'robbery',
        robbery: { type: 'partial' },
      };
      const keyOf = (record: string) => `@${brand}/${record}/sessionUserId:${customer.id}`;
      const page = await open(brand, {
        storage: {
          ...customer.storage,
          [keyOf('complaint_data')]: JSON.stringify(draft),
          [keyOf('complaint_route')]: JSON.stringify({
            route: { to: 'WhatToDo', title: 'Denuncia Policial' },
          }),
        },
      });
      await pickVehicle(page, brand, 'Siniestros', '¿Qué vehículo sufrió el siniestro?');
      await press(page, 'Tomar foto de la denuncia');
      await page.getByRole('button', { name: 'Tomar foto', disabled: false }).waitFor(WAIT);
      await readerFaults(page, 'the camera');
      await page
        .getByTestId('camera-close')
        .and(page.getByRole('button', { name: 'Cerrar' }))
        .click();
      await visible(page, 'Vas a tener que realizar la denuncia policial en la comisaría').waitFor(
        WAIT,
      );
    },
  ),
  ...inBothBrands(
    'accessibility: the product choice of "Mis pagos" is a set of boxes',
    async ({ open }, brand) => {
      const page = await open(brand, { storage: CUSTOMERS[brand].storage });
      await page.getByTestId('menu-button').last().click(WAIT);
      await page.getByTestId('drawer-content').getByText('Pagos', { exact: true }).click();
      await press(page, 'Mis pagos');
      const vehicles = (checked: boolean) =>
        page.getByRole('checkbox', { name: /Automotores/, checked });
      await vehicles(false).waitFor(WAIT);
      await readerFaults(page, 'Mis pagos');
      await vehicles(false).click();
      await vehicles(true).waitFor(WAIT);
      await page.getByRole('button', { name: 'Continuar', disabled: false }).click();
      await visible(page, '¿Qué póliza querés consultar?').waitFor(WAIT);
      if (brand !== 'vorn') return;
      // a pledged policy answers with the WhatsApp dialog
      await page.getByTestId('screen-Payments').getByPlaceholder('N° de póliza').fill('00302120');
      await press(page, 'Póliza 00302120');
      await checkDialog(page, 'the WhatsApp dialog');
    },
  ),
  {
    name: 'accessibility: the sign-up plate box and "Continuar" tell their state',
    async run({ open, screenshot }) {
      const page = await open('ombrix');
      await page.getByTestId('prelogin').waitFor(WAIT);
      await page.getByText('Crear cuenta').click();
      const box = (checked: boolean) =>
        page.getByRole('checkbox', { name: 'Tengo patentes aseguradas', checked });
      await box(true).waitFor(WAIT);
      // the drawn box is only a picture of the field's state
      if ((await page.getByRole('checkbox').count()) !== 1) throw new Error('more than one box');
      await page.getByRole('button', { name: 'Continuar', disabled: true }).waitFor(WAIT);
      await box(true).click();
      await box(false).waitFor(WAIT);
      // without plates the plate field shows a fixed text it will not change
      await page
        .getByRole('button', { name: 'Registro sin patente', disabled: true })
        .waitFor(WAIT);
      await screenshot(page, 'accessibility-sign-up-unticked');
      await box(false).click();
      await box(true).waitFor(WAIT);
      await page.getByPlaceholder('Ingresá tu N° de documento o CUIL').fill('41555666');
      await page.getByPlaceholder('Ingresá tu patente').fill('AB123CD');
      await page.getByPlaceholder('Ingresá tu contraseña', { exact: true }).fill('Nuevo2025');
      await page.getByPlaceholder('Ingresá tu contraseña nuevamente').fill('Nuevo2025');
      await page.getByRole('button', { name: 'Continuar', disabled: false }).waitFor(WAIT);
      await page.getByRole('button', { name: 'Mostrar contraseña' }).first().waitFor(WAIT);
    },
  },
  {
    name: 'accessibility: the multiple-choice vehicle list tells which cards are chosen',
    async run({ open, screenshot }) {
      const page = await open('ombrix', {
        storage: storedSession('sbx-fixed-carlos', {
          id: 6,
          first_name: 'Carlos',
          last_name: 'Rodríguez',
          company: 'ombrix',
        }),
      });
      // the header's picture buttons are named
      await page.getByRole('button', { name: 'Menú' }).first().waitFor(WAIT);
      await openRoute(page, 'CommonSelectVehicle', { title: 'Seleccionar vehículo' });
      const card = (plate: string, checked: boolean) =>
        page.getByRole('checkbox', { name: new RegExp(plate), checked });
      await card('AC908TB', false).waitFor(WAIT);
      await page.getByRole('button', { name: 'Agregar vehículos', disabled: true }).waitFor(WAIT);
      await page.getByRole('checkbox', { name: 'Todos', checked: false }).waitFor(WAIT);
      await card('AC908TB', false).click();
      await card('AC908TB', true).waitFor(WAIT);
      await card('KLM456', false).waitFor(WAIT);
      await page.getByRole('button', { name: 'Agregar vehículos', disabled: false }).waitFor(WAIT);
      await screenshot(page, 'accessibility-vehicle-chosen');
      await page.getByRole('checkbox', { name: 'Todos' }).click();
      await page.getByRole('checkbox', { name: 'Todos', checked: true }).waitFor(WAIT);
      if ((await page.getByRole('checkbox', { checked: false }).count()) !== 0) {
        throw new Error('"Todos" left a vehicle unchosen');
      }
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('button', { name: 'Menú' }).first().click();
      await page.getByTestId('drawer-content').waitFor(WAIT);
      const names = await page
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
      if (names.includes('Close drawer')) throw new Error('the drawer overlay is named in English');
      await page.getByRole('button', { name: 'Cerrar menú' }).first().waitFor(WAIT);
    },
  },
  {
    name: 'accessibility: the password eye and the step progress bar have a name',
    async run({ open }) {
      const page = await open('vorn');
      await page.getByTestId('prelogin').waitFor(WAIT);
      await page.getByText('Ingresar', { exact: true }).click();
      await page.getByRole('img', { name: 'Contraseña oculta' }).waitFor(WAIT);
      if (await unnamed(page, 'img')) throw new Error('a picture of the sign-in has no name');
      await page.getByRole('button', { name: 'Mostrar contraseña' }).click();
      await page.getByRole('img', { name: 'Contraseña visible' }).waitFor(WAIT);

      const signedIn = await open('vorn', {
        storage: storedSession('sbx-fixed-juanpablo', {
          id: 2,
          first_name: 'Juan Pablo',
          company: 'vorn',
        }),
      });
      await signedIn.getByTestId('menu-button').click(WAIT);
      await signedIn.getByTestId('drawer-content').getByText('Siniestros', { exact: true }).click();
      await signedIn.getByText('Denunciar un siniestro', { exact: true }).click();
      await signedIn.getByTestId('screen-SelectVehicle').getByText('AB123CD').first().click();
      await signedIn
        .getByRole('progressbar', { name: 'Progreso de los pasos' })
        .filter({ visible: true })
        .first()
        .waitFor(WAIT);
      if (await unnamed(signedIn, 'progressbar')) throw new Error('a progress bar has no name');
    },
  },
];

export default specs;
