import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { AppButton } from '@/ui/AppButton';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';

import { InspectionStep } from '../components/InspectionStep';
import { LocationSelector } from '../components/LocationSelector';
import { useCurrentComplaintInspection } from '../currentComplaintInspection';

export function CustomShopLocation() {
  const route = useRoute<ScreenRoute<'CustomShopLocation'>>();
  const isEditing = route.params?.isEditing === true;
  const { currentComplaintInspection, next } = useCurrentComplaintInspection();
  const [chosen, setChosen] = useState<PlaceRecord | undefined>();
  const [isValid, setIsValid] = useState(false);
  const { running: sending, run } = useSingleFlight();

  const choose = useCallback((place?: PlaceRecord) => setChosen(place), []);

  const submit = () =>
    run(async () => {
      if (!chosen) return;
      const fields = { customShopLocation: chosen };
      // From the summary, the summary below is returned to.
      if (isEditing) {
        await next(
          RouteNames.ComplaintInspection.ComplaintInspectionSummary,
          { title: 'Resumen' },
          fields,
        );
      } else {
        await next(
          RouteNames.ComplaintInspection.ComplaintInspectionAdditionalInfo,
          { title: 'Información adicional' },
          fields,
        );
      }
    });

  return (
    <InspectionStep
      step={7}
      heading="Lugar a realizarse la inspección"
      testID="screen-CustomShopLocation"
      footer={
        <AppButton onPress={() => void submit()} disabled={!isValid || !chosen || sending}>
          Continuar
        </AppButton>
      }
    >
      <View style={styles.body}>
        <LocationSelector
          placeholder="Ingresá la dirección del taller"
          initialLocation={currentComplaintInspection.customShopLocation}
          onChangeGoogleLocation={choose}
          onChangeFormLocation={choose}
          onChangeIsValidSelectedLocation={setIsValid}
        />
      </View>
    </InspectionStep>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
});
