import type { Page } from 'playwright-core';

import { storedSession, type Spec } from './harness';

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

const specs: Spec[] = [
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
      const card = (plate: string, selected: boolean) =>
        page.getByRole('option', { name: new RegExp(plate), selected });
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
      if ((await page.getByRole('option', { selected: false }).count()) !== 0) {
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
