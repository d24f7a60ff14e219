import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { InfoView } from '@/ui/InfoView';

const errorImage = require('@/assets/icons/blue/ic_error.png');

export type SyncErrorViewProps = {
  description: string;
  onSync: () => void;
  syncLoading: boolean;
};

/** A picker's load failure with the offer to have the server read the policies again. */
export function SyncErrorView({ description, onSync, syncLoading }: SyncErrorViewProps) {
  return (
    <InfoView image={errorImage} title="Parece que ha habido un error" description={description}>
      <Touchable
        opacity
        onPress={onSync}
        disabled={syncLoading}
        role="button"
        aria-disabled={syncLoading}
      >
        <View style={[styles.button, syncLoading && styles.disabled]}>
          <MaterialCommunityIcons name="sync" size={20} color={theme.colors.primary} />
          <Typography type="c2" variant="medium" color="accent" style={styles.label}>
            Actualizá tus pólizas
          </Typography>
        </View>
      </Touchable>
    </InfoView>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.accent,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 24,
  },
  disabled: { opacity: 0.5 },
  label: { marginLeft: 8 },
});
