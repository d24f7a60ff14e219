import { StyleSheet, useWindowDimensions } from 'react-native';
import { Field } from 'react-final-form';

import { TextInputField } from '@/ui/forms/TextInputField';

export const ADDITIONAL_INFO_MAX = 1333;

/** Streets and comments; neither is checked, the summary only marks them. */
export function AdditionalInfoFields({ markRequired = false }: { markRequired?: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <>
      <Field
        name="betweenStreets"
        component={TextInputField}
        label="Entre calles"
        placeholder="Ingresa las calles"
        required={markRequired}
        ContainerProps={styles.field}
      />
      <Field
        name="additionalInfo"
        component={TextInputField}
        label="Información adicional"
        placeholder="Ingresa tus comentarios"
        required={markRequired}
        multiline
        maxLength={ADDITIONAL_INFO_MAX}
        keyboardType="email-address"
        minHeight={156}
        maxHeight={Math.max(156, width / 2)}
        ContainerProps={styles.field}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
