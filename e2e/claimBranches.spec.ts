import type { Page } from 'playwright-core';

import { complaintsData } from '../sandbox/data/complaints';
import { expectStackHeader, storedSession, type Spec, type SpecContext } from './harness';

type Customer = {
  brand: 'vorn' | 'ombrix';
  id: number;
  token: string;
  vehicleId: number;
  plate: string;
};

const JUAN_PABLO: Customer = {
  brand: 'vorn',
  id: 2,
  token: 'sbx-fixed-juanpablo',
  vehicleId: 5045,
  plate: 'AB123CD',
};
const SOFIA: Customer = {
  brand: 'ombrix',
  id: 7,
  token: 'sbx-fixed-sofia',
  vehicleId: 5050,
  plate: 'AF332QN',
};

const draftKey = (c: Customer) => `@${c.brand}/complaint_data/sessionUserId:${c.id}`;
const routeKey = (c: Customer) => `@${c.brand}/complaint_route/sessionUserId:${c.id}`;

/** A signed-in customer whose claim draft stands at the branch's first step. */
function storageFor(c: Customer, type: string, to: string, title: string) {
  const now = new Date().toISOString();
  const draft = {
    vehicleId: c.vehicleId,
    licensePlate: c.plate,
    type,
    date: now,
    time: now,
    description: 'Me pasó en la esquina',
    driver: {
      type: 'owner',
      fullname: 'Cliente Sandbox',
      identificationNumber: '27456789',
      email: 'cliente@correo.com.ar',
      contactPhone: '1134567890',
    },
    address: {
      description: 'Avenida Corrientes 1234, CABA, Buenos Aires, Argentina',
      street: 'Avenida Corrientes',
      streetNumber: '1234',
      locality: 'CABA',
      province: 'Buenos Aires',
      userDescription: 'user description',
      locationAssistant: 'manualForm',
    },
  };
  return {
    ...storedSession(c.token, { id: c.id, first_name: 'Cliente', company: c.brand }),
    [draftKey(c)]: JSON.stringify(draft),
    [routeKey(c)]: JSON.stringify({ route: { to, title } }),
  };
}

/** Drawer, claims, the draft's vehicle: the saved step opens. */
async function resume(page: Page, c: Customer) {
  await page.getByTestId('app-header').waitFor({ timeout: 20_000 });
  await page.getByTestId('menu-button').click();
  await page.getByTestId('drawer-content').getByText('Siniestros', { exact: true }).click();
  await page.getByText('Denunciar un siniestro', { exact: true }).click();
  await page.getByTestId('screen-SelectVehicle').getByText(c.plate).first().click();
}

const click = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();

async function storedDraft(page: Page, c: Customer) {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), draftKey(c));
  return JSON.parse(text ?? '{}') as Record<string, any>;
}

async function waitForRoute(page: Page, c: Customer, to: string) {
  await page.waitForFunction(
    ([key, name]) => JSON.parse(window.localStorage.getItem(key) ?? '{}').route === name,
    [routeKey(c), to],
    { timeout: 15_000 },
  );
}

function expectEqual(what: string, actual: unknown, expected: unknown) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

const SORRY = '!Lo sentimos! No pudimos procesar correctamente tus fotos.';

/** Whether some copy of the text is on screen (screens below the top one stay in the page). */
async function shown(page: Page, text: string) {
  const all = await page.getByText(text, { exact: true }).all();
  for (const one of all) if (await one.isVisible()) return true;
  return false;
}

