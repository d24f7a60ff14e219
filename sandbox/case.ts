// The real server speaks snake_case; the sandbox keeps its records in camelCase like the app.
type Json = unknown;

const toSnakeKey = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
const toCamelKey = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

function convertKeys(value: Json, convert: (key: string) => string): Json {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value as Record<string, Json>).map(([k, v]) => [
        convert(k),
        convertKeys(v, convert),
      ]),
    );
  }
  return value;
}

export const toSnake = <T = Json>(value: Json) => convertKeys(value, toSnakeKey) as T;
export const toCamel = <T = Json>(value: Json) => convertKeys(value, toCamelKey) as T;
