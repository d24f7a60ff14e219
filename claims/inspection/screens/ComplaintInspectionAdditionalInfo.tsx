import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { AppButton } from '@/ui/AppButton';
import { CheckboxField } from '@/ui/forms/CheckboxField';

import { AdditionalInfoFields } from '../components/AdditionalInfoFields';
import { InspectionStep } from '../components/InspectionStep';
import { useCurrentComplaintInspection, type AdditionalInfo } from '../currentComplaintInspection';

/** Where "Continuar" leads: the budget photos while the box is ticked, else the summary. */
export const afterAdditionalInfo = (hasBudgetPhoto: boolean) =>
  hasBudgetPhoto
    ? ({ route: RouteNames.ComplaintInspection.BudgetFrontPhoto, title: 'Fotografías' } as const)
    : ({
        route: RouteNames.ComplaintInspection.ComplaintInspectionSummary,
        title: 'Resumen',
      } as const);

export function ComplaintInspectionAdditionalInfo() {
  const { currentComplaintInspection, next } = useCurrentComplaintInspection();
  const stored = currentComplaintInspection.complaintInspectionAdditionalInfo;

  useEffect(() => {
    void logCustomEvent(CustomEvents.ComplaintInspections.WORKSHOP_EXTRA_DATA);
  }, []);

  const submit = ({ betweenStreets, additionalInfo, hasBudgetPhoto }: AdditionalInfo) => {
    const ticked = hasBudgetPhoto !== false;
    const { route, title } = afterAdditionalInfo(ticked);
    return next(
      route,
      { title },
      {
        complaintInspectionAdditionalInfo: {
          betweenStreets,
          additionalInfo,
          hasBudgetPhoto: ticked,
        },
      },
    );
  };

  return (
    <Form<AdditionalInfo>
      onSubmit={submit}
      initialValues={{ ...stored, hasBudgetPhoto: stored?.hasBudgetPhoto !== false }}
      render={({ handleSubmit, submitting }) => (
        <InspectionStep
          step={8}
          heading="¿Querés sumar información adicional?"
          testID="screen-ComplaintInspectionAdditionalInfo"
          footer={
            <AppButton onPress={() => void handleSubmit()} disabled={submitting}>
              Continuar
            </AppButton>
          }
        >
          <View style={styles.body}>
            <AdditionalInfoFields />
            <Field
              name="hasBudgetPhoto"
              component={CheckboxField}
              label="Tengo fotos de mi presupuesto"
            />
          </View>
        </InspectionStep>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
});
