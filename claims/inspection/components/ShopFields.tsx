import { StyleSheet } from 'react-native';
import { Field } from 'react-final-form';

import { TextInputField } from '@/ui/forms/TextInputField';
import { composeValidators, nRequired, validateEmail, validateFullPhone } from '@/ui/validators';

export const requiredEmail = composeValidators(nRequired, validateEmail);
export const requiredPhone = composeValidators(nRequired, validateFullPhone);

/** The repair shop's name, e-mail and phone, as the shop step and the summary ask for them. */
export function ShopFields() {
  return (
    <>
      <Field
        name="name"
        component={TextInputField}
        label="Nombre del taller"
        placeholder="Ingresa nombre del taller"
        required
        validate={nRequired}
        ContainerProps={styles.field}
      />
      <Field
        name="email"
        component={TextInputField}
        label="Email"
        placeholder="Ingresa el email del taller"
        required
        validate={requiredEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        ContainerProps={styles.field}
      />
      <Field
        name="phone"
        component={TextInputField}
        label="Teléfono"
        placeholder="Ingresa el teléfono"
        required
        validate={requiredPhone}
        keyboardType="numeric"
        maxLength={10}
        ContainerProps={styles.field}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
