import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/ui/paper';
import { Field } from 'react-final-form';

import { theme } from '@/app/theme/theme';
import { TextInputField } from '@/ui/forms/TextInputField';
import type { Validator } from '@/ui/validators';

export type PasswordFieldProps = {
  name: string;
  label: string;
  placeholder: string;
  masked: boolean;
  onToggleMasked: () => void;
  validate?: Validator;
  maxLength?: number;
};

/** A masked text field with an eye at its right end: crossed out while the text is hidden. */
export function PasswordField({ masked, onToggleMasked, ...field }: PasswordFieldProps) {
  return (
    <View>
      <Field
        {...field}
        component={TextInputField}
        secureTextEntry={masked}
        autoCapitalize="none"
        testID={`field-${field.name}`}
      />
      <IconButton
        // the browser reads the eye as a picture: it says what it shows
        icon={({ size, color }) => (
          <MaterialCommunityIcons
            name={masked ? 'eye-off-outline' : 'eye-outline'}
            size={size}
            color={color}
            role="img"
            aria-label={masked ? 'Contraseña oculta' : 'Contraseña visible'}
          />
        )}
        iconColor={theme.colors.grayText}
        size={20}
        onPress={onToggleMasked}
        accessibilityLabel={masked ? 'Mostrar contraseña' : 'Ocultar contraseña'}
        testID={`toggle-${field.name}`}
        style={styles.eye}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { position: 'absolute', right: 0, top: 18, margin: 0 },
});
