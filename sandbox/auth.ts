import type { HttpResponseResolver } from 'msw';

import { FIXED_TOKENS } from './data/customers';
import { refusal } from './http';
import { defineArea } from './store';

// Bearer tokens the sandbox has handed out, each naming its user id; the customers' fixed tokens
// are valid from the start.
const tokens = defineArea('tokens', () => new Map<string, number>(FIXED_TOKENS));

let counter = 0;

export function issueToken(userId: number) {
  const token = `sbx-${userId}-${Date.now().toString(36)}-${++counter}`;
  tokens().set(token, userId);
  return token;
}

export function revokeToken(token: string) {
  tokens().delete(token);
}

export function bearerOf(request: Request) {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

function userIdOf(request: Request): number | undefined {
  const token = bearerOf(request);
  return token ? tokens().get(token) : undefined;
}

/** Wraps a resolver so that, like the real server, it answers 401 without a valid bearer token. */
export function authed<P extends Record<string, string | readonly string[]>>(
  resolver: (
    info: Parameters<HttpResponseResolver<P>>[0] & { userId: number },
  ) => ReturnType<HttpResponseResolver<P>>,
): HttpResponseResolver<P> {
  return (info) => {
    const userId = userIdOf(info.request);
    if (userId === undefined) return refusal(401, ['Unauthorized']);
    return resolver({ ...info, userId });
  };
}
