// The wire speaks snake_case, the app camelCase: only keys change, values never do.

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** `identificationNumber` → `identification_number`; snake_case and digit keys stay. */
export const snakeCaseKey = (key: string) =>
  key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();

/** `access_token` → `accessToken`, `x-y` → `xY`; camelCase and digit keys stay. */
export function camelCaseKey(key: string) {
  const words = key.split(/[_-]+/).filter(Boolean);
  if (words.length === 0) return key;
  return words
    .map((word, i) => (i === 0 ? word[0].toLowerCase() : word[0].toUpperCase()) + word.slice(1))
    .join('');
}

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value))
    result[convert(key)] = convertKeys(inner, convert);
  return result;
}

/** A deep copy with every key, at every depth and inside lists, in snake_case. */
export const toSnakeCase = <T = unknown>(value: unknown) => convertKeys(value, snakeCaseKey) as T;

/** A deep copy with every key, at every depth and inside lists, in camelCase. */
export const toCamelCase = <T = unknown>(value: unknown) => convertKeys(value, camelCaseKey) as T;
