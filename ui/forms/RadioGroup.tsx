import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { centeredRowStyles } from '@/ui/styles';

export type RadioOption<T> = { value: T; label: string } & Omit<TextStyle, 'display'>;

export type RadioGroupProps<T> = {
  options?: RadioOption<T>[];
  value?: T;
  onValueChange: (value: T) => void;
  style?: StyleProp<ViewStyle>;
};

export function RadioGroup<T extends string | number>({
  options,
  value,
  onValueChange,
  style,
}: RadioGroupProps<T>) {
  if (!Array.isArray(options) || options.length === 0) return null;
  return (
    <View style={style}>
      {options.map(({ value: optionValue, label, ...textStyle }) => (
        <View key={String(optionValue)} style={centeredRowStyles}>
          <RadioButton.Android
            value={String(optionValue)}
            status={optionValue === value ? 'checked' : 'unchecked'}
            onPress={() => onValueChange(optionValue)}
            color={theme.colors.accent}
          />
          <Touchable opacity onPress={() => onValueChange(optionValue)} style={styles.label}>
            <Typography type="c1" variant="regular" style={textStyle}>
              {label}
            </Typography>
          </Touchable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ label: { flex: 1 } });

export default RadioGroup;
