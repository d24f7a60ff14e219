import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { FlatList } from 'react-native';

import { headerActionOf } from '@/app/navigation/headerActions';
import { analyticsFake } from '@/app/platform/analytics/fake';
import { shareFake } from '@/app/platform/share/fake';
import { viewShotFake } from '@/app/platform/viewShot/fake';
import { failNext } from '@/sandbox';
import { complaintsData } from '@/sandbox/data/complaints';
import { answerNext } from '@/test/badAnswers';
import { renderClaimFlow } from '@/test/claimFlow';
import { recordRequests } from '@/test/server';

import type { Complaint } from '../claimsService';
import { complaintDetailItem, complaintRowLines, lastTrackingOf } from '../complaintText';
import { ComplaintDetail } from './ComplaintDetail';
import { MyComplaints } from './MyComplaints';

const screens = { MyComplaints, ComplaintDetail };
const MARTINA = 1;

const claim = (fields: Partial<Complaint>): Complaint => ({ id: 1, ...fields });
const car = { brand: 'fiat', model: 'cronos', licensePlate: 'AB123CD' };
const vehicleProduct = { code: 4, description: 'Automotores' };
const home = { code: 11, description: 'Hogar' };

describe('claim texts', () => {
  it.each([
    [
      'a car claim with a plate',
      { product: vehicleProduct, item: car },
      'Patente: AB123CD',
      'fiat cronos - Patente AB123CD',
      undefined,
    ],
    ['a home claim', { product: home, item: {} }, 'Poliza: Hogar', undefined, 'Hogar'],
    [
      'a home claim with a plate',
      { product: home, item: { licensePlate: 'AB123CD' } },
      'Poliza: Hogar',
      'Patente AB123CD',
      'Hogar',
    ],
    [
      'no product code, a plate',
      { product: {}, item: { licensePlate: 'AB123CD' } },
      'Patente: AB123CD',
      'Patente AB123CD',
      undefined,
    ],
    [
      'a car claim without plate',
      { product: vehicleProduct, item: { brand: 'fiat' } },
      'Poliza: Automotores',
      undefined,
      'Automotores',
    ],
    [
      'a car claim, make and model only',
      { product: vehicleProduct, item: { brand: 'fiat', model: 'cronos' } },
      'Poliza: Automotores',
      'fiat cronos',
      undefined,
    ],
    [
      'a plate and a make without model',
      { product: vehicleProduct, item: { brand: 'fiat', licensePlate: 'AB123CD' } },
      'Patente: AB123CD',
      ' - Patente AB123CD',
      undefined,
    ],
  ])('%s', (_name, fields, subject, vehicle, policyType) => {
    const complaint = claim(fields);
    expect(complaintRowLines(complaint).subject).toBe(subject);
    expect(complaintDetailItem(complaint)).toEqual({ vehicle, policyType });
  });

  it.each([
    [
      { incidentType: 'Choque', number: '40012', date: '2027-03-10', status: 'En análisis' },
      { title: 'Choque  ', number: 'N° 40012', date: 'Fecha: 10/03/2027  ', status: 'En análisis' },
    ],
    [
      { incidentType: 'Choque', number: null, date: null, status: '' },
      { title: 'Choque  ', number: undefined, date: undefined, status: undefined },
    ],
  ])('row lines of %j', (fields, expected) => {
    expect(complaintRowLines(claim(fields))).toMatchObject(expected);
  });

  it.each([
    [{ description: 'd', tracking: [] }, undefined],
    [
      {
        tracking: [
          { type: 'A', date: '2027-03-01T10:00:00Z' },
          { type: 'B', date: 'pronto', description: 'x' },
        ],
      },
      { line: 'B   |   ', description: 'x' },
    ],
  ])('the last tracking step of %j', (subClaim, expected) => {
    expect(lastTrackingOf(subClaim)).toEqual(expected);
  });

  it('shows a date-only text as its calendar day west of UTC', () => {
    const script = `
      const { complaintRowLines } = require('./claims/complaintText.ts');
      console.log(JSON.stringify(complaintRowLines({ id: 1, date: '2027-03-10' }).date));`;
    const output = execFileSync('npx', ['tsx', '-e', script], {
      cwd: `${__dirname}/../..`,
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output.trim().split('\n').pop()!)).toBe('Fecha: 10/03/2027  ');
  }, 30000);
});

