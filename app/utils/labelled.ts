import { readText } from '@/app/api/shapes';

/**
 * "<label><value>" ("Póliza 1234"), or nothing when the value did not arrive as a text or a
 * number: a screen never shows "Póliza undefined", or the label alone.
 */
export function labelled(label: string, value: unknown): string | undefined {
  const text = readText(value)?.trim();
  return text ? `${label}${text}` : undefined;
}

/** The values that arrived, joined ("2019 / AB123CD"); nothing when none did. */
export function joinedTexts(values: unknown[], separator: string): string | undefined {
  const texts = values.map((value) => readText(value)?.trim()).filter(Boolean);
  return texts.length > 0 ? texts.join(separator) : undefined;
}
