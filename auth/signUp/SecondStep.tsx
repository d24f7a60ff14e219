/*
 * Asks for name, surname, email and phone, and sends the whole sign-up. The fields register with
 * the same form as the first step, so `handleSubmit` delivers the values of both steps together.
 * The button stays disabled while the form is untouched or a validator fails.
 */
import { View } from 'react-native';
import { Field } from 'react-final-form';

import type { SignUpUser } from '@/app/session/accountService';
import { AppButton } from '@/ui/AppButton';
import { TextInputField } from '@/ui/forms/TextInputField';
import { composeValidators, nRequired, validateEmptyString } from '@/ui/validators';

import { requiredEmail, requiredPhone } from '../fieldRules';

export type SecondStepProps = {
  /**
   * Comes from the form's render props: it runs the validators and calls the form's `onSubmit`
   * only when they pass.
   */
  handleSubmit: () => void;
  pristine: boolean;
  invalid: boolean;
  values: Partial<SignUpUser>;
};

/**
 * Shared by the name and surname fields, so a change here affects both.
 */
const validateName = composeValidators(nRequired, validateEmptyString);

/**
 * Only mounted fields take part in field validation, so `invalid` here reflects these four fields
 * plus the form-level password comparison. The first step's own validators left with its fields.
 */
export function SecondStep({ handleSubmit, pristine, invalid }: SecondStepProps) {
  return (
    <View>
      <Field
        name="firstName"
        component={TextInputField}
        label="Nombre/s *"
        placeholder="Ingresá tu nombre/s"
        autoCompleteType="name"
        validate={validateName}
        testID="field-firstName"
      />
      <Field
        name="lastName"
        component={TextInputField}
        label="Apellido/s *"
        placeholder="Ingresá tu apellido/s"
        autoCompleteType="name"
        validate={validateName}
        testID="field-lastName"
      />
      <Field
        name="email"
        component={TextInputField}
        label="Email *"
        placeholder="Ingresá tu email"
        keyboardType="email-address"
        autoCompleteType="email"
        autoCapitalize="none"
        validate={requiredEmail}
        testID="field-email"
      />
      <Field
        name="phone"
        component={TextInputField}
        label="Teléfono *"
        placeholder="Ingresá tu teléfono"
        keyboardType="numeric"
        autoCompleteType="tel"
        maxLength={10}
        validate={requiredPhone}
        testID="field-phone"
      />
      <AppButton disabled={pristine || invalid} onPress={handleSubmit} testID="sign-up-submit">
        Registrarme
      </AppButton>
    </View>
  );
}
