import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/app/platform/analytics';
import { analyticsFake } from '@/app/platform/analytics/fake';
import { renderClaimFlow } from '@/test/claimFlow';

import type { CurrentComplaint } from '../currentComplaint';
import { DamageParts } from './DamageParts';
import { DamageType } from './DamageType';
import { FoundCar } from './FoundCar';
import { RobberyParts } from './RobberyParts';
import { RobberySelectTires } from './RobberySelectTires';
import { RobberyTires } from './RobberyTires';
import { RobberyType } from './RobberyType';
import { StolenParts } from './StolenParts';
import { WasThereDamage } from './WasThereDamage';
import { WasThereRobbery } from './WasThereRobbery';
import { WasThereRobberyPartial } from './WasThereRobberyPartial';
import { WhatToDo } from './WhatToDo';

// The kit's animations and the query cache's notifications run on timers: a fake clock keeps them
// inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));

const Placeholder = () => null;
const screens = {
  DamageType,
  WasThereRobbery,
  StolenParts,
  RobberyTires,
  RobberyType,
  RobberyParts,
  RobberySelectTires,
  WasThereDamage,
  WasThereRobberyPartial,
  DamageParts,
  WhatToDo,
  FoundCar,
  PoliceComplaint: Placeholder,
  ComplaintSummary: Placeholder,
};

const isDisabled = (name: string) => {
  const button = screen.getByRole('button', { name });
  return Boolean(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']);
};

async function open(
  initialRoute: string,
  draft: CurrentComplaint,
  initialParams?: Record<string, unknown>,
) {
  const flow = await renderClaimFlow({ screens, initialRoute, draft, initialParams });
  await act(async () => {});
  return flow;
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));

