import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';

export type LoadingPanelProps = { title?: string };

/** A dialog-sized wait: a large spinner over its caption. */
export function LoadingPanel({ title = 'Cargando...' }: LoadingPanelProps) {
  return (
    <View testID="loading-panel" style={styles.panel} aria-busy>
      <ActivityIndicator animating size="large" color={theme.colors.primary} />
      <Typography type="c1" variant="regular" style={styles.caption}>
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface,
  },
  caption: { marginTop: 16 },
});
