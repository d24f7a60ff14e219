import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { AppButton } from '@/ui/AppButton';

import { InspectionStep } from '../components/InspectionStep';
import { ShopFields } from '../components/ShopFields';
import {
  useCurrentComplaintInspection,
  type CustomShopInformation as ShopRecord,
} from '../currentComplaintInspection';

export function CustomShopInformation() {
  const { currentComplaintInspection, next } = useCurrentComplaintInspection();

  useEffect(() => {
    void logCustomEvent(CustomEvents.ComplaintInspections.WORKSHOP_DATA);
  }, []);

  const submit = ({ name, email, phone }: ShopRecord) =>
    next(
      RouteNames.ComplaintInspection.InspectionDate,
      { title: 'Fecha de la inspección' },
      { customShopInformation: { name, email, phone } },
    );

  return (
    <Form<ShopRecord>
      onSubmit={submit}
      initialValues={currentComplaintInspection.customShopInformation}
      render={({ handleSubmit, hasValidationErrors, submitting }) => (
        <InspectionStep
          step={5}
          heading="Taller donde se inspeccionará"
          testID="screen-CustomShopInformation"
          footer={
            <AppButton
              onPress={() => void handleSubmit()}
              disabled={hasValidationErrors || submitting}
            >
              Continuar
            </AppButton>
          }
        >
          <View style={styles.body}>
            <ShopFields />
          </View>
        </InspectionStep>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
});
