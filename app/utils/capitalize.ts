/** First character in upper case, the rest untouched; anything but text comes back as is. */
export function capitalize<T>(value: T): T {
  if (typeof value !== 'string' || value.length === 0) {
    return value;
  }
  return (value.charAt(0).toUpperCase() + value.slice(1)) as T;
}
