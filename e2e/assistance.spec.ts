/*
 * Drives the road-assistance flow in a browser, from the drawer's vehicle picker through the
 * problem, place, passenger and phone steps to the confirmation. Pages open with a stored session,
 * so no spec signs in by hand, and the specs then move mostly by visible text. The helpers wait
 * for a screen before they act on it, so the calls must follow the order of the screens, and a
 * missing screen ends in a timeout. Specs that check what is sent start recording requests before
 * the flow, and failed checks throw plain errors.
 */
import type { Page, Request } from 'playwright-core';

import { storedSession, type Spec } from './harness';

/**
 * The `id` is also the last part of the resume map's key in the spec on unreadable entries, so the
 * two have to change together.
 */
const martina = storedSession('sbx-fixed-martina', {
  id: 1,
  first_name: 'Martina',
  last_name: 'Gómez',
  company: 'vorn',
});
/**
 * In each of these sessions `company` equals the brand that the specs open with it.
 */
const sofia = storedSession('sbx-fixed-sofia', {
  id: 7,
  first_name: 'Sofía',
  last_name: 'Martínez',
  company: 'ombrix',
});
const carlos = storedSession('sbx-fixed-carlos', {
  id: 6,
  first_name: 'Carlos',
  last_name: 'Rodríguez',
  company: 'ombrix',
});

/**
 * Milliseconds for one wait, not for a whole spec. Calls made without it, such as the click in
 * `press`, run on the page's default timeout.
 */
const WAIT = { timeout: 20_000 };

/**
 * A string has to equal the element's whole text, while a regex may match a part of it. Screens
 * already passed can stay in the document, so the last match is taken. The locator is lazy and is
 * resolved again at each use.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).last();

/**
 * The last match is chosen before visibility is looked at: if it is hidden, the wait goes on even
 * when an earlier match is visible.
 */
async function see(page: Page, value: string | RegExp) {
  await text(page, value).waitFor(WAIT);
}

/**
 * Waiting first gives the text the full 20 seconds to appear, so callers need no `see` of their
 * own before a press.
 */
async function press(page: Page, value: string | RegExp) {
  await see(page, value);
  await text(page, value).click();
}

/**
 * The drawer's "Grúa", then the vehicle of `plate`; Martina's are more than ten, so her picker
 * offers its search bar and the plate is searched for.
 */
async function chooseVehicle(page: Page, plate: string, search = false) {
  await page.getByTestId('menu-button').last().click(WAIT);
  // Looked up inside the drawer, so the same word on the screen behind it cannot be clicked.
  await page.getByTestId('drawer-content').getByText('Grúa', { exact: true }).click(WAIT);
  await see(page, '¿Qué vehículo necesita asistencia?');
  // The typed plate is an input's value, which a text lookup does not match, so the press below
  // lands on the listed vehicle and not on the search bar.
  if (search) await page.getByPlaceholder('N° de patente, Marca o Modelo').fill(plate);
  await press(page, plate);
}

/**
 * Hands back the live array, which goes on filling while the page works. Call it before the flow
 * starts, since requests sent earlier are not recorded.
 */
function postsTo(page: Page, path: string) {
  const posts: Request[] = [];
  page.on('request', (request) => {
    // Only the end of the path is compared, so host and query string do not matter:
    // `/api/v4/assistances?x=1` counts, `/api/v4/assistances/5` does not. A request is recorded
    // when it is sent, whatever its answer.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) {
      posts.push(request);
    }
  });
  return posts;
}

/**
 * `typed` may be just a fragment, but `suggestion` must be the full text of the entry: 'Santa Fe'
 * is typed and 'Avenida Santa Fe 3253' pressed.
 */
async function pickSuggestion(page: Page, placeholder: string, typed: string, suggestion: string) {
  await page.getByPlaceholder(placeholder).fill(typed);
  await press(page, suggestion);
}

/**
 * Starts on the comments step, which it leaves empty, and stops at the summary. The confirming
 * press is left to the caller.
 */
