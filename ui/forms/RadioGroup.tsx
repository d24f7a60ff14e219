import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { centeredRowStyles } from '@/ui/styles';

import { CircleMark } from './choiceMarks';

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
    <View style={style} role="radiogroup">
      {options.map(({ value: optionValue, label, ...textStyle }) => {
        const checked = optionValue === value;
        return (
          <Touchable
            key={String(optionValue)}
            opacity
            onPress={() => onValueChange(optionValue)}
            role="radio"
            aria-checked={checked}
          >
            <View style={centeredRowStyles}>
              <CircleMark checked={checked} />
              <Typography type="c1" variant="regular" style={[styles.label, textStyle]}>
                {label}
              </Typography>
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ label: { flex: 1 } });
