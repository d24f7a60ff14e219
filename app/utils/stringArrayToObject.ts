/** `{ name: 'prefix:name' }` for each name; the name alone when the prefix is empty. */
export function stringArrayToObject<T extends string>(
  names: readonly T[],
  prefix = '',
): Readonly<Record<T, string>> {
  const record = {} as Record<T, string>;
  for (const name of names) {
    if (typeof name !== 'string' || name.length === 0) {
      throw new Error('Action names must be strings and must not be empty');
    }
    record[name] = prefix ? `${prefix}:${name}` : name;
  }
  return Object.freeze(record);
}
