import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { AppButton } from '@/ui/AppButton';
import { TextInputField } from '@/ui/forms/TextInputField';

import { StepLayout } from '../components/StepLayout';
import { useUpdateCurrentAssistance, type CurrentAssistance } from '../currentAssistance';
import { StepProgress } from '../steps';

export function AdditionalComments() {
  const { currentAssistance, next } = useUpdateCurrentAssistance();

  const onSubmit = async (values: CurrentAssistance) => {
    await logCustomEvent(CustomEvents.Assistance.ADDITIONAL_COMMENTS);
    // An emptied field has no value, so the stored comment goes with it.
    await next(
      RouteNames.Assistance.ContactInformation,
      { title: 'Datos de contacto' },
      { additionalComments: values.additionalComments || undefined },
    );
  };

  return (
    <Form<CurrentAssistance>
      onSubmit={onSubmit}
      initialValues={currentAssistance}
      render={({ handleSubmit }) => (
        <StepLayout
          progress={StepProgress.AdditionalComments}
          title="¿Querés sumar información que consideres importante?"
          footer={<AppButton onPress={() => void handleSubmit()}>Continuar</AppButton>}
        >
          <View style={styles.field}>
            <Field
              name="additionalComments"
              component={TextInputField}
              placeholder="Dejanos tus comentarios"
              multiline
              numberOfLines={6}
              minHeight={132}
              testID="field-additionalComments"
            />
          </View>
        </StepLayout>
      )}
    />
  );
}

const styles = StyleSheet.create({ field: { marginHorizontal: 16 } });
