import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { StepProgressBar } from '@/ui/StepProgressBar';
import { TouchableInput } from '@/ui/TouchableInput';

import { AssignedItemCard } from './AssignedItemCard';
import { assignedItemKey, labelOf, usePermissionRoles, useRelationshipOptions } from './options';
import { PermissionDetailsDialog } from './PermissionDetailsDialog';
import { detailsTitle, isEditingTag, useSecondaryUser } from './useSecondaryUser';

// Personal data of a third person: only development builds write it to the console.
function logRecord(record: unknown) {
  if (__DEV__) console.log('currentSecondaryUser', JSON.stringify(record));
}

export function SecondaryUsersSummary() {
  const { currentSecondaryUser, loading, isEditing } = useSecondaryUser();
  const { relationshipOptions } = useRelationshipOptions();
  const { permissionRolesOptions } = usePermissionRoles();
  const [showRole, setShowRole] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const details = currentSecondaryUser.userDetails ?? {};
  const items = currentSecondaryUser.assignedItems ?? [];
  const role = permissionRolesOptions.find((r) => r.value === details.permissionRole);

  useEffect(() => {
    void logCustomEvent(CustomEvents.SecondaryUsers.SUMMARY, isEditingTag(isEditing));
  }, [isEditing]);

  if (loading) return <FullScreenLoader />;

  const shown: [string, unknown][] = [
    ['Nombre y apellido', details.name],
    ['Numero de documento', details.identificationNumber],
    ['Teléfono', details.phone],
    ['Email', details.email],
    ['Vínculo', labelOf(relationshipOptions, details.relationship)],
    ['Tipo de permiso', role?.label ?? ''],
  ];

  return (
    <View style={styles.screen} testID="secondary-users-summary">
      <StepProgressBar progress={1} />
      <ScrollView contentContainerStyle={styles.content}>
        <Typography type="h3" variant="medium" style={styles.title}>
          {detailsTitle(isEditing)}
        </Typography>
        {shown.map(([label, value]) => (
          <TouchableInput
            key={label}
            label={label}
            input={{ value: value ?? '' }}
            disabled
            ContainerProps={styles.field}
          />
        ))}
        <AppButton mode="text" color="action" onPress={() => setShowRole(true)}>
          Ver detalle de permiso
        </AppButton>
        <Typography type="h4" variant="medium" style={styles.heading}>
          Pólizas o bienes con acceso:
        </Typography>
        {items.length === 0 ? (
          <Typography type="c2">El usuario no tendrá acceso a ningún bien asegurado.</Typography>
        ) : (
          items.map((item) => <AssignedItemCard key={assignedItemKey(item)} item={item} />)
        )}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton onPress={() => setConfirm(true)}>
          {isEditing ? 'Guardar cambios' : 'Crear nuevo usuario'}
        </AppButton>
      </View>
      <PermissionDetailsDialog
        role={role}
        visible={showRole}
        onDismiss={() => setShowRole(false)}
      />
      <AppDialog
        visible={confirm}
        title={`¿Estás seguro de ${isEditing ? 'guardar estos cambios?' : 'crear el nuevo usuario?'}`}
        onDismiss={() => setConfirm(false)}
      >
        {/* No request creates or saves secondary users yet: the record only goes to the log. */}
        <AppButton onPress={() => logRecord(currentSecondaryUser)}>Sí, estoy seguro</AppButton>
      </AppDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  title: { marginBottom: 24 },
  field: { marginBottom: 12 },
  heading: { marginTop: 24, marginBottom: 16 },
  footer: { padding: 16 },
});
