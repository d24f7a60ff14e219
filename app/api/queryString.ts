import queryString from 'query-string';

type QueryValue = string | number | boolean | (string | number)[] | null | undefined;

/**
 * "?" and the encoded parameters, in the given order. Missing and null values are left out; an
 * empty text is sent as an empty value ("q="); a list goes comma-joined, left out when empty.
 */
export function toQueryString(params: Record<string, QueryValue>): string {
  const cleaned: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value) && value.length === 0) continue;
    cleaned[key] = value;
  }
  const text = queryString.stringify(cleaned, {
    skipNull: true,
    skipEmptyString: false,
    sort: false,
    arrayFormat: 'comma',
  });
  return text ? `?${text}` : '';
}
