// Bodies of the wrong shape that a read must refuse, armed on the sandbox as 200 answers.
import { MalformedResponseError } from '@/app/api/shapes';
import { failNext } from '@/sandbox';

export type ShapeCase = [name: string, body: unknown];

/** `null` and values of the wrong kind for a read that expects a list (`{}` too) or a record. */
export function wrongShapes(kind: 'list' | 'record'): ShapeCase[] {
  const cases: ShapeCase[] = [
    ['null', null],
    ['a text', 'texto'],
    ['a number', 7],
  ];
  return kind === 'list'
    ? [...cases, ['{}', {}], ['a record', { data: [] }]]
    : [...cases, ['a list', [{ id: 1 }]]];
}

/** Answers the next GET of `path` with `body` and a 200. */
export const answerNext = (path: string, body: unknown) =>
  failNext({ method: 'GET', path, status: 200, body });

/** The read refuses the body as malformed. */
export async function expectMalformed(read: () => Promise<unknown>) {
  await expect(read()).rejects.toBeInstanceOf(MalformedResponseError);
}
