import {
  composeValidators,
  nRequired,
  validateDni,
  validateEmail,
  validateFullPhone,
} from '@/ui/validators';

// The account forms' required fields: empty first, then the field's own format.
export const requiredDocument = composeValidators(nRequired, validateDni);
export const requiredPhone = composeValidators(nRequired, validateFullPhone);
export const requiredEmail = composeValidators(nRequired, validateEmail);