async function contactAndSummary(page: Page, phone: string) {
  await press(page, 'Continuar'); // comments
  await page.getByPlaceholder('Ej. 1123456789').fill(phone);
  await press(page, 'Continuar');
  await see(page, 'Confirmar asistencia');
}

async function pickupFromPhone(page: Page) {
  // The address sits in an input's `value`, out of reach of `see`, so it is read inside the page.
  // `undefined` fills the argument slot; without it `WAIT` would be taken as the function's
  // argument and the timeout lost.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('input')).some((i) =>
        i.value.startsWith('Av. Corrientes 1234'),
      ),
    undefined,
    WAIT,
  );
}

/** Every card shown, chevron and all, lies within the screen's width. */
async function cardsFit(page: Page, where: string) {
  const width = page.viewportSize()!.width;
  const cards = page.getByTestId('card-right-icon').filter({ visible: true });
  // `evaluateAll` does not wait and gives an empty list when nothing matches, so without this line
  // a screen still loading would pass.
  await cards.first().waitFor(WAIT);
  const outside = await cards.evaluateAll(
    (chevrons, right) =>
      chevrons.flatMap((chevron) => {
        // The card's outer box is the parent of the pressable element around the chevron. Both
        // boxes are measured, because a chevron can stick out of a card that fits. On a width of
        // 390, a card at 16..374 passes and a chevron at 380..396 is reported; a right edge of
        // exactly 390 still passes.
        const card = chevron.closest('[role="button"]')!.parentElement!;
        return [card, chevron]
          .map((node) => node.getBoundingClientRect())
          .filter((box) => box.left < 0 || box.right > right)
          .map((box) => `${card.textContent}: ${box.left}..${box.right}`);
      }),
    width,
  );
  if (outside.length) throw new Error(`${where}: past the ${width} of the screen: ${outside}`);
}

/**
 * One body serves both brands, and the brand in the name tells the two results apart.
 */
