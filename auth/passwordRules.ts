import { nRequired, type Validator } from '@/ui/validators';

export type PasswordRules = {
  minLen: boolean;
  atLeastOneUppercase: boolean;
  atLeastOneNumber: boolean;
};

export const noRulesMet: PasswordRules = {
  minLen: false,
  atLeastOneUppercase: false,
  atLeastOneNumber: false,
};

export function passwordRules(value: string): PasswordRules {
  return {
    minLen: value.length >= 8,
    atLeastOneUppercase: /[A-Z]/.test(value),
    atLeastOneNumber: /[0-9]/.test(value),
  };
}

const messages: Record<keyof PasswordRules, string> = {
  minLen: 'Mínimo 8 digitos',
  atLeastOneUppercase: 'Mínimo una mayuscula',
  atLeastOneNumber: 'Mínimo un numero',
};

/** The sign-up form asks for the capital before the digit. */
export const SIGN_UP_ORDER = ['minLen', 'atLeastOneUppercase', 'atLeastOneNumber'] as const;
/** The new-password form asks for the digit before the capital. */
export const NEW_PASSWORD_ORDER = ['minLen', 'atLeastOneNumber', 'atLeastOneUppercase'] as const;

type Order = readonly (keyof PasswordRules)[];

/** A field validator for a new password: required, then the first rule it breaks. */
export function passwordStructureValidator(order: Order): Validator {
  return (value) => {
    const required = nRequired(value);
    if (required || !value) return required;
    const rules = passwordRules(String(value));
    const failing = order.find((rule) => !rules[rule]);
    return failing ? messages[failing] : undefined;
  };
}
