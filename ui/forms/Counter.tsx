import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';

const pictures = {
  minus: require('@/assets/images/complaint/minus.png'),
  plus: require('@/assets/images/complaint/plus.png'),
  minusDisabled: require('@/assets/images/complaint/minus-disabled.png'),
  plusDisabled: require('@/assets/images/complaint/plus-disabled.png'),
};

const signs = {
  minus: { label: 'Restar', enabled: pictures.minus, disabled: pictures.minusDisabled },
  plus: { label: 'Sumar', enabled: pictures.plus, disabled: pictures.plusDisabled },
};

function CounterButton({
  sign,
  disabled,
  onPress,
  style,
}: {
  sign: keyof typeof signs;
  disabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const { label, enabled, disabled: greyed } = signs[sign];
  return (
    <Touchable
      opacity
      disabled={disabled}
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
    >
      <View style={[styles.button, style]}>
        <Image
          testID={`counter-${sign}`}
          source={disabled ? greyed : enabled}
          style={styles.picture}
        />
      </View>
    </Touchable>
  );
}

export type CounterProps = {
  title?: string;
  value: number | string;
  onPressMinus: () => void;
  onPressPlus: () => void;
  disabledButtonMinus?: boolean;
  disabledButtonPlus?: boolean;
  boxContainerStyles?: StyleProp<ViewStyle>;
  boxStyles?: StyleProp<ViewStyle>;
  /** the middle box alone, for values wider than a count */
  valueBoxStyles?: StyleProp<ViewStyle>;
};

export function Counter({
  title,
  value,
  onPressMinus,
  onPressPlus,
  disabledButtonMinus = false,
  disabledButtonPlus = false,
  boxContainerStyles,
  boxStyles,
  valueBoxStyles,
}: CounterProps) {
  return (
    <View>
      {title ? (
        <Typography type="c2" variant="regular" style={styles.title}>
          {title}
        </Typography>
      ) : null}
      <View style={[styles.row, boxContainerStyles]}>
        <CounterButton
          sign="minus"
          disabled={disabledButtonMinus}
          onPress={onPressMinus}
          style={[styles.first, boxStyles]}
        />
        <View style={[styles.value, boxStyles, valueBoxStyles]}>
          <Typography type="c2" variant="medium">
            {String(value)}
          </Typography>
        </View>
        <CounterButton
          sign="plus"
          disabled={disabledButtonPlus}
          onPress={onPressPlus}
          style={[styles.last, boxStyles]}
        />
      </View>
    </View>
  );
}

const border = { borderWidth: 1, borderColor: theme.colors.disabled };

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', width: 128, height: 32 },
  button: { ...border, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  value: {
    ...border,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    width: 64,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 16, height: 16 },
});
