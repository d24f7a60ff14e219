import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';

import { inputBoxStyle } from './styles';

export type TouchableInputProps = {
  label?: string;
  input?: { value?: unknown };
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  ContainerProps?: StyleProp<ViewStyle>;
  rightIcon?: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
};

export function TouchableInput({
  label,
  input,
  required,
  style,
  ContainerProps,
  rightIcon,
  onPress = () => {},
  disabled = false,
}: TouchableInputProps) {
  const value = input?.value;
  return (
    <View style={ContainerProps}>
      {label ? (
        <Typography type="label" variant="regular" style={styles.label}>
          {required ? `${label} *` : label}
        </Typography>
      ) : null}
      <Touchable opacity onPress={onPress} disabled={disabled} role="button">
        <View style={[styles.box, disabled && styles.disabledBox, style]}>
          <Typography
            type="c1"
            variant="regular"
            color={disabled ? 'placeholder' : 'text'}
            numberOfLines={1}
            style={styles.value}
          >
            {value === undefined || value === null ? '' : String(value)}
          </Typography>
          {rightIcon ? <Image source={rightIcon} resizeMode="contain" style={styles.icon} /> : null}
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: { ...inputBoxStyle, height: 42 },
  disabledBox: { borderColor: theme.colors.disabled },
  value: { flex: 1 },
  icon: { width: 20, height: 20, marginLeft: 8 },
});
