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

export type BadRead = [
  what: string,
  path: string,
  read: () => Promise<unknown>,
  kind: 'list' | 'record',
  missing: ShapeCase[],
];

/** For each read: every wrong shape, and each of its own cases of missing keys, is a failed read. */
export function refusesBadShapes(reads: BadRead[]) {
  describe.each(reads)('%s', (_what, path, read, kind, missing) => {
    it.each([...wrongShapes(kind), ...missing])(
      'answered with %s is a failed read',
      async (_, body) => {
        answerNext(path, body);
        await expectMalformed(read);
      },
    );
  });
}
