import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { policiesData } from '@/sandbox/data/policies';
import { renderClaimFlow } from '@/test/claimFlow';
import { DateTimePicker } from '@/ui/forms/DateTimePicker';

import { DateEvent } from './DateEvent';
import { SelectProblem } from './SelectProblem';
import { SelectVehicle } from './SelectVehicle';

// The kit's animations and the query cache's notifications run on timers: a fake clock keeps them
// inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));

const Placeholder = () => null;
const screens = {
  SelectVehicle,
  SelectProblem,
  DateEvent,
  SelectDriver: Placeholder,
};

const JUAN_PABLO = 2;
const carOf = (owner: number) => policiesData().vehicles.find((v) => v.ownerId === owner)!;

describe('SelectVehicle', () => {
  it('shows a short list plainly and starts a draft with the picked vehicle', async () => {
    const flow = await renderClaimFlow({ screens, userId: JUAN_PABLO });
    await waitFor(() => expect(screen.getByText('AB123CD')).toBeTruthy());
    expect(screen.queryByTestId('searchable-vehicle-list')).toBeNull();
    fireEvent.press(screen.getByText('AB123CD'));
    await waitFor(() => expect(flow.current()?.name).toBe('SelectProblem'));
    const car = carOf(JUAN_PABLO);
    expect(await flow.storedDraft()).toEqual({
      vehicleId: car.id,
      brand: car.brand,
      model: car.model,
      licensePlate: 'AB123CD',
      // the tow on its way holds this car
      canRequestAssistance: false,
    });
    expect(analyticsFake.events()[0]).toMatchObject({
      name: 'SINISTER_SelectVehicle',
      params: { vehicle_brand: car.brand, vehicle_model: car.model },
    });
  });

  it('offers the search list for more than ten vehicles', async () => {
    await renderClaimFlow({ screens, userId: 1 });
    await waitFor(() => expect(screen.getByTestId('searchable-vehicle-list')).toBeTruthy());
    expect(screen.getByPlaceholderText('N° de patente, Marca o Modelo')).toBeTruthy();
  });

  it('resumes the draft of the same vehicle at its saved step', async () => {
    const car = carOf(JUAN_PABLO);
    const flow = await renderClaimFlow({
      screens,
      userId: JUAN_PABLO,
      draft: { vehicleId: car.id, type: 'hail' },
      route: {
        route: { to: 'DateEvent', title: 'Fecha del hecho' },
        state: {
          index: 1,
          routes: [
            { name: 'SelectVehicle', key: 'v' },
            { name: 'SelectProblem', key: 'p' },
          ],
        } as never,
      },
    });
    await waitFor(() => expect(screen.getByText('AB123CD')).toBeTruthy());
    fireEvent.press(screen.getByText('AB123CD'));
    await waitFor(() => expect(flow.current()?.name).toBe('DateEvent'));
    expect(flow.stack()).toEqual(['SelectVehicle', 'SelectProblem', 'DateEvent']);
    expect(flow.current()?.params).toEqual({ title: 'Fecha del hecho' });
  });
});

