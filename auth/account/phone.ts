// The library's core entry leaves out the metadata and its untranspiled build ships less code; the
// smallest metadata is what its main entry reads too (the `mobile` one would refuse every landline).
import { parsePhoneNumberFromString } from 'libphonenumber-js/core/es6';
import metadata from 'libphonenumber-js/min/metadata';

/** Whether a text is a valid phone number, read as Argentine unless it says otherwise. */
export function isValidArgentinePhone(value: string): boolean {
  try {
    return parsePhoneNumberFromString(value, 'AR', metadata)?.isValid() ?? false;
  } catch {
    return false;
  }
}

/**
 * The stored emergency phone as the profile loads it: an invalid number is dropped (it would
 * block every save), a valid one loses its dashes and blanks.
 */
export function normaliseEmergencyPhone(value: string | null | undefined): string | undefined {
  if (!value) return value ?? undefined;
  return isValidArgentinePhone(value) ? value.replace(/[-\s]/g, '') : '';
}

/** A typed value that reads as a number becomes its plain decimal form: leading zeros go. */
export function plainNumber(text: string): string {
  if (!/^\d+$/.test(text)) return text;
  return text.replace(/^0+(?=\d)/, '');
}
