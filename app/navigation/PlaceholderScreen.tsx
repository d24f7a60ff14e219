import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';

type PlaceholderProps = { route?: { params?: { title?: unknown } } };

/**
 * Stands for a screen that is not built yet, so every route can be registered and reached.
 * Shows the route's `title` parameter, or the screen's own title.
 */
export function createPlaceholderScreen(name: string, title: string = name) {
  function Placeholder({ route }: PlaceholderProps) {
    const given = route?.params?.title;
    const shown = typeof given === 'string' && given.trim() ? given : title;
    return (
      <ScreenContainer needScrollView={false} testID={`screen-${name}`}>
        <View style={styles.body}>
          <Typography type="h3" variant="medium" style={styles.title}>
            {shown}
          </Typography>
          <Typography color="grayText" style={styles.title}>
            Próximamente
          </Typography>
        </View>
      </ScreenContainer>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { textAlign: 'center' },
});
