import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { useSelfInspectionsStore } from '@/self_inspection/selfInspectionsStore';
import { analyticsFake } from '@/app/platform/analytics/fake';
import { createAppStore } from '@/app/store';
import { failNext } from '@/sandbox';
import { PolicyCustomers } from '@/sandbox/data/policies';
import { api, json } from '@/sandbox/http';
import { recordRequests, server } from '@/test/server';
import { renderSignedIn, signInAs } from '@/test/signedIn';

import { SummarySelfInspection } from '../screens/SummarySelfInspection';
import { vanInfo } from '../partTables';
import { getSelfInspections } from '../selfInspectionService';
import { genericPicture } from '@/ui/camera';

const Target = () => null;
const screens = { Home: Target, FrontPhoto: Target, BackPhoto: Target, DefaultPhoto: Target };

/** Sofía's van with every part done, as the resume leaves it. */
async function renderSummary() {
  const store = createAppStore();
  await signInAs(store, PolicyCustomers.OMBRIX);
  const list = await getSelfInspections();
  const van = list.find((i) => i.vehicle.licensePlate === 'OPQ781')!;
  useSelfInspectionsStore.setState({ currentSelfInspection: van as never });
  const rendered = await renderSignedIn(null, <SummarySelfInspection />, {
    store,
    navigation: { routeName: 'SummarySelfInspection', screens },
  });
  return { ...rendered, van };
}

const current = (ref: { current: { getCurrentRoute: () => unknown } | null }) =>
  ref.current?.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

afterEach(() => useSelfInspectionsStore.setState({ currentSelfInspection: {} }));

describe('SummarySelfInspection', () => {
  it('shows the vehicle and a thumbnail per part, the skipped ones with the generic picture', async () => {
    await renderSummary();
    expect(screen.getByText('renault sandero 1.6 life - OPQ781')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /./ }).length).toBeGreaterThanOrEqual(5);
    expect(screen.getAllByTestId('thumbnail-generic')).toHaveLength(2);
  });

  it.each([
    ['its type’s placeholder', 'van', vanInfo.back?.placeHolder],
    ['the generic picture without an entry', 'truck', genericPicture],
  ])('replaces a photo that cannot load by %s', async (_case, type, picture) => {
    const { van } = await renderSummary();
    act(() =>
      useSelfInspectionsStore.setState({
        currentSelfInspection: { ...van, vehicle: { ...van.vehicle, type } } as never,
      }),
    );
    const [, back] = screen.getAllByTestId('image-with-fallback');
    fireEvent(back, 'error');
    expect(screen.getByTestId('image-fallback').props.source).toBe(picture);
  });

  it('opens the first thumbnail at once, any other only on its second press', async () => {
    const { navigationRef, van } = await renderSummary();
    fireEvent.press(screen.getByLabelText('Foto de la parte de atrás de tu van'));
    expect(current(navigationRef).name).toBe('SummarySelfInspection');
    expect(screen.getByLabelText('Foto de la parte de atrás de tu van')).toBeSelected();
    expect(screen.getByLabelText('Foto del frente de tu van')).not.toBeSelected();
    fireEvent.press(screen.getByLabelText('Foto de la parte de atrás de tu van'));
    expect(current(navigationRef)).toMatchObject({
      name: 'BackPhoto',
      params: { title: 'Fotografías' },
    });
    expect(useSelfInspectionsStore.getState().currentSelfInspection).toEqual(van);
  });

  it('opens the first part on a first press', async () => {
    const { navigationRef } = await renderSummary();
    fireEvent.press(screen.getByLabelText('Foto del frente de tu van'));
    expect(current(navigationRef).name).toBe('FrontPhoto');
  });

  it('leaves the summary as it was when the confirmation is declined', async () => {
    const finishes = recordRequests('/actions/finish');
    await renderSummary();
    fireEvent.press(screen.getByText('Confirmar y volver al inicio'));
    expect(screen.getByText('¿Querés enviar las fotos de tu autoinspección?')).toBeTruthy();
    fireEvent.press(screen.getByText('No, continuar con la carga'));
    fireEvent.press(screen.getByText('Confirmar y volver al inicio'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByText('¿Querés enviar las fotos de tu autoinspección?')).toBeNull();
    expect(finishes).toHaveLength(0);
  });

  it('finishes once on two presses of the confirmation in one go, and says it was sent', async () => {
    const finishes = recordRequests('/actions/finish');
    await renderSummary();
    fireEvent.press(screen.getByText('Confirmar y volver al inicio'));
    const confirm = screen.getByText('Si, estoy seguro');
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(
      screen.getByText('Las fotos de tu autoinspección fueron enviadas correctamente'),
    ).toBeTruthy();
    expect(finishes).toHaveLength(1);
    expect(analyticsFake.eventNames()).toEqual(['self_inspection_finished']);
  });

  it.each([
    [
      'success',
      () => {},
      'Las fotos de tu autoinspección fueron enviadas correctamente',
      'Volver al inicio',
      'self_inspection_finished',
    ],
    [
      'a 422 "not pending"',
      () => failNext({ path: '/self-inspections/*', status: 422, body: { errors: 'not pending' } }),
      'Esta inspección ya fue completada.',
      'Entendido',
      'self_inspection_error',
    ],
    [
      'a 200 "not pending"',
      () =>
        server.use(
          http.get(api('/self-inspections/:id/actions/finish'), () =>
            json({ errors: 'not pending' }),
          ),
        ),
      'Esta inspección ya fue completada.',
      'Entendido',
      'self_inspection_error',
    ],
    [
      'another failure',
      () => failNext({ path: '/self-inspections/*', status: 500 }),
      'Ha ocurrido un error.',
      'Entendido',
      'self_inspection_error',
    ],
    [
      'a network failure',
      () => failNext({ path: '/self-inspections/*', networkError: true }),
      'Ha ocurrido un error.',
      'Entendido',
      'self_inspection_error',
    ],
  ])(
    'finishes with %s, one event, and every button leads home alone',
    async (_case, arm, title, button, event) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { navigationRef, van } = await renderSummary();
      arm();
      fireEvent.press(screen.getByText('Confirmar y volver al inicio'));
      await act(async () => fireEvent.press(screen.getByText('Si, estoy seguro')));

      expect(screen.getByText(title)).toBeTruthy();
      expect(
        screen.getByText('Tu inspección será evaluada en las próximas 72/96 horas habiles'),
      ).toBeTruthy();
      expect(screen.getByText('Whatsapp')).toBeTruthy();
      expect(screen.queryByTestId('dialog-close')).toBeNull();
      expect(analyticsFake.events()).toEqual([
        {
          name: event,
          params: expect.objectContaining({ self_inspection_id: van.id, vehicle_type: 'van' }),
        },
      ]);
      fireEvent.press(screen.getByText(button));
      expect(navigationRef.current?.getRootState()).toMatchObject({
        index: 0,
        routes: [{ name: 'Home' }],
      });
      expect(navigationRef.current?.getRootState()?.routes).toHaveLength(1);
    },
  );
});
