import {
  NEW_PASSWORD_ORDER,
  SIGN_UP_ORDER,
  passwordRules,
  passwordStructureValidator,
} from './passwordRules';

const signUp = passwordStructureValidator(SIGN_UP_ORDER);
const newPassword = passwordStructureValidator(NEW_PASSWORD_ORDER);

describe('password rules', () => {
  it.each([
    ['abcdefgh', 'Mínimo una mayuscula', 'Mínimo un numero', [true, false, false]],
    ['Abcdefgh', 'Mínimo un numero', 'Mínimo un numero', [true, true, false]],
    ['Abcdefg1', undefined, undefined, [true, true, true]],
    ['abcdefg1', 'Mínimo una mayuscula', 'Mínimo una mayuscula', [true, false, true]],
    ['Ab1', 'Mínimo 8 digitos', 'Mínimo 8 digitos', [false, true, true]],
    ['ÁÑÉÍÓÚáé', 'Mínimo una mayuscula', 'Mínimo un numero', [true, false, false]],
  ])('%p: sign-up %p, new password %p', (value, signUpMessage, newPasswordMessage, ticks) => {
    expect(signUp(value)).toBe(signUpMessage);
    expect(newPassword(value)).toBe(newPasswordMessage);
    expect(Object.values(passwordRules(value))).toEqual(ticks);
  });

  it.each([[''], [undefined], [null]])('%p is only required', (value) => {
    expect(signUp(value)).toBe('Campo Requerido');
    expect(newPassword(value)).toBe('Campo Requerido');
  });
});
