import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signInAs } from '@/test/signedIn';
import { createWrapper } from '@/test/render';
import { server } from '@/test/server';

import {
  ASSISTANCE_POLL_MS,
  assistanceCard,
  useCurrentAssistanceCards,
} from './useCurrentAssistanceCards';

const tow = require('@/assets/images/home/ic_trailer.png');
const mechanic = require('@/assets/images/home/ic_mechanic_assistance.png');

describe('assistanceCard', () => {
  it.each([
    ['on_road', true, '15 minutos', 'Grúa en camino', 'Llegada aproximada 15 minutos', tow],
    ['on_road', true, undefined, 'Grúa en camino', 'La ayuda llegará pronto', tow],
    ['on_road', false, undefined, 'Asistencia en camino', 'La ayuda llegará pronto', mechanic],
    ['pending', true, undefined, 'Pedido de asistencia', 'Estamos buscando la grúa', tow],
    ['accepted', false, '5 minutos', 'Pedido de asistencia', 'Preparando la asistencia', mechanic],
  ])('%s, towing %p, time %p', (status, towing, estimatedTime, title, message, icon) => {
    const card = assistanceCard({
      id: 3,
      status,
      towing,
      trailer: { estimatedTime },
      vehicle: { licensePlate: 'AB123CD' },
    });
    expect(card).toEqual(
      expect.objectContaining({ id: 3, title, message, icon, licensePlate: 'AB123CD' }),
    );
  });

  it.each([
    'finished',
    'canceled',
    'rejected',
    'requested',
    'truck_assigned',
    'pending_review_canceled',
    'pending_review_finished',
  ])('makes no card for %s', (status) => {
    expect(assistanceCard({ id: 1, status, towing: true })).toBeNull();
  });
});

type Answer = { list?: unknown[]; fail?: boolean; after?: number };

/** Answers the list requests in turn, each after its own delay; counts them. */
function answerInTurn(answers: Answer[]) {
  let calls = 0;
  server.use(
    http.get('*/api/v4/assistances', async () => {
      const answer = answers[Math.min(calls, answers.length - 1)];
      calls += 1;
      if (answer.after) await new Promise((resolve) => setTimeout(resolve, answer.after));
      if (answer.fail) return HttpResponse.json({ errors: 'boom' }, { status: 500 });
      return HttpResponse.json(answer.list as never);
    }),
  );
  return () => calls;
}

const onRoad = (id: number) => ({ id, status: 'on_road', towing: true });
const pending = (id: number) => ({ id, status: 'pending', towing: false });

async function mount() {
  const { wrapper, store } = createWrapper();
  await signInAs(store, 2);
  return renderHook(() => useCurrentAssistanceCards(), { wrapper });
}
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ids = (cards: { id: unknown }[] | undefined) => cards?.map((card) => card.id);

describe('useCurrentAssistanceCards', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('asks on mount and then every minute, each answer replacing the cards', async () => {
    const calls = answerInTurn([
      { list: [onRoad(1), pending(2), { id: 9, status: 'finished' }] },
      { list: [pending(2)] },
      { list: [] },
    ]);
    const { result } = await mount();
    expect(result.current).toBeUndefined();
    await advance(10);
    expect([calls(), ids(result.current)]).toEqual([1, [1, 2]]);
    await advance(ASSISTANCE_POLL_MS - 100);
    expect(calls()).toBe(1);
    await advance(100);
    expect([calls(), ids(result.current)]).toEqual([2, [2]]);
    await advance(ASSISTANCE_POLL_MS);
    expect([calls(), ids(result.current)]).toEqual([3, []]);
  });

  it('keeps the last cards through a failure, and the next request still goes a minute later', async () => {
    const calls = answerInTurn([
      { fail: true },
      { list: [onRoad(1)] },
      { fail: true },
      { list: [] },
    ]);
    const { result } = await mount();
    await advance(10);
    expect([calls(), result.current]).toEqual([1, undefined]);
    await advance(ASSISTANCE_POLL_MS);
    expect([calls(), ids(result.current)]).toEqual([2, [1]]);
    await advance(ASSISTANCE_POLL_MS);
    expect([calls(), ids(result.current)]).toEqual([3, [1]]);
    await advance(ASSISTANCE_POLL_MS);
    expect([calls(), ids(result.current)]).toEqual([4, []]);
  });

  it('drops an answer that arrives after the answer to a later request', async () => {
    answerInTurn([{ list: [] }, { list: [onRoad(1)], after: 90_000 }, { list: [pending(2)] }]);
    const { result } = await mount();
    await advance(ASSISTANCE_POLL_MS * 2 + 10);
    expect(ids(result.current)).toEqual([2]);
    await advance(60_000);
    expect(ids(result.current)).toEqual([2]);
  });

  it('stops asking when the home goes', async () => {
    const calls = answerInTurn([{ list: [onRoad(1)] }]);
    const { unmount } = await mount();
    await advance(10);
    unmount();
    await advance(ASSISTANCE_POLL_MS * 3);
    expect(calls()).toBe(1);
  });
});
