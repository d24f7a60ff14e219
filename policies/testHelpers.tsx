// Helpers of this area's tests: hooks rendered for a signed-in sandbox customer, and the
// addresses of the requests they make.
import { renderHook } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { createWrapper } from '@/test/render';
import { server } from '@/test/server';
import { signInAs } from '@/test/signedIn';

/** The URLs of the requests whose path ends with `pathEnd`, as they go out. */
export function recordRequests(pathEnd: string) {
  const urls: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(pathEnd)) urls.push(url);
  });
  return urls;
}

export async function renderHookSignedIn<T>(userId: number, hook: () => T) {
  const store = createAppStore();
  await signInAs(store, userId);
  return renderHook(hook, { wrapper: createWrapper(store).wrapper });
}
