import { storedSession, type Spec } from './harness';

const JUAN_PABLO = storedSession('sbx-fixed-juanpablo', {
  id: 2,
  first_name: 'Juan Pablo',
  email: 'juanpablo.fernandez@correo.com.ar',
  company: 'vorn',
});

const WAIT = { timeout: 30_000 };
const ERROR_TITLE = 'Parece que ha habido un error';
const ERROR_TEXT = 'Por alguna razón no aparecen las denuncias, volvé a intentarlo más tarde';

const specs: Spec[] = [
  {
    name: 'inspectable claims: a failing refresh shows the error, and the list comes back once it answers',
    async run({ open, screenshot }) {
      const page = await open('vorn', { storage: JUAN_PABLO });
      // the home lists the inspectable claims first, so the list below opens on cached ones
      await page
        .getByText(/Accedé a tus inspecciones/i)
        .first()
        .waitFor(WAIT);
      let failing = true;
      let failed = 0;
      await page.route('**/api/v4/complaints?*', (route) => {
        if (!failing || !route.request().url().includes('inspectable=true'))
          return route.fallback();
        failed += 1;
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      });
      await page.waitForTimeout(400);
      await page
        .getByText(/Accedé a tus inspecciones/i)
        .first()
        .click();
      await page.waitForTimeout(400);
      await page.getByText('Inspecciones por siniestros').click();
      await page.getByText(ERROR_TITLE).last().waitFor(WAIT);
      await page.getByText(ERROR_TEXT).last().waitFor(WAIT);
      await screenshot(page, 'inspectable-claims-error');
      // still asking while the error shows
      const before = failed;
      await page.waitForTimeout(3000);
      if (failed <= before) throw new Error(`no fetch after the error view (${failed} in all)`);
      failing = false;
      await page
        .getByText(/^Siniestro #/)
        .first()
        .waitFor(WAIT);
      await page.getByText(ERROR_TEXT).first().waitFor({ state: 'hidden', timeout: 5_000 });
    },
  },
];

export default specs;
