import type { Page } from 'playwright-core';

import { storedSession, type Spec, type SpecContext } from './harness';

async function splashGivesWayToPreLogin(page: Page) {
  await page.getByTestId('splash').waitFor({ timeout: 15_000 });
  await page.getByTestId('prelogin').waitFor({ timeout: 15_000 });
  if (await page.getByTestId('splash').count()) throw new Error('the splash is still up');
}

async function drawerLists(page: Page, labels: string[]) {
  await page.getByTestId('app-header').waitFor({ timeout: 20_000 });
  await page.getByTestId('menu-button').click();
  const drawer = page.getByTestId('drawer-content');
  await drawer.waitFor({ timeout: 10_000 });
  for (const label of labels) {
    await drawer.getByText(label, { exact: true }).first().waitFor({ timeout: 10_000 });
  }
  await drawer.getByText('Cerrar sesión').waitFor();
  // let the opening slide finish before anything looks at it
  await page.waitForTimeout(600);
}

const specs: Spec[] = [
  ...(['vorn', 'ombrix'] as const).map((brand) => ({
    name: `the ${brand} build shows its splash, then the signed-out stack`,
    async run({ open, screenshot }: SpecContext) {
      const page = await open(brand);
      await splashGivesWayToPreLogin(page);
      await screenshot(page, `shell-prelogin-${brand}`);
    },
  })),
  {
    name: 'a stored session of the first brand opens the drawer with every item',
    async run({ open, screenshot }) {
      const page = await open('vorn', {
        storage: storedSession('sbx-fixed-juanpablo', {
          id: 2,
          first_name: 'Juan Pablo',
          last_name: 'Fernández',
          company: 'vorn',
        }),
      });
      await drawerLists(page, [
        'Inicio',
        'Cuenta',
        'Mis Pólizas',
        'Notificaciones',
        'Pagos',
        'Grúa',
        'Siniestros',
        'Atención y consultas',
      ]);
      await screenshot(page, 'shell-drawer-vorn');
    },
  },
  {
    name: 'a stored session of the second brand opens the drawer, and signing out returns to pre-login',
    async run({ open, screenshot }) {
      const page = await open('ombrix', {
        storage: storedSession('sbx-fixed-carlos', {
          id: 6,
          first_name: 'Carlos',
          last_name: 'Rodríguez',
          company: 'ombrix',
        }),
      });
      await drawerLists(page, ['Inicio', 'Cuenta', 'Notificaciones', 'Atención y consultas']);
      await screenshot(page, 'shell-drawer-ombrix');
      await page.getByTestId('drawer-content').getByText('Cerrar sesión').click();
      await page.getByTestId('prelogin').waitFor({ timeout: 15_000 });
      const stored = await page.evaluate(() => localStorage.getItem('secure:auth.session'));
      if (stored !== null) throw new Error('the stored session was not deleted');
    },
  },
];

export default specs;
