// Field rules of every form: each validator gets the field's value and returns nothing when it is
// acceptable, or the message to show under the field.

export type FieldValue = string | number | boolean | null | undefined;
export type Validator = (value: FieldValue, ...rest: unknown[]) => string | undefined;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false || value === 0;

const asText = (value: FieldValue) => (value === undefined || value === null ? '' : String(value));

/** A validator that accepts the values matching `pattern` and otherwise returns `message`. */
const matching =
  (pattern: RegExp, message: string): Validator =>
  (value) =>
    pattern.test(asText(value)) ? undefined : message;

const currentYear = () => new Date().getFullYear();

export const nRequired: Validator = (value) => (isEmpty(value) ? 'Campo Requerido' : undefined);

export const validateOnlyNumbers = matching(/^\d+$/, 'Ingresá solo números');

export const validateDni = matching(
  /^[1-9](\d{6,7}|\d{10})$/,
  'Ingresá un número de documento válido',
);

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

export const validateEmail = matching(EMAIL, 'Email inválido');

export const validateEmptyString = matching(/\S/, 'Ingresá un texto no vacío');

export const validateFullPhone = matching(
  /^[123]\d{9}$/,
  'Ingresá el código de área sin el 0 seguido del número de teléfono (sin el 15 si es un móvil)',
);

const PLATE_MESSAGE = 'Ingresá una patente válida';

export const validateLicensePlate = matching(
  /^([a-z]{3} ?\d{3}|[a-z]{2}\d{3}[a-z]{2}|\d{3} ?[a-z]{3}|[a-z]\d{3}[a-z]{3})$/i,
  PLATE_MESSAGE,
);

export const validateCarYear: Validator = (value) => {
  const year = Number(asText(value));
  return year >= 1885 && year <= currentYear() ? undefined : 'ingrese un año valido';
};

export const validateCbuNumber = matching(/^\d{22}$/, 'Ingresá los 22 números de la cuenta');

export const validateNumericalTwoDigitsMonth = matching(/^(0[1-9]|1[0-2])$/, 'Mes inválido (MM)');

export const validateNumericalTwoDigitsYear: Validator = (value) => {
  const text = asText(value);
  return /^[2-9]\d$/.test(text) && Number(text) >= currentYear() - 2000
    ? undefined
    : 'Año inválido (AA)';
};

export const validateNoSpecCharsRegex = matching(
  /^[a-zA-Z0-9áéíóúÁÉÍÓÚñÑ ,:.\r\n]*$/,
  'El texto no puede contener símbolos, íconos o caracteres especiales',
);

export const minLength =
  (count: number, message: string): Validator =>
  (value) =>
    isEmpty(value) || asText(value).length >= count ? undefined : message;

export const maxLength =
  (count: number, message: string): Validator =>
  (value) =>
    isEmpty(value) || asText(value).length <= count ? undefined : message;

export const minOneNumber =
  (message: string): Validator =>
  (value) =>
    isEmpty(value) || /\d/.test(asText(value)) ? undefined : message;

export const minOneUppercaseLetter =
  (message: string): Validator =>
  (value) =>
    isEmpty(value) || /[A-Z]/.test(asText(value)) ? undefined : message;

export const validateCreditCardNumber = (count?: number): Validator =>
  count
    ? matching(new RegExp(`^\\d{${count}}$`), `Deben ser ${count} digitos`)
    : matching(/^\d{14,16}$/, 'Deben ser entre 14 y 16 digitos');

export const validateNumericalDigitsSizeRegex = (count: number): Validator =>
  matching(new RegExp(`^\\d{${count}}$`), `Deben ser ${count} dígitos`);

const platesByType: Record<string, RegExp> = {
  car: /^([A-Z]{3}\d{3}|[A-Z]{2}\d{3}[A-Z]{2})$/,
  trailer: /^(\d{3}[A-Z]{3}\d{3}|\d{3}[A-Z]{2}\d{3}[A-Z]{2})$/,
  motorcycle: /^([A-Z]\d{3}[A-Z]{3}|\d{3}[A-Z]{3}|\d{3}[A-Z]{2})$/,
};

export const validateLicensePlateByType = (groupedVehicleType?: string | null): Validator => {
  const pattern =
    groupedVehicleType && Object.prototype.hasOwnProperty.call(platesByType, groupedVehicleType)
      ? platesByType[groupedVehicleType]
      : undefined;
  return pattern ? matching(pattern, PLATE_MESSAGE) : validateLicensePlate;
};

/** A rule decided outside the field (a server check): the value itself is not looked at. */
export const externalValidation =
  (isValid: boolean, message?: string): Validator =>
  () =>
    isValid ? undefined : message;

export const composeValidators =
  (...validators: Validator[]): Validator =>
  (value, ...rest) => {
    for (const validator of validators) {
      const message = validator(value, ...rest);
      if (message) return message;
    }
    return undefined;
  };

/** For optional fields: an empty value passes; a filled one must pass every rule. */
export const composeValidatorsNoRequired =
  (...validators: Validator[]): Validator =>
  (value, ...rest) =>
    isEmpty(value) ? undefined : composeValidators(...validators)(value, ...rest);

export type PasswordValues = {
  password?: string;
  passwordConfirmation?: string;
  currentPassword?: string;
};

export type PasswordErrors = Partial<Record<keyof PasswordValues, string>>;

export function validateMatchPassword(values: PasswordValues): PasswordErrors {
  const { password, passwordConfirmation, currentPassword } = values;
  const errors: PasswordErrors = {};
  if (!password) {
    errors.password = 'Campo requerido';
  } else if (currentPassword && currentPassword === password) {
    errors.password = 'Debe elegir una contraseña diferente';
  }
  if ((passwordConfirmation ?? '') !== (password ?? '')) {
    errors.passwordConfirmation = 'Las contraseñas no coinciden';
  } else if (!passwordConfirmation) {
    errors.passwordConfirmation = 'Campo requerido';
  }
  return errors;
}
