import type { Fault } from '@/sandbox';

type Answer = Omit<Fault, 'method' | 'path'>;

/**
 * The bad answers a write must never take for success, as `failNext` arms them: a 2xx with no
 * record, with an empty one or with the server's `errors`, an empty 201, a 500, a 422 refusal and
 * no answer at all. Spread into `failNext({ method, path, ...answer })`.
 */
export const writeFailures: [string, Answer][] = [
  ['a 200 null', { status: 200, body: null }],
  ['a 200 {}', { status: 200, body: {} }],
  ['a 200 with errors', { status: 200, body: { errors: ['No se pudo procesar'] } }],
  ['an empty 201', { status: 201, empty: true }],
  ['a 500', { status: 500 }],
  ['a 422 with errors', { status: 422, body: { errors: ['Datos inválidos'] } }],
  ['a network error', { networkError: true }],
];
