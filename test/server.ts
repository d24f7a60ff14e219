import { setupServer } from 'msw/node';

import { handlers } from '@/sandbox';

/** The sandbox customer API, answering every `fetch` a test makes. */
export const server = setupServer(...handlers);

/**
 * The URLs of the requests whose path ends with `pathEnd` (of `method` alone, when given), as they
 * go out (until the test ends).
 */
export function recordRequests(pathEnd: string, method?: string) {
  const urls: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(pathEnd) && (!method || request.method === method)) urls.push(url);
  });
  return urls;
}
