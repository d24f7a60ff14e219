import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { AppButton } from '@/ui/AppButton';
import { TextInputField } from '@/ui/forms/TextInputField';
import { composeValidators, nRequired, validateFullPhone } from '@/ui/validators';

import { StepLayout } from '../components/StepLayout';
import { useUpdateCurrentAssistance, type CurrentAssistance } from '../currentAssistance';
import { StepProgress } from '../steps';

const validatePhone = composeValidators(nRequired, validateFullPhone);

export function ContactInformation() {
  const { currentAssistance, next } = useUpdateCurrentAssistance();

  const onSubmit = async (values: CurrentAssistance) => {
    await logCustomEvent(CustomEvents.Assistance.CONTACT_INFORMATION);
    await next(
      RouteNames.Assistance.AssistanceSummary,
      { title: 'Resumen de la asistencia' },
      { contactInformation: values.contactInformation },
    );
  };

  return (
    <Form<CurrentAssistance>
      onSubmit={onSubmit}
      // Only what this request stored: nothing comes from the profile.
      initialValues={{ contactInformation: currentAssistance.contactInformation }}
      render={({ handleSubmit, invalid, values }) => (
        <StepLayout
          progress={StepProgress.ContactInformation}
          title="Confirmanos un teléfono para que la grúa se comunique con vos ante alguna eventualidad"
          footer={
            <AppButton
              disabled={!values.contactInformation || invalid}
              onPress={() => void handleSubmit()}
            >
              Continuar
            </AppButton>
          }
        >
          <View style={styles.field}>
            <Field
              name="contactInformation"
              component={TextInputField}
              label="Teléfono"
              required
              placeholder="Ej. 1123456789"
              keyboardType="numeric"
              maxLength={10}
              validate={validatePhone}
              testID="field-contactInformation"
            />
          </View>
        </StepLayout>
      )}
    />
  );
}

const styles = StyleSheet.create({ field: { marginHorizontal: 16 } });
