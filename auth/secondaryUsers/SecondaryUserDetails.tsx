import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { Spacer } from '@/app/theme/Spacer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { SaveFailureDialog, SAVE_FAILURE } from '@/ui/SaveFailureDialog';
import { SelectField } from '@/ui/forms/SelectField';
import { TextInputField } from '@/ui/forms/TextInputField';
import { StepProgressBar } from '@/ui/StepProgressBar';
import { nRequired } from '@/ui/validators';

import { capitalizeWords } from '@/app/utils/capitalizeWords';
import type { SecondaryUserDetails as Details } from '@/policies/secondaryUserFlow';

import { requiredDocument, requiredEmail, requiredPhone } from '../fieldRules';
import { usePermissionRoles, useRelationshipOptions } from './options';
import { PermissionDetailsDialog } from './PermissionDetailsDialog';
import { detailsTitle, isEditingTag, useSecondaryUser } from './useSecondaryUser';

export function SecondaryUserDetails() {
  const { currentSecondaryUser, loading, next: nextStep, params, isEditing } = useSecondaryUser();
  const { relationshipOptions } = useRelationshipOptions();
  const { permissionRolesOptions } = usePermissionRoles();
  const [showRole, setShowRole] = useState(false);
  const [confirmDelete, setConfirmDelete] = useState(false);

  useEffect(() => {
    void logCustomEvent(CustomEvents.SecondaryUsers.USER_DETAILS, isEditingTag(isEditing));
  }, [isEditing]);

  if (loading) return <FullScreenLoader />;

  const next = (userDetails: Details) =>
    nextStep(
      RouteNames.SecondaryUsers.SelectPoliciesAndRisks,
      { ...params, isEditing, title: params.title ?? '' },
      { userDetails },
    );

  return (
    <View style={styles.screen} testID="secondary-user-details">
      <StepProgressBar progress={1 / 3} />
      <Form<Details>
        onSubmit={next}
        initialValues={currentSecondaryUser.userDetails}
        render={({ handleSubmit, hasValidationErrors, values }) => {
          const role = permissionRolesOptions.find((r) => r.value === values.permissionRole);
          return (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Typography type="h3" variant="medium" style={styles.title}>
                {detailsTitle(isEditing)}
              </Typography>
              <Field
                name="name"
                component={TextInputField}
                label="Nombre y apellido"
                placeholder="Ingresa nombre y apellido"
                autoCapitalize="words"
                convert={capitalizeWords}
                validate={nRequired}
                testID="field-name"
              />
              <Field
                name="identificationNumber"
                component={TextInputField}
                label="Numero de documento"
                placeholder="Ingresa numero de documento"
                keyboardType="number-pad"
                maxLength={11}
                validate={requiredDocument}
              />
              <Field
                name="phone"
                component={TextInputField}
                label="Teléfono"
                placeholder="Ingresa el teléfono"
                keyboardType="number-pad"
                maxLength={10}
                validate={requiredPhone}
              />
              <Field
                name="email"
                component={TextInputField}
                label="Email"
                placeholder="Ingresa el email"
                keyboardType="email-address"
                autoCapitalize="none"
                validate={requiredEmail}
              />
              <Field
                name="relationship"
                component={SelectField}
                label="Vínculo"
                placeholder="Seleccioná vinculo contigo"
                options={relationshipOptions}
                validate={nRequired}
              />
              <Spacer height={12} />
              <Field
                name="permissionRole"
                component={SelectField}
                label="Tipo de permiso"
                placeholder="Seleccioná tipo de permisos"
                options={permissionRolesOptions}
                validate={nRequired}
              />
              {role ? (
                <AppButton mode="text" color="action" onPress={() => setShowRole(true)}>
                  Ver detalle de permisos
                </AppButton>
              ) : null}
              <View style={styles.buttons}>
                {isEditing ? (
                  <AppButton mode="outlined" onPress={() => setConfirmDelete(true)}>
                    Eliminar usuario
                  </AppButton>
                ) : null}
                <AppButton disabled={hasValidationErrors} onPress={handleSubmit}>
                  {isEditing ? 'Siguiente' : 'Continuar'}
                </AppButton>
              </View>
              <PermissionDetailsDialog
                role={role}
                visible={showRole}
                onDismiss={() => setShowRole(false)}
              />
            </ScrollView>
          );
        }}
      />
      {/* Nothing is deleted anywhere: the records of secondary users stay on the phone. */}
      <AppDialog
        visible={confirmDelete}
        title="¿Estás seguro de eliminar este usuario?"
        onDismiss={() => setConfirmDelete(false)}
      >
        <AppButton onPress={() => {}}>Sí, estoy seguro</AppButton>
      </AppDialog>
      <SaveFailureDialog text={SAVE_FAILURE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  title: { marginBottom: 24 },
  buttons: { marginTop: 24, gap: 12 },
});
