import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, ProgressBar } from '@/ui/paper';

import { theme } from '@/app/theme/theme';

export type StepProgressBarProps = {
  /** the step's place, from 0 to 1 */
  progress: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function StepProgressBar({
  progress,
  color = theme.colors.primary,
  style,
}: StepProgressBarProps) {
  return (
    <View style={style}>
      <ProgressBar
        testID="step-progress"
        accessibilityLabel="Progreso de los pasos"
        progress={progress}
        color={color}
        style={{ backgroundColor: theme.colors.surface }}
      />
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({ divider: { width: '100%' } });