describe('the damage branch', () => {
  it('needs the "Otros" text while "Otros" is ticked', async () => {
    const flow = await open('DamageType', { type: 'damage' });
    tap('Otros');
    expect(isDisabled('Continuar')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Me rompieron el baúl'), 'El baúl');
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    tap('Continuar');
    await waitFor(() => expect(flow.current()?.name).toBe('WasThereRobbery'));
    expect((await flow.storedDraft()).damage).toEqual({
      crystals: false,
      windshield: false,
      rearViewWindow: false,
      lock: false,
      roof: false,
      others: true,
      description: 'El baúl',
    });
  });

  it('"No me robaron" leaves the stored robbery as it was', async () => {
    const robbery = { tire: true, others: false, description: '' };
    const flow = await open('WasThereRobbery', { type: 'damage', robbery });
    tap('No me robaron');
    await waitFor(() => expect(flow.current()?.name).toBe('ComplaintSummary'));
    expect((await flow.storedDraft()).robbery).toEqual(robbery);
  });

  it.each([
    ['Otras partes', 'ComplaintSummary'],
    ['Neumáticos', 'RobberyTires'],
  ])('StolenParts with "%s" goes on to %s', async (box, next) => {
    const flow = await open('StolenParts', { type: 'damage' });
    tap(box);
    if (box === 'Otras partes') {
      fireEvent.changeText(screen.getByPlaceholderText('Describí las partes robadas'), 'Espejos');
    }
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    tap('Continuar');
    await waitFor(() => expect(flow.current()?.name).toBe(next));
  });

  it('RobberyTires with the spare only writes the robbery anew, without a count', async () => {
    const flow = await open('RobberyTires', {
      type: 'damage',
      robbery: { tire: true, others: false, description: '', type: 'partial' },
    });
    expect(screen.getByText('Aún no hay neumáticos seleccionados')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Auxilio' }));
    expect(screen.getByText('1 neumático seleccionado')).toBeTruthy();
    tap('Continuar');
    await waitFor(() => expect(flow.current()?.name).toBe('ComplaintSummary'));
    expect((await flow.storedDraft()).robbery).toEqual({
      tire: true,
      others: false,
      description: '',
      tires: { frontLeft: false, frontRight: false, backLeft: false, backRight: false, back: true },
    });
  });
});

describe('the robbery branch', () => {
  // Two road tyres and the spare on a partial robbery: the police report is asked for.
  const chooseThree = () => {
    fireEvent.press(screen.getByRole('checkbox', { name: 'Delantera lado conductor' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Trasera lado conductor' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Auxilio' }));
  };

  it('carries the tyre count through the damage question to "Cómo actuar"', async () => {
    const flow = await open('RobberySelectTires', {
      type: 'robbery',
      robbery: { type: 'partial', tire: true },
    });
    chooseThree();
    expect(screen.getByText('3 neumáticos seleccionados ')).toBeTruthy();
    tap('Continuar');
    await waitFor(() => expect(flow.current()?.name).toBe('WasThereDamage'));
    expect(flow.current()?.params).toEqual({ title: 'Daños', tiresSelected: 3 });
    expect((await flow.storedDraft()).robbery.tires).toEqual({
      frontLeft: true,
      frontRight: false,
      backLeft: true,
      backRight: false,
      back: true,
      tiresSelected: 3,
    });
    tap('Sí, sufrió daños');
    await waitFor(() => expect(flow.current()?.name).toBe('DamageParts'));
    tap('Luneta');
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    tap('Continuar');
    await waitFor(() => expect(flow.current()?.name).toBe('WhatToDo'));
    expect(flow.current()?.params).toEqual({ title: 'Cómo actuar' });
  });

  it.each([
    ['partial', 3, 'WhatToDo'],
    ['partial', 2, 'ComplaintSummary'],
    ['total', 4, 'ComplaintSummary'],
    ['partial', undefined, 'ComplaintSummary'],
  ])('a %s robbery with %p tyres and no damage goes to %s', async (type, tiresSelected, next) => {
    const flow = await open(
      'WasThereDamage',
      { type: 'robbery', robbery: { type } },
      { tiresSelected },
    );
    tap('No sufrió daños');
    await waitFor(() => expect(flow.current()?.name).toBe(next));
  });

  it('DamageParts stores the "Otros" text as details and description', async () => {
    const flow = await open('DamageParts', { type: 'robbery', robbery: { type: 'partial' } });
    expect(isDisabled('Continuar')).toBe(true);
    tap('Otros');
    fireEvent.changeText(screen.getByPlaceholderText('Me rompieron el baúl'), 'El baúl');
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    tap('Continuar');
    await waitFor(() => expect(flow.current()?.name).toBe('ComplaintSummary'));
    expect((await flow.storedDraft()).damage).toMatchObject({
      others: true,
      details: 'El baúl',
      description: 'El baúl',
    });
  });

  it('RobberyParts drops the text of an unticked "Otras partes"', async () => {
    const flow = await open('RobberyParts', { type: 'robbery', robbery: { type: 'partial' } });
    tap('Otras partes');
    fireEvent.changeText(screen.getByPlaceholderText('Describí las partes robadas'), 'Espejos');
    tap('Otras partes');
    tap('Neumáticos');
    tap('Continuar');
    await waitFor(() => expect(flow.current()?.name).toBe('RobberySelectTires'));
    expect((await flow.storedDraft()).robbery).toEqual({
      type: 'partial',
      tire: true,
      others: false,
      description: '',
    });
  });

  it('WhatToDo without a type reads the draft for the type and takes the photo outside the draft', async () => {
    const flow = await open('WhatToDo', { type: 'robbery', robbery: { type: 'partial' } });
    tap('Tomar foto de la denuncia');
    await waitFor(() => expect(flow.current()?.name).toBe('PoliceComplaint'));
    expect(flow.current()?.params).toEqual({ title: 'Denuncia Policial' });
    expect(await flow.storedRoute()).toBeUndefined();
    expect(analyticsFake.events().at(-1)).toMatchObject({
      name: 'SINISTER_ROBBERY_WhatToDo',
      params: { has_policy_complaint: 'yes' },
    });
  });

  it('"No apareció" stores foundCar at the top and in the robbery', async () => {
    const flow = await open('FoundCar', { type: 'robbery', robbery: { type: 'total' } });
    tap('No apareció');
    await waitFor(() => expect(flow.current()?.name).toBe('ComplaintSummary'));
    const draft = await flow.storedDraft();
    expect(draft.foundCar).toBe(false);
    expect(draft.robbery).toEqual({ type: 'total', foundCar: false });
  });

  // Each step waits for its event before the draft is written.
  it.each<[string, CurrentComplaint, () => void, string, (d: CurrentComplaint) => unknown]>([
    ['RobberyType', {}, () => tap('Robo total'), 'SINISTER_RobberyType', (d) => d.robbery],
    [
      'FoundCar',
      { robbery: { type: 'total' } },
      () => tap('Sí, apareció'),
      'SINISTER_ROBBERY_FoundCar',
      (d) => d.foundCar,
    ],
    [
      'WhatToDo',
      { robbery: { type: 'total' } },
      () => tap('Aún no realicé la denuncia'),
      'SINISTER_ROBBERY_WhatToDo',
      (d) => d,
    ],
  ])('%s logs first, then merges', async (route, draft, press, event, written) => {
    let release: () => void = () => {};
    (analytics.logEvent as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((done) => (release = done)),
    );
    const flow = await open(route, { type: 'robbery', ...draft });
    const before = await flow.storedDraft();
    press();
    await act(async () => {});
    expect(await flow.storedDraft()).toEqual(before);
    expect(await flow.storedRoute()).toBeUndefined();
    await act(async () => release());
    await waitFor(async () => expect(await flow.storedRoute()).toBeDefined());
    expect(written(await flow.storedDraft())).toBeDefined();
    expect((analytics.logEvent as jest.Mock).mock.calls[0][0]).toBe(event);
  });
});
