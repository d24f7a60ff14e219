import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { storage } from '@/app/platform/storage';
import { storageFake } from '@/app/platform/storage/fake';
import { CURRENT_ASSISTANCE, perUserKey } from '@/app/storage/keys';
import { failNext } from '@/sandbox';
import { complaintsData } from '@/sandbox/data/complaints';
import { policiesData } from '@/sandbox/data/policies';
import { api, json } from '@/sandbox/http';
import { draftKey, readStoredJson, renderClaimFlow } from '@/test/claimFlow';
import { recordRequests, server } from '@/test/server';
import { writeFailures } from '@/test/writeFailures';

import type { CurrentComplaint } from '../currentComplaint';
import { DUPLICATED_TEXT, FAILED_TEXT } from '../useComplaintSummary';
import { ComplaintSummary } from './ComplaintSummary';
import { ConfirmedComplaintRequest } from './ConfirmedComplaintRequest';

const Placeholder = () => null;
const screens = {
  ComplaintSummary,
  ConfirmedComplaintRequest,
  Home: Placeholder,
  SelectLocation: Placeholder,
  MyComplaints: Placeholder,
  TypeOfAssistance: Placeholder,
};

const JUAN_PABLO = 2;
const car = () => policiesData().vehicles.find((v) => v.ownerId === JUAN_PABLO)!;

const hailDraft = (fields: Partial<CurrentComplaint> = {}): CurrentComplaint => ({
  vehicleId: car().id,
  brand: 'volkswagen',
  model: 'gol trend 1.6 trendline',
  licensePlate: 'AB123CD',
  canRequestAssistance: true,
  type: 'hail',
  needAssistance: false,
  // the day chosen at 10:00, the time 09:15 of the same day
  date: new Date(Date.now() - 3600_000).toISOString(),
  time: new Date(Date.now() - 2 * 3600_000).toISOString(),
  driver: {
    type: 'owner',
    fullname: 'Juan Pablo Fernández',
    identificationNumber: '27456789',
    email: 'juanpablo.fernandez@correo.com.ar',
    contactPhone: '1134567890',
  },
  address: { description: 'Av. Corrientes 1234, Buenos Aires', locationAssistant: 'manualForm' },
  description: 'Granizo',
  publicAgentInvolved: false,
  ambulanceInvolved: false,
  ...fields,
});

async function openSummary(draft: CurrentComplaint) {
  const flow = await renderClaimFlow({ screens, userId: JUAN_PABLO, draft });
  await screen.findByText('Datos de contacto');
  return flow;
}