describe('MyComplaints', () => {
  it('pages Martina’s claims as she scrolls and stops after the empty page', async () => {
    const urls = recordRequests('/complaints');
    await renderClaimFlow({ screens, userId: MARTINA });
    await waitFor(() => expect(screen.getByTestId('my-complaints')).toBeTruthy());
    expect(analyticsFake.eventNames()).toContain('My_complaints_list_view');
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.data).toHaveLength(10);
    expect(urls).toHaveLength(1);
    for (const length of [20, 23, 23]) {
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(list().props.data).toHaveLength(length));
    }
    await act(async () => list().props.onEndReached());
    expect(urls.map((u) => u.searchParams.get('page_number'))).toEqual(['1', '2', '3', '4']);
  });

  it('opens a claim’s detail and shares it as a JPEG', async () => {
    const first = complaintsData().complaints.find((c) => c.ownerId === MARTINA)!;
    const flow = await renderClaimFlow({ screens, userId: MARTINA });
    fireEvent.press(await screen.findByTestId(`complaint-row-${first.id}`));
    await waitFor(() => expect(flow.current()?.name).toBe('ComplaintDetail'));
    expect(flow.current()?.params).toMatchObject({ complaintId: first.id });
    expect(await screen.findByText(`Nro de siniestro #${first.number}`)).toBeTruthy();
    expect(screen.getByText(`Estado: ${first.status}`)).toBeTruthy();
    expect(analyticsFake.eventNames()).toContain('My_complaints_complaint_detail');
    const share = headerActionOf(flow.current()?.key ?? '');
    await act(async () => share?.());
    expect(viewShotFake.operations.captureBase64).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      quality: 0.5,
    });
    expect(shareFake.operations.open).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'Detalle de denuncia' }),
    );
  });

  it.each([
    [
      'a failed list',
      'MyComplaints',
      undefined,
      'Por alguna razón no aparecen las denuncias, volvé a intentarlo más tarde',
    ],
    [
      'a failed detail',
      'ComplaintDetail',
      { complaintId: 7000 },
      'Por alguna razon no aparece la informacion de la denuncia, volvé a intentarlo más tarde',
    ],
    [
      'another customer’s claim',
      'ComplaintDetail',
      { complaintId: 999999 },
      'Por alguna razon no aparece la informacion de la denuncia, volvé a intentarlo más tarde',
    ],
  ])('shows the error view for %s', async (name, initialRoute, initialParams, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (name.startsWith('a failed')) failNext({ method: 'GET', path: '/complaints*', status: 500 });
    await renderClaimFlow({ screens, userId: MARTINA, initialRoute, initialParams });
    expect(await screen.findByText(text)).toBeTruthy();
    warn.mockRestore();
  });

  const LIST_ERROR = 'Por alguna razón no aparecen las denuncias, volvé a intentarlo más tarde';
  const DETAIL_ERROR =
    'Por alguna razon no aparece la informacion de la denuncia, volvé a intentarlo más tarde';

  it.each([
    ['the list answered with {}', 'MyComplaints', undefined, '/complaints', {}, LIST_ERROR],
    ['the list answered with null', 'MyComplaints', undefined, '/complaints', null, LIST_ERROR],
    [
      'a detail answered with {}',
      'ComplaintDetail',
      { complaintId: 7000 },
      '/complaints/7000',
      {},
      DETAIL_ERROR,
    ],
  ])(
    'shows the error view for %s, never an empty list',
    async (_, initialRoute, initialParams, path, body, text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      answerNext(path, body);
      await renderClaimFlow({ screens, userId: MARTINA, initialRoute, initialParams });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('¡No tenés denuncias!')).toBeNull();
      warn.mockRestore();
    },
  );

  it('shows the empty list', async () => {
    await renderClaimFlow({ screens, userId: 4 });
    expect(await screen.findByText('¡No tenés denuncias!')).toBeTruthy();
  });

  it('shows sub-claims with their last step, and none', async () => {
    const withClaims = complaintsData().complaints.filter((c) => c.ownerId === MARTINA)[4];
    await renderClaimFlow({
      screens,
      userId: MARTINA,
      initialRoute: 'ComplaintDetail',
      initialParams: { complaintId: withClaims.id },
    });
    expect(await screen.findByText('Reclamos')).toBeTruthy();
    expect(screen.getByText('Responsabilidad civil')).toBeTruthy();
    expect(screen.getByText('Pedido de repuesto   |   ')).toBeTruthy();
  });
});