/** The camera opened by the step takes the fake device's frame with one press, once it can. */
async function shoot(page: Page) {
  const shutter = page.getByRole('button', { name: 'Tomar foto', disabled: false });
  await shutter.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await shutter.click();
  await page
    .getByText('¡Revisá que la foto se vea bien!', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
}

const next = (page: Page) => page.getByRole('button', { name: 'Continuar' }).last().click();

const specs: Spec[] = [
  {
    name: 'vorn: a crash with every section, its photos, an insurer, two injured and the documents',
    async run({ open, resetSandbox }: SpecContext) {
      await resetSandbox();
      const page = await open('vorn', {
        storage: storageFor(JUAN_PABLO, 'crash', 'AdditionalInformation', 'Información adicional'),
      });
      await resume(page, JUAN_PABLO);
      for (const box of [
        'Otros daños materiales a terceros (Casa, comercio, bicicleta, etc)',
        'Hubo personas lesionadas (Lesión, dolencia o molestia)',
        'Se produjeron daños en mi vehículo',
        'Se produjeron daños a otro vehículo',
      ]) {
        await click(page, box);
      }
      await next(page);
      await click(page, 'En el parabrisas');
      await click(page, 'En el frente');
      await next(page);
      await click(page, 'Foto del parabrisas del vehículo');
      await shoot(page);
      // The first upload fails; the dialog offers another try.
      let failed = false;
      await page.route('**/complaints/upload_photo', async (route) => {
        if (failed) return route.fallback();
        failed = true;
        return route.fulfill({ status: 500, body: '{}', contentType: 'application/json' });
      });
      await next(page);
      await page.getByText(SORRY).waitFor();
      await click(page, 'Entendido');
      await next(page);
      await click(page, 'Omitir este paso');
      await page.getByLabel('Compañía aseguradora del tercero').fill('meri');
      await click(page, 'La Meridional');
      await page
        .getByPlaceholder('Describí los daños del tercero de la forma más detallada posible.')
        .fill('Paragolpes trasero');
      await next(page);
      await page.getByRole('button', { name: 'Sumar' }).click();
      await click(page, '+ Agregar otra persona lesionada');
      await next(page);
      await click(page, 'Denuncia policial');
      await click(page, 'Registro de conducir');
      await next(page);
      await click(page, 'Tomar foto de la denuncia');
      await shoot(page);
      await click(page, '+ Agregar otra fotografía');
      await shoot(page);
      await next(page);
      await click(page, 'Foto del frente de tu registro');
      await shoot(page);
      await next(page);
      await click(page, 'Foto del dorso de tu registro');
      await shoot(page);
      await next(page);
      await page
        .getByPlaceholder('Completá si se produjeron daños materiales a terceros')
        .fill('Una reja');
      await next(page);
      await waitForRoute(page, JUAN_PABLO, 'ComplaintSummary');
      const crash = (await storedDraft(page, JUAN_PABLO)).crash;
      const stored = (ref: unknown) => typeof ref === 'string' && ref.includes('/stored-photos/');
      if (!stored(crash.damagedParts[0].photo) || crash.damagedParts[1].photo !== undefined) {
        throw new Error(`damaged parts ${JSON.stringify(crash.damagedParts)}`);
      }
      expectEqual(
        'sides',
        crash.damagedParts.map((p: { side: string }) => p.side),
        ['crystal', 'front'],
      );
      expectEqual('insurer', crash.thirdPartyData.insurance, 'La Meridional');
      expectEqual('injured', [crash.involved.amount, crash.involved.injureds.length], [2, 2]);
      const [police, front, back] = crash.involved.documents;
      if (
        police.photos.length !== 2 ||
        !police.photos.every(stored) ||
        !stored(front.photo) ||
        !stored(back.photo)
      ) {
        throw new Error(`documents ${JSON.stringify(crash.involved.documents)}`);
      }
      expectEqual('material', crash.damageMaterialDescription, 'Una reja');
      await click(page, 'Confirmar denuncia');
      await waitForRoute(page, JUAN_PABLO, 'ConfirmedComplaintRequest');
      const sent = complaintsData().complaints.find((c) => c.ownerId === JUAN_PABLO.id);
      // The server gets the branch record as the draft holds it, references included.
      expectEqual('sent crash', sent?.body?.crash, crash);
    },
  },
  {
    name: 'ombrix: a partial robbery of two road tyres and the spare goes through the police-report set',
    async run({ open, resetSandbox }: SpecContext) {
      await resetSandbox();
      const page = await open('ombrix', {
        storage: storageFor(SOFIA, 'robbery', 'RobberyType', 'Tipo de robo'),
      });
      await resume(page, SOFIA);
      await click(page, 'Robo de partes');
      await click(page, 'Neumáticos');
      await page.getByRole('button', { name: 'Continuar' }).last().click();
      await page.getByText('Indicanos qué neumáticos te robaron').waitFor();
      for (const tyre of ['Delantera lado conductor', 'Trasera lado conductor', 'Auxilio']) {
        await page.getByRole('checkbox', { name: tyre }).click();
      }
      await page.getByText('3 neumáticos seleccionados').waitFor();
      await page.getByRole('button', { name: 'Continuar' }).last().click();
      await click(page, 'No sufrió daños');
      await page
        .getByText('Vas a tener que realizar la denuncia policial en la comisaría')
        .waitFor();
      await click(page, 'Tomar foto de la denuncia');
      await shoot(page);
      // the camera's loader gives the header back: title, back arrow and close
      await expectStackHeader(page, 'Denuncia Policial');
      await next(page);
      await waitForRoute(page, SOFIA, 'ComplaintSummary');
      const draft = await storedDraft(page, SOFIA);
      const { policeComplaintPhotos, ...robbery } = draft.robbery;
      if (policeComplaintPhotos?.length !== 1) {
        throw new Error(`police report ${JSON.stringify(policeComplaintPhotos)}`);
      }
      expectEqual('robbery', robbery, {
        type: 'partial',
        tire: true,
        others: false,
        description: '',
        tires: {
          frontLeft: true,
          frontRight: false,
          backLeft: true,
          backRight: false,
          back: true,
          tiresSelected: 3,
        },
      });
    },
  },
  {
    name: 'vorn: the damage branch with "Otros", a robbery and the spare only',
    async run({ open, resetSandbox }: SpecContext) {
      await resetSandbox();
      const page = await open('vorn', {
        storage: storageFor(JUAN_PABLO, 'damage', 'DamageType', 'Tipo de daños'),
      });
      await resume(page, JUAN_PABLO);
      await click(page, 'Otros');
      await page.getByPlaceholder('Me rompieron el baúl').fill('El baúl');
      await page.getByRole('button', { name: 'Continuar' }).last().click();
      await click(page, 'Sí, me robaron');
      await click(page, 'Neumáticos');
      await page.getByRole('button', { name: 'Continuar' }).last().click();
      await page.getByRole('checkbox', { name: 'Auxilio' }).click();
      await page.getByRole('button', { name: 'Continuar' }).last().click();
      await waitForRoute(page, JUAN_PABLO, 'ComplaintSummary');
      const draft = await storedDraft(page, JUAN_PABLO);
      expectEqual('damage', draft.damage, {
        crystals: false,
        windshield: false,
        rearViewWindow: false,
        lock: false,
        roof: false,
        others: true,
        description: 'El baúl',
      });
      expectEqual('tyres', draft.robbery.tires, {
        frontLeft: false,
        frontRight: false,
        backLeft: false,
        backRight: false,
        back: true,
      });
    },
  },
  {
    name: 'ombrix: a total robbery that turned up damaged never asks for the police report twice',
    async run({ open, resetSandbox }: SpecContext) {
      await resetSandbox();
      const page = await open('ombrix', {
        storage: storageFor(SOFIA, 'robbery', 'RobberyType', 'Tipo de robo'),
      });
      await resume(page, SOFIA);
      await click(page, 'Robo total');
      await click(page, 'Aún no realicé la denuncia');
      await click(page, 'Sí, apareció');
      await click(page, 'No');
      await click(page, 'Sí, sufrió daños');
      await click(page, 'Luneta');
      await next(page);
      await waitForRoute(page, SOFIA, 'ComplaintSummary');
      const draft = await storedDraft(page, SOFIA);
      expectEqual(
        'found',
        [draft.foundCar, draft.robbery.foundCar, draft.robbery.type],
        [true, true, 'total'],
      );
      expectEqual('damage', draft.damage.rearViewWindow, true);
    },
  },
  {
    name: 'vorn: an empty upload reply keeps the slot; a resumed claim sends a stored photo again',
    async run({ open, resetSandbox }: SpecContext) {
      await resetSandbox();
      const storage = storageFor(JUAN_PABLO, 'crash', 'SelectPartsDamage', 'Daños en mi vehículo');
      const draft = JSON.parse(storage[draftKey(JUAN_PABLO)]);
      storage[draftKey(JUAN_PABLO)] = JSON.stringify({
        ...draft,
        crash: { additionalInformation: { damageInMyVehicle: true } },
      });
      const page = await open('vorn', { storage });
      await resume(page, JUAN_PABLO);
      await click(page, 'En el parabrisas');
      await click(page, 'De atrás');
      await next(page);
      await click(page, 'Foto del parabrisas del vehículo');
      await shoot(page);
      let emptied = false;
      await page.route('**/complaints/upload_photo', async (route) => {
        if (emptied) return route.fallback();
        emptied = true;
        return route.fulfill({ status: 200, body: '[]', contentType: 'application/json' });
      });
      await next(page);
      await page.getByText(SORRY).waitFor();
      await click(page, 'Entendido');
      await next(page);
      await waitForRoute(page, JUAN_PABLO, 'BackDamagePhoto');
      const first = (await storedDraft(page, JUAN_PABLO)).crash.damagedParts[0].photo;
      await page.reload();
      await resume(page, JUAN_PABLO);
      await page.getByText('Foto de la parte de atrás del vehículo').last().waitFor();
      await page.getByTestId('header-back').last().click();
      await page.getByText('¡Revisá que la foto se vea bien!').last().waitFor();
      await next(page);
      await page.getByText('Foto de la parte de atrás del vehículo').last().waitFor();
      await page.waitForFunction(
        ([key, before]) =>
          JSON.parse(window.localStorage.getItem(key) ?? '{}').crash?.damagedParts?.[0]?.photo !==
          before,
        [draftKey(JUAN_PABLO), first],
        { timeout: 15_000 },
      );
    },
  },
  {
    name: 'vorn: injured people typed stay while "Tengo datos de los afectados" is unticked',
    async run({ open, resetSandbox }: SpecContext) {
      await resetSandbox();
      const page = await open('vorn', {
        storage: storageFor(JUAN_PABLO, 'crash', 'RelationshipWithInjured', 'Personas lesionadas'),
      });
      await resume(page, JUAN_PABLO);
      await page.getByText('¿Cuántas personas se lesionaron?').last().waitFor();
      const tap = async (text: string) => {
        await page.waitForTimeout(400);
        // closed entries stay in the page, hidden: only the shown copy is pressed
        await page.getByText(text, { exact: true }).locator('visible=true').last().click();
      };
      await page.waitForTimeout(400);
      await page.getByRole('button', { name: 'Sumar' }).click();
      await tap('+ Agregar otra persona lesionada');
      await tap('No familiar');
      const name = page.getByPlaceholder('Ingresa su nombre/s y apellido/s').last();
      await name.pressSequentially('Ana Pérez', { delay: 80 });
      await page.locator('select:visible').first().selectOption({ label: 'Femenino' });
      const box = 'Tengo datos de los afectados';
      await tap(box);
      if (await shown(page, 'Segundo lesionado')) throw new Error('the entries still show');
      await tap(box);
      await page.getByText('Segundo lesionado', { exact: true }).last().waitFor();
      expectEqual('name', await name.inputValue(), 'Ana Pérez');
      // the first entry keeps its own choice when it is closed and opened again
      await tap('Primer lesionado');
      await tap('No familiar');
      await tap('Primer lesionado');
      await tap('Segundo lesionado');
      expectEqual('name again', await name.inputValue(), 'Ana Pérez');
      await tap('Primer lesionado');
      await page
        .getByText('Nombre y Apellido', { exact: true })
        .locator('visible=true')
        .first()
        .waitFor();
      await page.locator('select:visible').first().selectOption({ label: 'Masculino' });
      // a pass with the box unticked stores no entry
      await tap(box);
      await page.waitForTimeout(400);
      await next(page);
      await waitForRoute(page, JUAN_PABLO, 'SelectDocumentation');
      const involved = (await storedDraft(page, JUAN_PABLO)).crash.involved;
      expectEqual(
        'stored',
        [involved.injureds, involved.amount, involved.haveDataThird],
        [[], 2, false],
      );
    },
  },
];

export default specs;