describe('ComplaintSummary', () => {
  it('shows the draft, logs once and pushes the place step for an edit', async () => {
    const flow = await openSummary(hailDraft());
    expect(screen.getByText('volkswagen gol trend 1.6 trendline - AB123CD')).toBeTruthy();
    expect(screen.getByText('Daños por granizo')).toBeTruthy();
    expect(screen.getByText('Lugar del hecho *')).toBeTruthy();
    expect(analyticsFake.events()).toEqual([
      {
        name: 'SINISTER_ComplaintsSummary',
        params: expect.objectContaining({
          vehicle_brand: 'volkswagen',
          sinister_type: 'Daños por granizo',
        }),
      },
    ]);
    fireEvent.press(screen.getByText('Av. Corrientes 1234, Buenos Aires'));
    await waitFor(() => expect(flow.current()?.name).toBe('SelectLocation'));
    expect(flow.current()?.params).toEqual({ title: 'Ubicación', editing: true });
  });

  it('sends the time as the date, then shows the confirmation over Home and empties the draft', async () => {
    const sent: Record<string, unknown>[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/complaints')) {
        void request
          .clone()
          .json()
          .then((body) => sent.push(body));
      }
    });
    const draft = hailDraft();
    const flow = await openSummary(draft);
    fireEvent.press(screen.getByText('Confirmar denuncia'));
    await screen.findByText('¡Ya estamos revisando tu denuncia!');
    const created = complaintsData().complaints[0];
    expect(screen.getByText(`Nro de seguimiento interno #${created.id}`)).toBeTruthy();
    expect(sent[0]).toMatchObject({ date: draft.time, time: draft.time, vehicle_id: car().id });
    expect(flow.stack()).toEqual(['Home', 'ConfirmedComplaintRequest']);
    expect(flow.current()?.params).toMatchObject({
      title: 'Denuncia enviada',
      id: created.id,
      needAssistance: false,
      complaint: expect.objectContaining({ type: 'hail' }),
    });
    await waitFor(async () => expect(await flow.storedDraft()).toEqual({}));
    expect((await flow.storedRoute()).route).toBe('ConfirmedComplaintRequest');
    expect(analyticsFake.eventNames()).toEqual([
      'SINISTER_ComplaintsSummary',
      'complaints_requested',
      'SINISTER_ConfirmedComplaintRequest',
    ]);
    expect(analyticsFake.events()[1].params).toMatchObject({
      app: 'Quenara Seguros',
      type: 'hail',
    });
    expect(analyticsFake.events()[2].params).toMatchObject({ sinister_type: 'hail' });
    // no tow: two buttons, "Volver al inicio" the filled one
    expect(screen.queryByText('Continuar con la asistencia')).toBeNull();
    fireEvent.press(screen.getByText('Volver al inicio'));
    await waitFor(() => expect(flow.stack()).toEqual(['Home']));
  });

  it.each<[string, () => void, string]>([
    [
      'a 422 duplicate',
      () =>
        failNext({
          path: '/complaints',
          method: 'POST',
          status: 422,
          body: { errors: 'Incident duplicated' },
        }),
      DUPLICATED_TEXT,
    ],
    [
      'a 2xx duplicate',
      () =>
        server.use(http.post(api('/complaints'), () => json({ errors: 'Incident duplicated' }))),
      DUPLICATED_TEXT,
    ],
    ...writeFailures.map(([shape, fault]): [string, () => void, string] => [
      shape,
      () => failNext({ path: '/complaints', method: 'POST', ...fault }),
      FAILED_TEXT,
    ]),
  ])('after %s: the dialog, and the draft stored as submitted', async (_name, arm, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arm();
    const draft = hailDraft();
    const flow = await openSummary(draft);
    fireEvent.changeText(
      screen.getByDisplayValue('juanpablo.fernandez@correo.com.ar'),
      'jp@correo.com.ar',
    );
    fireEvent.press(screen.getByText('Confirmar denuncia'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Ha ocurrido un error.')).toBeTruthy();
    await waitFor(() => expect(analyticsFake.eventNames()).toContain('complaints_error'));
    const stored = await flow.storedDraft();
    expect(stored).toEqual({ ...draft, driver: { ...draft.driver, email: 'jp@correo.com.ar' } });
    expect(stored.date).toBe(draft.date);
    expect(await flow.storedRoute()).toMatchObject({
      route: 'ComplaintSummary',
      params: { title: 'Resumen del siniestro' },
    });
    expect(flow.stack()).toEqual(['ComplaintSummary']);
    expect(screen.queryByText(/Nro de seguimiento interno/)).toBeNull();
    expect(analyticsFake.eventNames()).not.toContain('complaints_requested');
    warn.mockRestore();
  });

  it('never leaves the draft empty, nor loses what was typed, when storing the failed claim fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failNext({ path: '/complaints', method: 'POST', status: 500 });
    const draft = hailDraft();
    const flow = await openSummary(draft);
    fireEvent.changeText(
      screen.getByDisplayValue('juanpablo.fernandez@correo.com.ar'),
      'jp@correo.com.ar',
    );
    storageFake.failNext('setItem', new Error('disk full'));
    fireEvent.press(screen.getByText('Confirmar denuncia'));
    await screen.findByText(FAILED_TEXT);
    expect(await flow.storedDraft()).toEqual(draft);
    expect(screen.getByDisplayValue('jp@correo.com.ar')).toBeTruthy();
    warn.mockRestore();
  });

  it('sends nothing for a draft holding the id of the claim it became: the confirmation shows', async () => {
    const posts = recordRequests('/complaints');
    await openSummary(hailDraft({ id: 7100 }));
    fireEvent.press(screen.getByText('Confirmar denuncia'));
    await screen.findByText('Nro de seguimiento interno #7100');
    expect(posts).toEqual([]);
  });
});

