import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';

import { useSelfInspectionsStore } from '@/self_inspection/selfInspectionsStore';
import { analyticsFake } from '@/app/platform/analytics/fake';
import { cameraFake } from '@/app/platform/camera/fake';
import { createAppStore } from '@/app/store';
import { failNext } from '@/sandbox';
import { PolicyCustomers } from '@/sandbox/data/policies';
import { api, json, refusal } from '@/sandbox/http';
import { recordRequests, server } from '@/test/server';
import { refusals } from '@/test/writeFailures';
import { renderSignedIn, signInAs } from '@/test/signedIn';

import { BackPhoto } from '../screens/BackPhoto';
import { DefaultPhoto } from '../screens/DefaultPhoto';
import { FrontPhoto } from '../screens/FrontPhoto';
import { getSelfInspections, type SelfInspectionPart } from '../selfInspectionService';
import { SKIP_FAILED_TEXT, UPLOAD_FAILED_TEXT } from './UploadPhoto';
import { defaultPartTexts } from './VehiclePart';

const Target = () => null;
const TARGETS = [
  'Home',
  'OdometerPhoto',
  'GreenCardFrontPhoto',
  'DefaultPhoto',
  'SummarySelfInspection',
];

type Current = { id: number; vehicle: { type: string; parts: SelfInspectionPart[] } };
const held = () => useSelfInspectionsStore.getState().currentSelfInspection as unknown as Current;

/** Juan Pablo's inspection as the list gives it, put in the store as the resume does. */
async function juanPablosInspection() {
  const store = createAppStore();
  await signInAs(store, PolicyCustomers.SINGLE_VEHICLE);
  const [inspection] = await getSelfInspections();
  useSelfInspectionsStore.setState({ currentSelfInspection: inspection as never });
  return { store, inspection };
}

async function renderStep(component = BackPhoto, initialParams?: Record<string, unknown>) {
  const { store, inspection } = await juanPablosInspection();
  const screens = Object.fromEntries(TARGETS.map((name) => [name, Target]));
  const Screen = component;
  const result = await renderSignedIn(null, <Screen />, {
    store,
    navigation: { routeName: 'Step', initialParams, screens },
  });
  return { ...result, inspection };
}

const route = (ref: { current: { getCurrentRoute: () => unknown } | null }) =>
  ref.current?.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

async function takePhoto() {
  cameraFake.setPicture({ uri: 'file:///camera/back.jpg', width: 800, height: 600 });
  fireEvent.press(screen.getByText('Foto de la parte de atrás del auto'));
  await screen.findByTestId('camera-preview');
  act(() => cameraFake.ready());
  await act(async () => fireEvent.press(screen.getByLabelText('Tomar foto')));
}

afterEach(() => useSelfInspectionsStore.setState({ currentSelfInspection: {} }));

