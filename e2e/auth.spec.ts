/*
 * Drives the account screens in a browser: sign-up, terms, sign-in, password recovery, profile and
 * sign-out. The specs open a page with no stored session, so each begins at pre-login, and the
 * helpers carry it from there to the screen under test. Most helpers end by waiting for the screen
 * they lead to; those that submit a form with several possible outcomes return at once, and the
 * caller waits for the outcome it expects. A text that never appears fails the spec by timeout.
 */
import type { Page } from 'playwright-core';

import type { Spec } from './harness';

/**
 * Milliseconds, counted afresh for each wait.
 */
const WAIT = { timeout: 20_000 };

/**
 * Works only from pre-login. The exact match on 'Ingresar' matters because a loose one ignores
 * case and would also accept longer texts that contain the word.
 */
async function toSignIn(page: Page) {
  await page.getByTestId('prelogin').waitFor(WAIT);
  await page.getByText('Ingresar', { exact: true }).click();
  await page.getByText('Inicia sesión').waitFor(WAIT);
}

/**
 * Returns straight after the submit, since callers look for different results: home, the notice
 * about the other brand or an error text.
 */
async function signIn(page: Page, document: string, password: string) {
  await toSignIn(page);
  await page.getByPlaceholder('Ingresá tu N° de documento o CUIL').fill(document);
  await page.getByPlaceholder('Ingresá tu contraseña').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

// The drawer keeps each screen it has shown, each with its own header: wait for a visible one.
const home = (page: Page) =>
  page.locator('[data-testid="app-header"]:visible').first().waitFor(WAIT);

/**
 * Neither click narrows its match, and Playwright refuses to click when several elements match, so
 * this needs a page with a single menu button and a single such label.
 */
async function openDrawerItem(page: Page, label: string) {
  await page.getByTestId('menu-button').click();
  await page.getByText(label, { exact: true }).click();
}

/**
 * The button is looked up within the recovery screen, as other steps carry the same 'Continuar'.
 * What follows is left to the caller: a known document leads to the choice of method, an unknown
 * one to a notice.
 */
async function checkDocument(page: Page, document: string) {
  await page.getByPlaceholder('Ingresá tu número de documento').fill(document);
  await page.getByTestId('password-recover').getByText('Continuar', { exact: true }).click();
}

const methodsShown = (page: Page) =>
  page.getByText('¿Por qué medio querés recuperar tu contraseña?').waitFor(WAIT);

/**
 * Takes a registered document only; with an unknown one the last wait would time out.
 */
async function recoverDocument(page: Page, document: string) {
  await toSignIn(page);
  await page.getByText('Olvidé mi contraseña').click();
  await checkDocument(page, document);
  await methodsShown(page);
}

/**
 * Shared by recovery and by the password change in the profile, which both use this form. It
 * returns once the success text shows, so callers can move on at once.
 */
async function fillNewPassword(page: Page, password: string) {
  const form = page.getByTestId('password-recover-form');
  // Exact, because this placeholder is the beginning of the next one, 'Ingresá tu contraseña
  // nuevamente'. A loose match would find both fields and the fill would be refused.
  await form.getByPlaceholder('Ingresá tu contraseña nueva', { exact: true }).fill(password);
  await form.getByPlaceholder('Ingresá tu contraseña nuevamente').fill(password);
  await form.getByText('Guardar nueva contraseña').click();
  await page.getByText('Su contraseña ha sido cambiada con éxito').waitFor(WAIT);
}

const specs: Spec[] = [
  {
    name: 'auth: a new user signs up and lands home',
    async run({ open, screenshot }) {
      const page = await open('vorn');
      await page.getByTestId('prelogin').waitFor(WAIT);
      await screenshot(page, 'auth-prelogin');
      await page.getByText('Crear cuenta').click();
      await page.getByText('Registrate para empezar').waitFor(WAIT);
      await page.getByPlaceholder('Ingresá tu N° de documento o CUIL').fill('40111222');
      await page.getByPlaceholder('Ingresá tu patente').fill('AB123CD');
      // The same prefix clash as in `fillNewPassword`: the field for repeating the password starts
      // with these words too.
      await page.getByPlaceholder('Ingresá tu contraseña', { exact: true }).fill('Nuevo2025');
      await page.getByPlaceholder('Ingresá tu contraseña nuevamente').fill('Nuevo2025');
      await screenshot(page, 'auth-sign-up-first-step');
      await page.getByText('Continuar', { exact: true }).click();
      await page.getByText('Necesitamos unos datos para validar tu identidad').waitFor(WAIT);
      await page.getByPlaceholder('Ingresá tu nombre/s').fill('Ana');
      await page.getByPlaceholder('Ingresá tu apellido/s').fill('Suárez');
      await page.getByPlaceholder('Ingresá tu email').fill('ana.suarez@correo.test');
      await page.getByPlaceholder('Ingresá tu teléfono').fill('1144445555');
      await page.getByText('Registrarme').click();
      // Home follows the registration directly, with no sign-in between them.
      await home(page);
      await screenshot(page, 'auth-signed-up');
    },
  },
  {
    name: 'auth: the terms open from sign-up, drawn from the served page',
    async run({ open, screenshot }) {
      const page = await open('vorn');
      await page.getByTestId('prelogin').waitFor(WAIT);
      await page.getByText('Crear cuenta').click();
      await page.getByText('Términos y condiciones', { exact: true }).click();
      // The lookups below stay inside the terms, since the sign-up screen has a link with nearly
      // the same words as the title.
      const terms = page.getByTestId('terms');
      await terms.getByText('Términos y condiciones de uso').waitFor(WAIT);
      await terms.getByText('2. Datos personales').waitFor(WAIT);
      await terms.getByText(/Superintendencia de Seguros de la Nación/).waitFor(WAIT);
      // The logos come from the API's host, outside its /api/v4 prefix.
      await page.waitForFunction(
        () =>
          Array.from(document.images).some(
            (img) => img.src.endsWith('/images/terms/logos.png') && img.naturalWidth > 0,
          ),
        undefined,
        WAIT,
      );
      // Taken only once the logo has loaded: `naturalWidth` is 0 for an image that is still
      // loading or has failed, so finding the element alone would prove nothing.
      await screenshot(page, 'auth-terms');
    },
  },
  {
    name: 'auth: a vorn and a derizuzi customer sign in to the first brand',
    async run({ open }) {
      for (const document of ['30123456', '33987654']) {
        // `signIn` has to start at pre-login and the previous round ends at home, so each customer
        // gets a newly opened page.
        const page = await open('vorn');
        await signIn(page, document, 'Quenara2024');
        await home(page);
      }
    },
  },
  {
    name: 'auth: an ombrix customer is pointed to the other brand from the first brand',
    async run({ open, screenshot }) {
      const page = await open('vorn');
      // The notice takes the place of home here, which is why no `home` wait follows.
      await signIn(page, '25111222', 'Ombrix2024');
      await page
        .getByText('Detectamos que posees tu póliza a través de "ombrix seguros"')
        .waitFor(WAIT);
      await page.getByText('Accede a tu informacion ingresando a Sucursal digital.').waitFor(WAIT);
      await screenshot(page, 'auth-other-brand');
    },
  },
  {
    name: 'auth: a wrong password shows the brand text',
    // The same mistake is made in both brands because their wording differs: one shows a single
    // line, the other a title with an explanation.
    async run({ open }) {
      const vorn = await open('vorn');
      await signIn(vorn, '30123456', 'Equivocada1');
      await vorn.getByText('Usuario o Contraseña incorrectos.').waitFor(WAIT);
      const ombrix = await open('ombrix');
      await signIn(ombrix, '25111222', 'Equivocada1');
      await ombrix.getByText('¡Error al iniciar tu sesión!').waitFor(WAIT);
      await ombrix.getByText(/Usuario o contraseña incorrectos, por favor revisá/).waitFor(WAIT);
    },
  },
  {
    name: 'auth: password recovery by e-mail',
    async run({ open }) {
      const page = await open('vorn');
      await recoverDocument(page, '30123456');
      await page.getByText('Vía Email').click();
      await page.getByText('Revisá tu casilla de correo').waitFor(WAIT);
      // The asterisks and dots are escaped because they are special in a regex. The address has to
      // appear masked, with only its first two letters before the asterisks.
      await page.getByText(/Te enviamos un email a ma\*\*\*@correo\.com\.ar/).waitFor(WAIT);
    },
  },
  {
    name: 'auth: password recovery takes a registered document after an unknown one',
    async run({ open, screenshot }) {
      const page = await open('vorn');
      await toSignIn(page);
      await page.getByText('Olvidé mi contraseña').click();
      // `recoverDocument` does not fit here, because it waits for the choice of method, which this
      // document does not reach.
      await checkDocument(page, '12345678');
      // Anchored at the start only, so the notice may go on after this sentence.
      await page.getByText(/^Verificá que el documento ingresado sea correcto\./).waitFor(WAIT);
      await screenshot(page, 'auth-recovery-unknown-document');
      await page.getByText('Entendido', { exact: true }).click();
      // a disabled "Continuar" would hold the click until the wait runs out
      await checkDocument(page, '30123456');
      await methodsShown(page);
    },
  },
  {
    name: 'auth: password recovery by SMS code, then sign-in with the new password',
    async run({ open }) {
      const page = await open('vorn');
      // No other spec here signs in with this document, so changing its password cannot upset
      // them.
      await recoverDocument(page, '27456789');
      await page.getByText('Vía SMS').click();
      await page.getByText('Código de verificación').waitFor(WAIT);
      // Code field and button are looked up within the SMS step, because the document step has a
      // 'Continuar' of its own.
      const sms = page.getByTestId('password-recover-via-sms');
      await sms.getByPlaceholder('Ingresá el código').fill('123456');
      await sms.getByText('Continuar', { exact: true }).click();
      await page.getByText('Nueva contraseña', { exact: true }).waitFor(WAIT);
      await fillNewPassword(page, 'Recupero2025');
      await page.getByText('Iniciar Sesión').click();
      // The recovery ends on the sign-in form itself. `toSignIn` and `signIn` would wait for
      // pre-login, so the form is filled in directly.
      await page.getByText('Inicia sesión').waitFor(WAIT);
      await page.getByPlaceholder('Ingresá tu N° de documento o CUIL').fill('27456789');
      // Reaching home with this password shows that the change took effect, beyond the success
      // text.
      await page.getByPlaceholder('Ingresá tu contraseña').fill('Recupero2025');
      await page.getByTestId('sign-in-submit').click();
      await home(page);
    },
  },
  {
    name: 'auth: the profile is edited and the password changed',
    async run({ open, screenshot }) {
      const page = await open('vorn');
      // This customer's e-mail and password both change below, and no other spec here uses the
      // document.
      await signIn(page, '31222333', 'Quenara2024');
      await home(page);
      await openDrawerItem(page, 'Cuenta');
      await page.getByTestId('account-menu').getByText('Mi Perfil').click();
      await page.getByText('Datos de contacto').waitFor(WAIT);
      await screenshot(page, 'auth-profile');
      // The header's "Guardar" keeps its right margin of 10.
      const save = await page.getByRole('button', { name: 'Guardar' }).boundingBox();
      // A missing viewport gives 0, which makes the check below fail and not pass unnoticed.
      const width = page.viewportSize()?.width ?? 0;
      // On a width of 390 the button's right edge may reach 380 at most; 381 throws. A button that
      // is not visible has no box and fails too.
      if (!save || save.x + save.width > width - 10) {
        throw new Error(`"Guardar" reaches the screen edge: ${JSON.stringify(save)}`);
      }
      await page.getByPlaceholder('Ingresá tu email').fill('diego.nuevo@correo.test');
      await page.getByText('Guardar', { exact: true }).click();
      await page.getByText('Sus datos han sido actualizados con exito').waitFor(WAIT);
      await screenshot(page, 'auth-profile-saved');
      // The notice about the saved data is closed before the spec goes on to the password.
      await page.getByText('Cerrar', { exact: true }).click();
      // The label can occur more than once, and a click needs a single element, so the last one is
      // taken.
      await page.getByText('Modificar contraseña', { exact: true }).last().click();
      await page.getByPlaceholder('Ingresá tu contraseña actual').fill('Quenara2024');
      // Unlike the recovery, this change asks for the current password first; the new one then
      // goes through the same form.
      await fillNewPassword(page, 'Cambio2025');
      await page.getByText('Volver al Inicio').click();
      await home(page);
    },
  },
  {
    name: 'auth: sign-out from the drawer returns to pre-login',
    async run({ open }) {
      const page = await open('vorn');
      await signIn(page, '30123456', 'Quenara2024');
      // The drawer's button is used only once home is visible, that is, after the sign-in has gone
      // through.
      await home(page);
      await page.getByTestId('menu-button').click();
      await page.getByTestId('drawer-sign-out').click();
      await page.getByTestId('prelogin').waitFor(WAIT);
    },
  },
];

export default specs;