describe('ConfirmedComplaintRequest', () => {
  const tow = hailDraft({ needAssistance: true });

  it('empties the draft it was sent from, even without the id it could not take', async () => {
    const flow = await renderClaimFlow({
      screens,
      userId: JUAN_PABLO,
      initialRoute: 'ConfirmedComplaintRequest',
      initialParams: { id: 41, complaint: tow, needAssistance: true },
      draft: tow,
    });
    await screen.findByText('Nro de seguimiento interno #41');
    await waitFor(async () => expect(await flow.storedDraft()).toEqual({}));
  });

  it('reads the draft once as it opens', async () => {
    const getItem = jest.mocked(storage.getItem);
    const setItem = jest.mocked(storage.setItem);
    const key = draftKey(JUAN_PABLO);
    await renderClaimFlow({
      screens,
      userId: JUAN_PABLO,
      initialRoute: 'ConfirmedComplaintRequest',
      initialParams: { id: 41, complaint: tow, needAssistance: true },
      draft: { ...tow, id: 41 },
    });
    await screen.findByText('Nro de seguimiento interno #41');
    await waitFor(() => expect(setItem).toHaveBeenCalledWith(key, '{}'));
    expect(getItem.mock.calls.filter(([read]) => read === key)).toHaveLength(1);
  });

  it('leaves a newer draft alone', async () => {
    const newer = { vehicleId: 1, type: 'fire' as const };
    await renderClaimFlow({
      screens,
      userId: JUAN_PABLO,
      initialRoute: 'ConfirmedComplaintRequest',
      initialParams: { id: 41, complaint: tow, needAssistance: true },
      draft: newer,
    });
    await screen.findByText('Nro de seguimiento interno #41');
    expect(await readStoredJson(draftKey(JUAN_PABLO))).toEqual(newer);
  });

  it('hands a tow over to road assistance with the claim’s vehicle', async () => {
    const flow = await renderClaimFlow({
      screens,
      userId: JUAN_PABLO,
      initialRoute: 'ConfirmedComplaintRequest',
      initialParams: { id: 41, complaint: tow, needAssistance: true },
      draft: { ...tow, id: 41 },
    });
    expect(
      await screen.findByText(/Mientras continua con el proceso de asistencia\./),
    ).toBeTruthy();
    await waitFor(async () => expect(await flow.storedDraft()).toEqual({}));
    fireEvent.press(screen.getByText('Continuar con la asistencia'));
    await waitFor(() => expect(flow.current()?.name).toBe('TypeOfAssistance'));
    expect(flow.current()?.params).toEqual({ title: 'Tipo de Asistencia' });
    expect(await readStoredJson(perUserKey(CURRENT_ASSISTANCE, JUAN_PABLO))).toEqual({
      vehicleId: tow.vehicleId,
      vehicle: {
        vehicleBrand: 'volkswagen',
        vehicleModel: 'gol trend 1.6 trendline',
        licensePlate: 'AB123CD',
      },
    });
  });

  it('opens the list on top of itself', async () => {
    const flow = await renderClaimFlow({
      screens,
      userId: JUAN_PABLO,
      initialRoute: 'ConfirmedComplaintRequest',
      initialParams: { id: 41, complaint: tow, needAssistance: false },
    });
    fireEvent.press(await screen.findByText('Ver denuncia'));
    await waitFor(() =>
      expect(flow.stack()).toEqual(['ConfirmedComplaintRequest', 'MyComplaints']),
    );
  });
});
