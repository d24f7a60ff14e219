import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { CheckListItem } from '@/ui/CheckListItem';

import type { PermissionRole } from './options';

export function PermissionDetailsDialog({
  role,
  visible,
  onDismiss,
}: {
  role?: PermissionRole;
  visible: boolean;
  onDismiss: () => void;
}) {
  return (
    <AppDialog
      visible={visible && Boolean(role)}
      title={`Sobre el permiso ${role?.label ?? ''}:`}
      onDismiss={onDismiss}
    >
      <View style={styles.lines}>
        {role?.description.map((line) => (
          <CheckListItem key={line} text={line} />
        ))}
      </View>
      <AppButton onPress={onDismiss}>Entendido</AppButton>
    </AppDialog>
  );
}

const styles = StyleSheet.create({ lines: { gap: 8, marginBottom: 24 } });
