import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { CheckDescriptionItem } from '@/ui/CheckDescriptionItem';

import { InspectionStep } from '../components/InspectionStep';
import { useCurrentComplaintInspection } from '../currentComplaintInspection';

// The inspector is the insurer's in both brands' builds.
const WARNINGS = [
  'Coordiná con ellos fecha de inspección con un plazo anticipado de 72hs hábiles.',
  'Agendá por ésta vía tu turno y un inspector de Quenara Seguros, visitará el taller que nos indiques.',
  'Si ya tienes prespuesto de tu taller, subí fotos del mismo, al agendar la visita del inspector.',
];

export function CustomShopInspectionWarnings() {
  const { next } = useCurrentComplaintInspection();

  useEffect(() => {
    void logCustomEvent(CustomEvents.ComplaintInspections.WORKSHOP_WARNINGS);
  }, []);

  return (
    <InspectionStep
      step={4}
      heading="Para evaluar los daños de tu vehículo debemos inspeccionarlo"
      testID="screen-CustomShopInspectionWarnings"
      footer={
        <AppButton
          onPress={() =>
            void next(RouteNames.ComplaintInspection.CustomShopInformation, {
              title: 'Datos de taller',
            })
          }
        >
          Continuar
        </AppButton>
      }
    >
      <View style={styles.body}>
        <Typography type="c2" variant="regular" color="grayText" style={styles.intro}>
          En caso que prefieras o cuentes con algún taller de tu elección:
        </Typography>
        {WARNINGS.map((warning) => (
          <CheckDescriptionItem
            key={warning}
            description={warning}
            textType="c1"
            textVariant="regular"
            textColor="text"
            style={styles.item}
          />
        ))}
      </View>
    </InspectionStep>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  intro: { marginBottom: 16 },
  item: { marginBottom: 16 },
});
