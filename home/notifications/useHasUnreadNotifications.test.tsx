import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { setSession } from '@/app/session/storedSession';
import { failNext, issueToken } from '@/sandbox';
import { server } from '@/test/server';

import { useHasUnreadNotifications } from './useHasUnreadNotifications';

const answer = (list: unknown) => {
  let calls = 0;
  server.use(
    http.get('*/api/v4/users/notifications', () => {
      calls += 1;
      return HttpResponse.json(list as never);
    }),
  );
  return () => calls;
};

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await setSession({ accessToken: issueToken(1), user: { id: 1 } });
});

describe('useHasUnreadNotifications', () => {
  it.each([
    [
      'every entry read',
      [
        { id: 1, read: true },
        { id: 2, read: true },
      ],
      false,
    ],
    [
      'one entry unread',
      [
        { id: 1, read: true },
        { id: 2, read: false },
      ],
      true,
    ],
    ['one entry without read', [{ id: 1, read: true }, { id: 2 }], true],
    ['an empty list', [], false],
    ['a body that is not a list', { errors: 'x' }, false],
  ])('with %s: %p', async (_, list, expected) => {
    const calls = answer(list);
    const { result } = renderHook(() => useHasUnreadNotifications());
    expect(result.current.hasUnreadNotifications).toBe(false);
    await waitFor(() => expect(calls()).toBe(1));
    await waitFor(() => expect(result.current.hasUnreadNotifications).toBe(expected));
  });

  it('reads the sandbox list of a customer with unread notifications', async () => {
    const { result } = renderHook(() => useHasUnreadNotifications());
    await waitFor(() => expect(result.current.hasUnreadNotifications).toBe(true));
  });

  it('keeps the mark off when the request fails', async () => {
    failNext({ path: '/users/notifications', status: 500 });
    const { result } = renderHook(() => useHasUnreadNotifications());
    await waitFor(() => expect(crashReporterFake.lines()).toContain('/users/notifications'));
    expect(result.current.hasUnreadNotifications).toBe(false);
  });

  it('asks once while its user stays mounted', async () => {
    const calls = answer([{ id: 1, read: false }]);
    const { result, rerender } = renderHook(() => useHasUnreadNotifications());
    await waitFor(() => expect(result.current.hasUnreadNotifications).toBe(true));
    rerender({});
    rerender({});
    expect(calls()).toBe(1);
  });
});
