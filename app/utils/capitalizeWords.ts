/** "juan pérez" → "Juan Pérez": the first letter of every word in upper case. */
export const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
