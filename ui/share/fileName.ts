// File names are built by callers from server text (a policy number, a plate) and end up in a
// public folder: nothing in them may climb out of it or hide in control characters.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const SEPARATORS = /[\\/]/g;

export function safeFileName(name: string): string {
  let cleaned = name.replace(CONTROL, '').replace(SEPARATORS, '');
  while (cleaned.includes('..')) cleaned = cleaned.replace(/\.\./g, '');
  cleaned = cleaned.trim();
  return cleaned || 'archivo';
}