describe('SelectProblem', () => {
  it.each([
    ['a vehicle that can ask for a tow, ticked', true, true, true],
    ['a vehicle that can ask for a tow, unticked', true, false, false],
    ['a vehicle that cannot', false, false, false],
  ])('%s', async (_name, canRequestAssistance, tick, stored) => {
    const flow = await renderClaimFlow({
      screens,
      initialRoute: 'SelectProblem',
      draft: { vehicleId: 1, canRequestAssistance, needAssistance: true },
    });
    await waitFor(() => expect(screen.getByText('¿Qué te ocurrió?')).toBeTruthy());
    const box = () => screen.queryByText('Necesito una grúa para mi vehículo');
    await waitFor(() => expect(Boolean(box())).toBe(canRequestAssistance));
    const note = /te derivaremos con Asistencia/;
    // the stored answer is never ticked back in
    expect(screen.queryByText(note)).toBeNull();
    if (tick) {
      fireEvent.press(box()!);
      expect(screen.getByText(note)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Daños por granizo'));
    await waitFor(() => expect(flow.current()?.name).toBe('DateEvent'));
    expect(await flow.storedDraft()).toMatchObject({ type: 'hail', needAssistance: stored });
    expect(flow.current()?.params).toEqual({ title: 'Fecha del hecho' });
    expect(analyticsFake.events()[0]).toMatchObject({
      name: 'SINISTER_SelectProblem',
      params: { problem_type: 'hail' },
    });
  });
});

describe('DateEvent', () => {
  const NOW = new Date(2027, 2, 10, 12, 30);
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));

  const pickers = () => screen.UNSAFE_getAllByType(DateTimePicker);

  it('keeps "Continuar" off until both are chosen, caps the time at now and moves on', async () => {
    const flow = await renderClaimFlow({
      screens,
      initialRoute: 'DateEvent',
      draft: { vehicleId: 1 },
    });
    await waitFor(() => expect(screen.getByText('¿En qué fecha ocurrió?')).toBeTruthy());
    expect(analyticsFake.eventNames()).toContain('SINISTER_SelectDate');
    const [day] = pickers();
    expect(day.props.minimumDate).toEqual(new Date(2026, 11, 11));
    expect(day.props.maximumDate).toEqual(NOW);
    const next = () => screen.getByRole('button', { name: 'Continuar' });
    expect(next().props.accessibilityState?.disabled ?? next().props['aria-disabled']).toBe(true);
    act(() => day.props.onConfirm(new Date(2027, 2, 10, 9, 0)));
    expect(next().props.accessibilityState?.disabled ?? next().props['aria-disabled']).toBe(true);
    // 18:00 today is later than now
    act(() => pickers()[1].props.onConfirm(new Date(2027, 2, 10, 18, 0)));
    expect(screen.getByText('12:30')).toBeTruthy();
    // another day keeps the hour and minute
    act(() => pickers()[0].props.onConfirm(new Date(2027, 2, 3, 9, 0)));
    expect(screen.getByText('03/03/2027')).toBeTruthy();
    fireEvent.press(next());
    await waitFor(() => expect(flow.current()?.name).toBe('SelectDriver'));
    const draft = await flow.storedDraft();
    expect(new Date(draft.time)).toEqual(new Date(2027, 2, 3, 12, 30));
    expect(new Date(draft.date).getDate()).toBe(3);
  });

  it('shows the stored day and time', async () => {
    await renderClaimFlow({
      screens,
      initialRoute: 'DateEvent',
      draft: {
        date: new Date(2027, 2, 1, 8, 0).toISOString(),
        time: new Date(2027, 2, 1, 7, 45).toISOString(),
      },
    });
    await waitFor(() => expect(screen.getByText('01/03/2027')).toBeTruthy());
    expect(screen.getByText('07:45')).toBeTruthy();
  });
});

describe('the event day window west of UTC', () => {
  it('starts at the local midnight 89 days back, also late in the evening', () => {
    const script = `
      const { eventDayWindow } = require('./claims/eventDate.ts');
      const w = eventDayWindow(new Date('2027-03-11T02:30:00Z'));
      console.log(JSON.stringify({ offset: new Date().getTimezoneOffset(),
        min: w.minimumDate.toString(), max: w.maximumDate.toISOString() }));`;
    const output = execFileSync('npx', ['tsx', '-e', script], {
      cwd: `${__dirname}/../..`,
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    const { offset, min, max } = JSON.parse(output.trim().split('\n').pop()!);
    expect(offset).toBeGreaterThan(0);
    // 18:30 on the 10th in Los Angeles: 89 days back is 11 December
    expect(min).toMatch(/^Fri Dec 11 2026 00:00:00/);
    expect(max).toBe('2027-03-11T02:30:00.000Z');
  }, 30000);
});
