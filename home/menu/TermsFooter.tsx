import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';

export type TermsFooterProps = {
  navigation: { navigate: (route: string, params?: object) => void };
};

export function TermsFooter({ navigation }: TermsFooterProps) {
  const onPress = () => {
    navigation.navigate(RouteNames.Login.Terms, { title: 'Términos y Condiciones' });
    void logCustomEvent(CustomEvents.Home.TERM_AND_CONDITIONS);
  };
  return (
    <View style={styles.footer}>
      <View style={styles.divider} />
      <Touchable opacity onPress={onPress} role="link">
        <Typography type="c1" variant="medium" color="text" style={styles.text}>
          Términos y Condiciones
        </Typography>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flex: 1, justifyContent: 'flex-end' },
  divider: {
    height: 1,
    backgroundColor: theme.colors.grayBorder,
    marginTop: 16,
    marginHorizontal: 16,
  },
  text: { marginTop: 16, marginHorizontal: 24 },
});
