import {
  composeValidators,
  composeValidatorsNoRequired,
  externalValidation,
  maxLength,
  minLength,
  minOneNumber,
  minOneUppercaseLetter,
  nRequired,
  validateCarYear,
  validateCbuNumber,
  validateCreditCardNumber,
  validateDni,
  validateEmail,
  validateEmptyString,
  validateFullPhone,
  validateLicensePlate,
  validateLicensePlateByType,
  validateMatchPassword,
  validateNoSpecCharsRegex,
  validateNumericalDigitsSizeRegex,
  validateNumericalTwoDigitsMonth,
  validateNumericalTwoDigitsYear,
  validateOnlyNumbers,
  type FieldValue,
  type Validator,
} from './validators';

const DNI = 'Ingresá un número de documento válido';
const PHONE =
  'Ingresá el código de área sin el 0 seguido del número de teléfono (sin el 15 si es un móvil)';
const PLATE = 'Ingresá una patente válida';
const NO_SPEC = 'El texto no puede contener símbolos, íconos o caracteres especiales';

// The year rules read the phone's clock: pin it so "this year" is fixed.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date(2027, 5, 15, 12, 0, 0) });
});
afterAll(() => {
  jest.useRealTimers();
});

const table: [string, Validator, FieldValue, string | undefined][] = [
  ['nRequired', nRequired, '', 'Campo Requerido'],
  ['nRequired', nRequired, undefined, 'Campo Requerido'],
  ['nRequired', nRequired, null, 'Campo Requerido'],
  ['nRequired', nRequired, false, 'Campo Requerido'],
  ['nRequired', nRequired, 0, 'Campo Requerido'],
  ['nRequired', nRequired, ' ', undefined],
  ['validateOnlyNumbers', validateOnlyNumbers, '0123', undefined],
  ['validateOnlyNumbers', validateOnlyNumbers, '12a', 'Ingresá solo números'],
  ['validateOnlyNumbers', validateOnlyNumbers, '', 'Ingresá solo números'],
  ['validateDni', validateDni, '1234567', undefined],
  ['validateDni', validateDni, '12345678', undefined],
  ['validateDni', validateDni, '20123456789', undefined],
  ['validateDni', validateDni, '123456789', DNI],
  ['validateDni', validateDni, '1234567890', DNI],
  ['validateDni', validateDni, '01234567', DNI],
  ['validateDni', validateDni, '12 345 678', DNI],
  ['validateDni', validateDni, '12.345.678', DNI],
  ['validateEmail', validateEmail, 'ana.perez@correo.com.ar', undefined],
  ['validateEmail', validateEmail, '"ana perez"@correo.com', undefined],
  ['validateEmail', validateEmail, 'ana@[10.0.0.1]', undefined],
  ['validateEmail', validateEmail, 'ana..perez@correo.com', 'Email inválido'],
  ['validateEmail', validateEmail, 'ana@correo.c', 'Email inválido'],
  ['validateEmail', validateEmail, 'ana perez@correo.com', 'Email inválido'],
  ['validateEmail', validateEmail, '', 'Email inválido'],
  ['validateEmptyString', validateEmptyString, ' a ', undefined],
  ['validateEmptyString', validateEmptyString, ' \n ', 'Ingresá un texto no vacío'],
  ['validateFullPhone', validateFullPhone, '1152637480', undefined],
  ['validateFullPhone', validateFullPhone, '3515481206', undefined],
  ['validateFullPhone', validateFullPhone, '01152637480', PHONE],
  ['validateFullPhone', validateFullPhone, '4152637480', PHONE],
  ['validateFullPhone', validateFullPhone, '9152637480', PHONE],
  ['validateFullPhone', validateFullPhone, '0152637480', PHONE],
  ['validateFullPhone', validateFullPhone, '115263748', PHONE],
  ['validateLicensePlate', validateLicensePlate, 'AB123CD', undefined],
  ['validateLicensePlate', validateLicensePlate, 'ABC123', undefined],
  ['validateLicensePlate', validateLicensePlate, 'abc 123', undefined],
  ['validateLicensePlate', validateLicensePlate, '123ABC', undefined],
  ['validateLicensePlate', validateLicensePlate, '123 abc', undefined],
  ['validateLicensePlate', validateLicensePlate, 'A123BCD', undefined],
  ['validateLicensePlate', validateLicensePlate, 'ABC  123', PLATE],
  ['validateLicensePlate', validateLicensePlate, 'AB123', PLATE],
  ['validateCarYear', validateCarYear, '1885', undefined],
  ['validateCarYear', validateCarYear, '2027', undefined],
  ['validateCarYear', validateCarYear, '1884', 'ingrese un año valido'],
  ['validateCarYear', validateCarYear, '2028', 'ingrese un año valido'],
  ['validateCarYear', validateCarYear, '', 'ingrese un año valido'],
  ['validateCarYear', validateCarYear, 'dosmil', 'ingrese un año valido'],
  ['validateCbuNumber', validateCbuNumber, '0'.repeat(22), undefined],
  ['validateCbuNumber', validateCbuNumber, '0'.repeat(21), 'Ingresá los 22 números de la cuenta'],
  ['validateNumericalTwoDigitsMonth', validateNumericalTwoDigitsMonth, '01', undefined],
  ['validateNumericalTwoDigitsMonth', validateNumericalTwoDigitsMonth, '09', undefined],
  ['validateNumericalTwoDigitsMonth', validateNumericalTwoDigitsMonth, '10', undefined],
  ['validateNumericalTwoDigitsMonth', validateNumericalTwoDigitsMonth, '12', undefined],
  ['validateNumericalTwoDigitsMonth', validateNumericalTwoDigitsMonth, '00', 'Mes inválido (MM)'],
  ['validateNumericalTwoDigitsMonth', validateNumericalTwoDigitsMonth, '13', 'Mes inválido (MM)'],
  ['validateNumericalTwoDigitsMonth', validateNumericalTwoDigitsMonth, '1', 'Mes inválido (MM)'],
  ['validateNumericalTwoDigitsMonth', validateNumericalTwoDigitsMonth, '012', 'Mes inválido (MM)'],
  ['validateNumericalTwoDigitsYear', validateNumericalTwoDigitsYear, '27', undefined],
  ['validateNumericalTwoDigitsYear', validateNumericalTwoDigitsYear, '99', undefined],
  ['validateNumericalTwoDigitsYear', validateNumericalTwoDigitsYear, '26', 'Año inválido (AA)'],
  ['validateNumericalTwoDigitsYear', validateNumericalTwoDigitsYear, '19', 'Año inválido (AA)'],
  ['validateNumericalTwoDigitsYear', validateNumericalTwoDigitsYear, '2027', 'Año inválido (AA)'],
  ['validateNoSpecCharsRegex', validateNoSpecCharsRegex, '', undefined],
  [
    'validateNoSpecCharsRegex',
    validateNoSpecCharsRegex,
    'Choqué en la esquina, a las 10:30.\r\nEl otro auto huyó.\nÑandú',
    undefined,
  ],
  ['validateNoSpecCharsRegex', validateNoSpecCharsRegex, '¿Qué?', NO_SPEC],
  ['validateNoSpecCharsRegex', validateNoSpecCharsRegex, 'Hola!', NO_SPEC],
  ['validateNoSpecCharsRegex', validateNoSpecCharsRegex, 'a-b', NO_SPEC],
  ['validateNoSpecCharsRegex', validateNoSpecCharsRegex, 'a/b', NO_SPEC],
  ['validateNoSpecCharsRegex', validateNoSpecCharsRegex, '(a)', NO_SPEC],
  ['validateNoSpecCharsRegex', validateNoSpecCharsRegex, 'auto 🚗', NO_SPEC],
  ['validateNoSpecCharsRegex', validateNoSpecCharsRegex, 'pingüino', NO_SPEC],
  ['minLength(8)', minLength(8, 'corta'), '', undefined],
  ['minLength(8)', minLength(8, 'corta'), 'abcdefg', 'corta'],
  ['minLength(8)', minLength(8, 'corta'), 'abcdefgh', undefined],
  ['maxLength(3)', maxLength(3, 'larga'), 'abcd', 'larga'],
  ['maxLength(3)', maxLength(3, 'larga'), 'abc', undefined],
  ['minOneNumber', minOneNumber('sin número'), '', undefined],
  ['minOneNumber', minOneNumber('sin número'), 'abc', 'sin número'],
  ['minOneNumber', minOneNumber('sin número'), 'ab1', undefined],
  ['minOneUppercaseLetter', minOneUppercaseLetter('sin mayúscula'), 'ÁÉÑabc', 'sin mayúscula'],
  ['minOneUppercaseLetter', minOneUppercaseLetter('sin mayúscula'), 'abC', undefined],
  [
    'validateCreditCardNumber(15)',
    validateCreditCardNumber(15),
    '1'.repeat(16),
    'Deben ser 15 digitos',
  ],
  ['validateCreditCardNumber(15)', validateCreditCardNumber(15), '1'.repeat(15), undefined],
  ['validateCreditCardNumber()', validateCreditCardNumber(), '1'.repeat(14), undefined],
  ['validateCreditCardNumber()', validateCreditCardNumber(), '1'.repeat(16), undefined],
  [
    'validateCreditCardNumber()',
    validateCreditCardNumber(),
    '1'.repeat(13),
    'Deben ser entre 14 y 16 digitos',
  ],
  [
    'validateCreditCardNumber()',
    validateCreditCardNumber(),
    '1'.repeat(17),
    'Deben ser entre 14 y 16 digitos',
  ],
  ['validateNumericalDigitsSizeRegex(3)', validateNumericalDigitsSizeRegex(3), '123', undefined],
  [
    'validateNumericalDigitsSizeRegex(3)',
    validateNumericalDigitsSizeRegex(3),
    '12',
    'Deben ser 3 dígitos',
  ],
  ['plate car', validateLicensePlateByType('car'), 'AB123CD', undefined],
  ['plate car', validateLicensePlateByType('car'), 'ABC123', undefined],
  ['plate car', validateLicensePlateByType('car'), 'abc123', PLATE],
  ['plate car', validateLicensePlateByType('car'), 'ABC 123', PLATE],
  ['plate trailer', validateLicensePlateByType('trailer'), '101ABC123', undefined],
  ['plate trailer', validateLicensePlateByType('trailer'), '101AB123CD', undefined],
  ['plate trailer', validateLicensePlateByType('trailer'), 'ABC123', PLATE],
  ['plate motorcycle', validateLicensePlateByType('motorcycle'), 'A123BCD', undefined],
  ['plate motorcycle', validateLicensePlateByType('motorcycle'), '123ABC', undefined],
  ['plate motorcycle', validateLicensePlateByType('motorcycle'), '123AB', undefined],
  ['plate motorcycle', validateLicensePlateByType('motorcycle'), 'AB123CD', PLATE],
  ['plate truck', validateLicensePlateByType('truck'), 'ABC 123', undefined],
  ['plate no type', validateLicensePlateByType(undefined), 'abc 123', undefined],
  ['plate toString', validateLicensePlateByType('toString'), 'ABC 123', undefined],
  ['externalValidation', externalValidation(true, 'inválido'), 'x', undefined],
  ['externalValidation', externalValidation(false, 'inválido'), 'x', 'inválido'],
  ['externalValidation', externalValidation(false), 'x', undefined],
];