const specs: Spec[] = [
  ...(['vorn', 'ombrix'] as const).map((brand): Spec => ({
    name: `the road-assistance cards fit within the screen's width (${brand})`,
    async run({ open }) {
      const page = await open(brand, { storage: brand === 'vorn' ? martina : sofia });
      await chooseVehicle(page, brand === 'vorn' ? 'WB322GM' : 'AF332QN', brand === 'vorn');
      await see(page, '¿Qué le sucedió al vehículo?');
      await cardsFit(page, 'Tipo de Asistencia');
      await press(page, 'Problemas con la batería');
      await see(page, 'El vehículo se apagó en movimiento');
      await cardsFit(page, 'Problemas con la batería');
      // Back to the list of problems, so that a second sub-list can be measured on the same page.
      // Filtering by visibility before `first()` skips headers of hidden screens.
      await page.getByTestId('header-back').filter({ visible: true }).first().click();
      await press(page, 'Se pinchó un neumático');
      await see(page, 'No tengo rueda de auxilio');
      await cardsFit(page, 'Se pinchó un neumático');
    },
  })),
  {
    name: 'Martina sends a tow from where her phone is to a searched destination',
    async run({ open, screenshot }) {
      const page = await open('vorn', { storage: martina });
      const posts = postsTo(page, '/api/v4/assistances');
      await chooseVehicle(page, 'WB322GM', true);
      await press(page, 'Necesito una Grúa');
      await press(page, 'Cuento con la documentación');
      await pickupFromPhone(page);
      await pickSuggestion(
        page,
        '¿A donde llevamos tu vehículo?',
        'Santa Fe',
        'Avenida Santa Fe 3253',
      );
      await see(page, 'Destino');
      await screenshot(page, 'assistance-transfer');
      await press(page, 'Continuar');
      await press(page, 'Continuar'); // En la calle
      await press(page, 'Continuar'); // passengers
      await contactAndSummary(page, '1145678901');
      await press(page, 'Confirmar asistencia');
      await see(page, /^Solicitud de asistencia #\d+$/);
      await see(page, '¡Tu pedido de asistencia fue recibido!');
      // Read after the confirmation is shown, so the request has been sent by then. A doubled send
      // would give 2 here.
      if (posts.length !== 1) throw new Error(`expected one request, saw ${posts.length}`);
      const body = posts[0].postDataJSON() as Record<string, unknown>;
      const expected = {
        vehicle_id: 5006,
        assistance_type: 'towing',
        require_transfer: true,
        has_required_documentation: true,
        vehicle_location: 'En la calle',
        has_passenger_assistance: false,
        contact_information: '1145678901',
      };
      // The comparison is strict: a `vehicle_id` of '5006' as a string fails, and so does an
      // absent key. Keys not listed here are ignored.
      for (const [key, value] of Object.entries(expected)) {
        if (body[key] !== value) throw new Error(`body ${key}: ${JSON.stringify(body[key])}`);
      }
      if ('vehicle' in body) throw new Error('the vehicle description went to the server');
      const pickup = body.pickup_location as Record<string, unknown>;
      const destiny = body.destiny_location as Record<string, unknown>;
      // The two places come from different sources, the phone's position and a picked suggestion.
      // The optional chaining lets a missing place end in the error below, which prints both, and
      // not in a TypeError.
      if (pickup?.user_description !== 'point user' || destiny?.street_number !== '3253') {
        throw new Error(`places: ${JSON.stringify({ pickup, destiny })}`);
      }
      await screenshot(page, 'assistance-confirmed');
    },
  },
  {
    name: 'Sofía types where her car will not start, meets a failure, and one retry confirms',
    async run({ open }) {
      // Without a position the flow brings up its location dialog, which is closed below before
      // the address is typed.
      const page = await open('ombrix', { storage: sofia, position: null });
      const posts = postsTo(page, '/api/v4/assistances');
      await chooseVehicle(page, 'AF332QN');
      await press(page, 'Problemas con la batería');
      await press(page, 'El vehículo directamente no arranca');
      await see(page, '¿Dónde se encuentra tu vehículo?');
      await see(page, 'Uso de la ubicación');
      await page.getByTestId('dialog-close').click();
      await pickSuggestion(
        page,
        'Ingresá la dirección del hecho',
        'Corrientes 1234',
        'Avenida Corrientes 1234',
      );
      await press(page, 'Continuar');
      await contactAndSummary(page, '3516789012');
      await see(page, 'Ubicación para la asistencia');
      await press(page, 'Confirmar asistencia');
      await see(page, '¡Lo sentimos! Ocurrió un error que debemos revisar.');
      await press(page, 'Volver a intentar');
      await see(page, '¡Tu pedido de asistencia fue recibido!');
      // The failed attempt counts too, because requests are recorded on sending: one for the first
      // confirmation and one for the retry. A third would mean something was sent again unasked.
      if (posts.length !== 2) throw new Error(`expected two requests, saw ${posts.length}`);
    },
  },
  {
    name: 'a request resumes on its step after a reload, and the close button abandons it',
    async run({ open }) {
      const page = await open('vorn', { storage: martina });
      await chooseVehicle(page, 'WB322GM', true);
      await press(page, 'Necesito una Grúa');
      await see(page, 'Cuento con la documentación');
      await page.reload();
      // 'Necesito una Grúa' is not pressed again: landing on the documentation step shows that the
      // earlier choice outlived the reload.
      await chooseVehicle(page, 'WB322GM', true);
      await see(page, 'Cuento con la documentación');
      await page.getByTestId('cancel-flow-button').last().click();
      await press(page, 'Si, estoy seguro');
      await chooseVehicle(page, 'WB322GM', true);
      await see(page, '¿Qué le sucedió al vehículo?');
    },
  },
  {
    name: 'resume entries that do not read let each car ask for a tow, and closing drops them',
    async run({ open }) {
      // The map stored under this key is indexed by vehicle id; 5006 is the same vehicle that the
      // tow spec expects in its request body.
      const mapKey = '@vorn/assistances_data/sessionUserId:1';
      const page = await open('vorn', {
        storage: {
          ...martina,
          [mapKey]: JSON.stringify({
            // WB322GM: a stack that is not one; BG470MT: neither stack nor request
            5006: {
              route: { to: 'VehicleDocumentation' },
              state: { routes: 'ninguna' },
              currentAssistance: 'nada',
            },
            5010: { route: { to: 'VehicleDocumentation' }, state: null, currentAssistance: null },
          }),
        },
      });
      const sorry = page.getByText('¡Lo sentimos! Ocurrió un error que debemos revisar.');
      await chooseVehicle(page, 'WB322GM', true);
      await see(page, '¿Qué le sucedió al vehículo?');
      // `count()` answers at once, so it is only meaningful after the wait above has shown that
      // the flow settled on its first question.
      if (await sorry.count()) throw new Error('the broken entry was resumed');
      await page.reload();
      await chooseVehicle(page, 'BG470MT', true);
      await see(page, '¿Qué le sucedió al vehículo?');
      await press(page, 'Necesito una Grúa');
      await see(page, 'Cuento con la documentación');
      if (await sorry.count()) throw new Error('the broken entry was resumed');
      await page.getByTestId('cancel-flow-button').last().click();
      await press(page, 'Si, estoy seguro');
      // Storage is read once, without retries, so the flow has to be back home first.
      await page.getByTestId('app-header').last().waitFor(WAIT);
      const left = await page.evaluate((key) => localStorage.getItem(key), mapKey);
      // Both entries must be gone, including that of the vehicle whose request was not closed
      // here. A removed key would read as null and fail as well.
      if (left !== '{}') throw new Error(`the resume map still holds ${left}`);
    },
  },
  {
    name: 'Carlos is asked to call for one vehicle and told another already has help',
    async run({ open }) {
      const page = await open('ombrix', { storage: carlos });
      await chooseVehicle(page, 'AC908TB');
      await see(
        page,
        'Para solicitar una asistencia para este vehículo por favor comunicate con nosotros por teléfono.',
      );
      await page.getByTestId('dialog-close').click();
      // Closing the dialog leaves the picker open, so the second plate is pressed without going
      // through the drawer again.
      await press(page, 'A071BCD');
      await see(page, 'Ya solicitaste una asistencia para este vehículo');
      await press(page, 'Entendido');
    },
  },
  {
    name: 'the motorway way home keeps the step, and the confirmation offers the phone to cancel',
    async run({ open }) {
      const page = await open('vorn', { storage: martina });
      await chooseVehicle(page, 'BG470MT', true);
      await press(page, 'No tiene combustible');
      await press(page, 'Cuento con la documentación');
      await pickupFromPhone(page);
      await pickSuggestion(
        page,
        '¿A donde llevamos tu vehículo?',
        'Santa Fe',
        'Avenida Santa Fe 3253',
      );
      await press(page, 'Continuar');
      await press(page, 'Autopista');
      await press(page, 'Continuar');
      await press(page, 'Entendido');
      // Both notices are dismissed with the same label. Waiting for the second one's text keeps
      // the next press from landing on the first.
      await see(page, /Vuelva a solicitar la asistencia/);
      await press(page, 'Entendido');
      await page.getByTestId('app-header').last().waitFor(WAIT);
      await chooseVehicle(page, 'BG470MT', true);
      // The flow reopens on the place step, so neither the problem nor the addresses are entered
      // again.
      await see(page, '¿Dónde se encuentra el vehículo?');
      await press(page, 'Continuar');
      await press(page, 'Ya movieron mi vehículo');
      await press(page, 'Continuar'); // passengers
      await contactAndSummary(page, '1145678901');
      await press(page, 'Confirmar asistencia');
      await press(page, 'Cancelar pedido');
      await see(page, 'Cancelar asistencia');
      // The cancel dialog is opened but declined, so the request stands when the spec goes home.
      await press(page, 'No, conservar pedido');
      await press(page, 'Volver al inicio');
      await page.getByTestId('app-header').last().waitFor(WAIT);
    },
  },
];

export default specs;