describe('the part photo step', () => {
  it('asks for the part with the bar at (done + 2) / (total + 3), no skip for a required part', async () => {
    await renderStep();
    expect(screen.getByText('Subí una foto de la parte de atrás de tu auto')).toBeTruthy();
    // 6 parts, 2 done (a photo and a skip)
    expect(screen.getByTestId('step-progress').props.accessibilityValue).toMatchObject({
      now: Math.round((4 / 9) * 100),
    });
    expect(screen.queryByText('Omitir este paso')).toBeNull();
  });

  it('sends a captured photo and moves to the next undone part with the record updated', async () => {
    const sent = recordRequests('/validate-photo');
    const { navigationRef, inspection } = await renderStep();
    fireEvent.press(screen.getByText('Foto de la parte de atrás del auto'));
    await screen.findByTestId('camera-preview');
    expect(navigationRef.current?.getCurrentOptions()).toMatchObject({ headerShown: false });
    fireEvent.press(screen.getByTestId('camera-close'));
    expect(navigationRef.current?.getCurrentOptions()).toMatchObject({ headerShown: true });
    await takePhoto();
    expect(screen.getByText('¡Revisá que la foto se vea bien!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continuar')));

    expect(sent).toHaveLength(1);
    expect(route(navigationRef)).toEqual({
      name: 'OdometerPhoto',
      key: expect.any(String),
      params: { title: 'Fotografías' },
    });
    const back = held().vehicle.parts.find((p) => p.side === 'back');
    expect(back).toMatchObject({ photo: expect.stringMatching(/^file:\/\/\//), skipped: false });
    expect(held().id).toBe(inspection.id);
  });

  it('moves on from a photo the server holds without sending it again', async () => {
    const sent = recordRequests('/validate-photo');
    const { inspection } = await juanPablosInspection();
    const front = inspection.vehicle.parts.find((p) => p.side === 'front')!;
    const screens = Object.fromEntries(TARGETS.map((name) => [name, Target]));
    const { navigationRef } = await renderSignedIn(null, <FrontPhoto />, {
      navigation: { routeName: 'Step', screens: { ...screens, BackPhoto: Target } },
    });
    expect(front.photo).toMatch(/^https:/);
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(sent).toHaveLength(0);
    expect(route(navigationRef).name).toBe('BackPhoto');
  });

  it.each([
    [
      'a 422 "not pending"',
      () => failNext({ path: '/self-inspections/*', status: 422, body: { errors: 'not pending' } }),
      true,
    ],
    [
      'a 200 with "not pending"',
      () =>
        server.use(
          http.post(api('/self-inspections/:id/actions/validate-photo'), () =>
            json({ errors: 'not pending' }),
          ),
        ),
      true,
    ],
    // A 2xx without `errors` is the server's yes: the step creates no record.
    ...refusals.map(([shape, answer]): [string, () => void, boolean] => [
      shape,
      () => failNext({ method: 'POST', path: '/self-inspections/*', ...answer }),
      false,
    ]),
  ])(
    'shows the dialog for %s on a photo, logs the error and keeps the record',
    async (_case, arm, notPending) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { navigationRef } = await renderStep();
      const before = held();
      await takePhoto();
      arm();
      await act(async () => fireEvent.press(screen.getByText('Continuar')));

      const title = notPending ? 'Esta inspección ya fue completada.' : 'Ha ocurrido un error.';
      expect(screen.getByText(title)).toBeTruthy();
      expect(
        screen.getByText(
          notPending ? 'Estamos procesando las fotos que nos enviaste.' : UPLOAD_FAILED_TEXT,
        ),
      ).toBeTruthy();
      expect(screen.queryByText(SKIP_FAILED_TEXT)).toBeNull();
      expect(held()).toBe(before);
      expect(analyticsFake.events()).toEqual([
        {
          name: 'self_inspection_error',
          params: expect.objectContaining({
            self_inspection_id: before.id,
            vehicle_type: 'car',
            side: 'back',
          }),
        },
      ]);

      fireEvent.press(screen.getByText('Entendido'));
      if (notPending) expect(route(navigationRef).name).toBe('Home');
      else {
        // The photo is still there: "Continuar" sends it again without a new shot.
        expect(route(navigationRef).name).toBe('Step');
        expect(screen.getByText('¡Revisá que la foto se vea bien!')).toBeTruthy();
        const sent = recordRequests('/validate-photo');
        await act(async () => fireEvent.press(screen.getByText('Continuar')));
        expect(sent).toHaveLength(1);
        expect(route(navigationRef).name).toBe('OdometerPhoto');
        expect(held().vehicle.parts.find((p) => p.side === 'back')?.photo).toMatch(/^file:/);
      }
    },
  );
});

describe('the generic photo step', () => {
  it.each([
    [
      { side: 'steering_wheel', description: 'Foto del volante' },
      'Subí una foto del volante',
      'Foto del volante',
    ],
    [{ side: 'xyz' }, 'Subí una foto de xyz', 'Subí la foto'],
    [{ side: 'xyz', description: '' }, 'Subí una foto de xyz', 'Subí la foto'],
  ])('words %p as "%s"', (part, title, continueBtnLabel) => {
    expect(defaultPartTexts(part)).toEqual({ title, continueBtnLabel });
  });

  it('skips an optional part once, sending no photo, and goes to the summary after the last', async () => {
    const sent: [string, unknown][][] = [];
    server.use(
      http.post(api('/self-inspections/:id/actions/validate-photo'), async ({ request }) => {
        sent.push([...((await request.formData()) as unknown as Iterable<[string, unknown]>)]);
        return json({ ok: true });
      }),
    );
    const { inspection } = await juanPablosInspection();
    const wheel = inspection.vehicle.parts.find((p) => p.side === 'steering_wheel')!;
    const done = inspection.vehicle.parts.map((p) =>
      p === wheel ? p : { ...p, photo: 'file:///x.jpg' },
    );
    useSelfInspectionsStore.setState({
      currentSelfInspection: {
        ...inspection,
        vehicle: { ...inspection.vehicle, parts: done },
      } as never,
    });
    const screens = Object.fromEntries(TARGETS.map((name) => [name, Target]));
    const { navigationRef } = await renderSignedIn(null, <DefaultPhoto />, {
      navigation: { routeName: 'Step', initialParams: { unKnownSidePartData: wheel }, screens },
    });
    expect(screen.getByText('Subí una foto del volante')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Omitir este paso'));
      fireEvent.press(screen.getByText('Omitir este paso'));
    });

    expect(sent).toEqual([
      [
        ['id', String(wheel.id)],
        ['skipped', 'true'],
      ],
    ]);
    expect(route(navigationRef)).toMatchObject({
      name: 'SummarySelfInspection',
      params: { title: 'Resumen' },
    });
    expect(held().vehicle.parts.find((p) => p.side === 'steering_wheel')).toMatchObject({
      photo: null,
      skipped: true,
    });
  });

  it.each([
    [
      'a 422 "not pending"',
      () => refusal(422, 'not pending'),
      'Esta inspección ya fue completada.',
    ],
    [
      'a 200 "not pending"',
      () => json({ errors: 'not pending' }),
      'Esta inspección ya fue completada.',
    ],
    ['another refusal', () => refusal(500, 'boom'), 'Ha ocurrido un error.'],
    ['a network failure', () => HttpResponse.error(), 'Ha ocurrido un error.'],
  ])('shows the dialog for %s on a skip, without an event', async (_case, answer, title) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.post(api('/self-inspections/:id/actions/validate-photo'), answer));
    const { inspection } = await juanPablosInspection();
    const before = held();
    const wheel = inspection.vehicle.parts.find((p) => p.side === 'steering_wheel')!;
    const screens = Object.fromEntries(TARGETS.map((name) => [name, Target]));
    await renderSignedIn(null, <DefaultPhoto />, {
      navigation: { routeName: 'Step', initialParams: { unKnownSidePartData: wheel }, screens },
    });
    await act(async () => fireEvent.press(screen.getByText('Omitir este paso')));
    expect(screen.getByText(title)).toBeTruthy();
    if (title === 'Ha ocurrido un error.') expect(screen.getByText(SKIP_FAILED_TEXT)).toBeTruthy();
    expect(analyticsFake.events()).toEqual([]);
    expect(held()).toBe(before);
  });

  it('returns to the request when the dialog of a refused skip is dismissed', async () => {
    server.use(
      http.post(api('/self-inspections/:id/actions/validate-photo'), () => refusal(500, 'boom')),
    );
    const { inspection } = await juanPablosInspection();
    const wheel = inspection.vehicle.parts.find((p) => p.side === 'steering_wheel')!;
    const screens = Object.fromEntries(TARGETS.map((name) => [name, Target]));
    await renderSignedIn(null, <DefaultPhoto />, {
      navigation: { routeName: 'Step', initialParams: { unKnownSidePartData: wheel }, screens },
    });
    await act(async () => fireEvent.press(screen.getByText('Omitir este paso')));
    expect(screen.getByText('Ha ocurrido un error.')).toBeTruthy();
    expect(analyticsFake.events()).toEqual([]);
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByText('Ha ocurrido un error.')).toBeNull();
    expect(screen.getByText('Omitir este paso')).toBeTruthy();
  });
});
