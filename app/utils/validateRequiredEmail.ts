// Word runs joined by single "." or "-". Each separator is mandatory, so there is only one way
// to match any text and a failing match cannot backtrack into nested repetition.
const dottedWords = /^\w+(?:[.-]\w+)*$/;
const topLevelLabel = /^\w{2,3}$/;

export function isEmailAddress(value: string): boolean {
  const at = value.indexOf('@');
  if (at < 0 || at !== value.lastIndexOf('@')) {
    return false;
  }
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  const lastDot = domain.lastIndexOf('.');
  if (lastDot < 0) {
    return false;
  }
  return (
    dottedWords.test(local) &&
    dottedWords.test(domain.slice(0, lastDot)) &&
    topLevelLabel.test(domain.slice(lastDot + 1))
  );
}

/** Form-field validator: a message, or undefined when the address is acceptable. */
export function validateRequiredEmail(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') {
    return 'Campo requerido';
  }
  if (typeof value !== 'string' || !isEmailAddress(value)) {
    return 'Email inválido';
  }
  return undefined;
}
