// The server's answer is read as if it could be anything: a body of the wrong shape is a failed
// read, never an empty list or a record of undefined fields.

/** A body whose shape is not the one the request promises. */
export class MalformedResponseError extends Error {
  constructor(what: string) {
    super(`Malformed response: ${what}`);
    this.name = 'MalformedResponseError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The `errors` a body holds, the server's refusal on a success status; none when it holds none. */
export const errorsIn = (body: unknown): unknown =>
  isRecord(body) && body.errors != null ? body.errors : undefined;

/** A number, or a string of digits read as that number; anything else is none. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A non-empty text; numbers are written out, anything else is none. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.length > 0 ? value : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A record holding every one of `required` (not null); throws otherwise. */
export function readRecord<T>(value: unknown, what: string, required: readonly string[] = []): T {
  if (!isRecord(value)) throw new MalformedResponseError(`${what} is not a record`);
  const missing = required.filter((key) => value[key] == null);
  if (missing.length > 0) throw new MalformedResponseError(`${what} lacks ${missing.join(', ')}`);
  return value as T;
}

/** A list, each item read by `readItem` (which throws on a bad one); throws when not a list. */
export function readList<T>(
  value: unknown,
  what: string,
  readItem: (item: unknown, index: number) => T = (item) => item as T,
): T[] {
  if (!Array.isArray(value)) throw new MalformedResponseError(`${what} is not a list`);
  return value.map(readItem);
}

/** A list of records, each holding `required`. */
export const readRecordList = <T>(value: unknown, what: string, required: readonly string[] = []) =>
  readList(value, what, (item, index) => readRecord<T>(item, `${what}[${index}]`, required));

/** What a create answers: the new record, which must carry its `id`. */
export const readCreated = <T extends { id?: unknown }>(value: unknown, what: string) =>
  readRecord<T>(value, what, ['id']);
