import { capitalize } from './capitalize';
import { stringArrayToObject } from './stringArrayToObject';
import { validateRequiredEmail } from './validateRequiredEmail';

describe('capitalize', () => {
  it.each([
    ['hola mundo', 'Hola mundo'],
    ['hOLA', 'HOLA'],
    ['', ''],
    ['1er endoso', '1er endoso'],
    [42, 42],
    [undefined, undefined],
  ])('%p → %p', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });
});

describe('stringArrayToObject', () => {
  it('prefixes each name and freezes the record', () => {
    const types = stringArrayToObject(['LOGIN', 'LOGOUT'], 'auth');
    expect(types).toEqual({ LOGIN: 'auth:LOGIN', LOGOUT: 'auth:LOGOUT' });
    expect(Object.isFrozen(types)).toBe(true);
  });

  it('uses the bare name with an empty prefix', () => {
    expect(stringArrayToObject(['A'], '')).toEqual({ A: 'A' });
  });

  it.each([[['A', '']], [['A', 3 as unknown as string]]])('refuses %p', (names) => {
    expect(() => stringArrayToObject(names, 'x')).toThrow(
      'Action names must be strings and must not be empty',
    );
  });
});

describe('validateRequiredEmail', () => {
  it.each([undefined, null, ''])('requires a value (%p)', (value) => {
    expect(validateRequiredEmail(value)).toBe('Campo requerido');
  });

  it.each([
    'juan.perez@correo.com',
    'ana-maria_2@mail.empresa.com.ar',
    'x@dominio.co',
    'usuario@empresa.gob.ar',
  ])('accepts %s', (value) => {
    expect(validateRequiredEmail(value)).toBeUndefined();
  });

  it.each([
    'juan@correo.info',
    'juan@correo.c',
    'juan+promo@correo.com',
    'josé@correo.com',
    'juan..perez@correo.com',
    'juan@correo..com',
    'juan@@correo.com',
    'juan@correo',
    'juancorreo.com',
    '.juan@correo.com',
    'juan@correo.com.',
    ' juan@correo.com',
  ])('refuses %s', (value) => {
    expect(validateRequiredEmail(value)).toBe('Email inválido');
  });

  it.each([
    ['a long text without an at sign', 'a'.repeat(50_000) + '!'],
    ['a long dotted text without an at sign', 'a.'.repeat(25_000) + '!'],
    ['a long domain that never ends well', 'a@' + 'b-'.repeat(25_000) + '!'],
  ])('answers at once for %s', (_, value) => {
    const started = Date.now();
    expect(validateRequiredEmail(value)).toBe('Email inválido');
    expect(Date.now() - started).toBeLessThan(100);
  });
});