describe('field validators', () => {
  const cases = table.map(
    ([name, validator, value, message]) => [name, value, message, validator] as const,
  );
  it.each(cases)('%s with %p gives %p', (_name, value, message, validator) => {
    expect(validator(value)).toBe(message);
  });
});

describe('chains', () => {
  it('stops at the first message', () => {
    const chain = composeValidators(nRequired, validateDni);
    expect(chain('')).toBe('Campo Requerido');
    expect(chain('123')).toBe(DNI);
    expect(chain('12345678')).toBeUndefined();
  });

  it('does not run the rules after a failing one', () => {
    const later = jest.fn(() => 'later');
    composeValidators(nRequired, later)('');
    expect(later).not.toHaveBeenCalled();
  });

  it('lets an optional field stay empty but checks it once filled', () => {
    const chain = composeValidatorsNoRequired(nRequired, validateFullPhone);
    expect(chain('')).toBeUndefined();
    expect(chain(undefined)).toBeUndefined();
    expect(chain('115263748')).toBe(PHONE);
  });
});

describe('validateMatchPassword', () => {
  it.each([
    [{}, { password: 'Campo requerido', passwordConfirmation: 'Campo requerido' }],
    [{ password: 'Clave123' }, { passwordConfirmation: 'Las contraseñas no coinciden' }],
    [
      { password: 'Clave123', passwordConfirmation: 'Clave124' },
      { passwordConfirmation: 'Las contraseñas no coinciden' },
    ],
    [
      { password: 'Clave123', passwordConfirmation: 'Clave123', currentPassword: 'Clave123' },
      { password: 'Debe elegir una contraseña diferente' },
    ],
    [{ password: 'Clave123', passwordConfirmation: 'Clave123', currentPassword: 'Vieja1' }, {}],
  ])('%p gives %p', (values, errors) => {
    expect(validateMatchPassword(values)).toEqual(errors);
  });
});
