import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { centeredRowStyles } from '@/ui/styles';

import { BoxMark } from './choiceMarks';

export type CheckboxFieldProps = {
  input: { value?: unknown; onChange: (value: boolean) => void };
  label?: string;
  labelLineTwo?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

export function CheckboxField({
  input,
  label = '',
  labelLineTwo,
  style,
  labelStyle,
}: CheckboxFieldProps) {
  const checked = Boolean(input.value);
  return (
    <Touchable
      opacity
      onPress={() => input.onChange(!checked)}
      role="checkbox"
      aria-checked={checked}
    >
      <View style={[centeredRowStyles, style]}>
        <BoxMark checked={checked} />
        <View style={styles.texts}>
          <Typography type="c1" variant="regular" style={labelStyle}>
            {label}
          </Typography>
          {labelLineTwo ? (
            <Typography type="c2" variant="regular">
              {labelLineTwo}
            </Typography>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
});
