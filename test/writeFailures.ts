import type { Fault } from '@/sandbox';

/** An answer as `failNext({ method, path, ...answer })` arms it. */
export type Answer = Omit<Fault, 'method' | 'path'>;

/** 2xx answers without a record: a failure for a create, which needs the new record's `id`. */
export const emptyAnswers: [string, Answer][] = [
  ['a 200 null', { status: 200, body: null }],
  ['a 200 {}', { status: 200, body: {} }],
  ['an empty 201', { status: 201, empty: true }],
];

/** Answers that refuse a write, or never come: a failure for every write. */
export const refusals: [string, Answer][] = [
  ['a 200 with errors', { status: 200, body: { errors: ['No se pudo procesar'] } }],
  ['a 500', { status: 500 }],
  ['a 422 with errors', { status: 422, body: { errors: ['Datos inválidos'] } }],
  ['a network error', { networkError: true }],
];

/** The bad answers a write must never take for success. */
export const writeFailures = [...emptyAnswers, ...refusals];
