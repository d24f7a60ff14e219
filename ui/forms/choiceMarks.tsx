import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme/theme';
import { Icon } from '@/ui/paper';

// The box and the circle of a choice, drawn as the toolkit's Android controls look. Only pictures:
// the pressable around them says what it is and whether it is chosen, and the toolkit's own
// controls would be a second one inside it.

const colorOf = (checked: boolean) =>
  checked ? theme.colors.accent : theme.colors.onSurfaceVariant;

export function BoxMark({ checked }: { checked: boolean }) {
  return (
    <View pointerEvents="none" aria-hidden style={styles.box}>
      <Icon
        source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={colorOf(checked)}
        allowFontScaling={false}
      />
    </View>
  );
}

export function CircleMark({ checked }: { checked: boolean }) {
  return (
    <View pointerEvents="none" aria-hidden style={styles.frame}>
      <View style={[styles.circle, { borderColor: colorOf(checked) }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: colorOf(checked) }]} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, padding: 6 },
  frame: { padding: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
