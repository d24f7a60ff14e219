/*
 * Offers the ways to inspect the vehicle and records the chosen one. A table holds the texts,
 * analytics name, stored method and target screen of each option, and the screen draws one card
 * per row in table order. A press logs the choice, then passes the method and the target to the
 * shared inspection record, so a change to an option normally needs only its row.
 */
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { Typography } from '@/app/theme/Typography';
import { CardButton } from '@/ui/CardButton';

import { InspectionStep } from '../components/InspectionStep';
import {
  useCurrentComplaintInspection,
  type InspectionMethod,
} from '../currentComplaintInspection';

type MethodRow = {
  /**
   * Printed above the card when present. A row without one appears directly under the previous
   * card, so the third option reads as part of the workshop group opened by the second.
   */
  caption?: string;
  title: string;
  description: string;
  /**
   * The name sent to analytics, kept apart from the method value stored in the record: the third
   * row logs CustomRepairShopInspection but stores customRepairShopInspection.
   */
  eventType: string;
  /**
   * Also the React key of the row, so two rows must not share a method.
   */
  method: InspectionMethod;
  to: MethodStep;
  /**
   * Title given to the screen that opens, not the one on the card.
   */
  nextTitle: string;
};

const { ComplaintInspection } = RouteNames;

/**
 * Limits the target of a row to the method screens, so a row naming another route does not
 * compile.
 */
type MethodStep =
  | typeof ComplaintInspection.PhotographicInspection
  | typeof ComplaintInspection.QuickRepairShopInspection
  | typeof ComplaintInspection.CustomShopInspectionWarnings;

const NOTE =
  'Recordá que si ya tenes agendada tu inspección, no es necesario que vuelvas a inspeccionar o agendar una nueva.';

const SHOP_CAPTION =
  'Llevá tu vehículo a un taller para que nuestros inspectores puedan revisarlo.';

/**
 * Built when the module loads, so the route names and the shared caption must be declared above
 * it. The array order is the order on screen, and moving a row also changes which caption it falls
 * under.
 */
export const METHODS: MethodRow[] = [
  {
    caption: '¡Autogestioná tu inspección!',
    title: 'Inspección por foto',
    description: 'Podes inspeccionar cargando vos mismo tus fotos',
    eventType: 'PhotographicInspection',
    method: 'photographicInspection',
    to: ComplaintInspection.PhotographicInspection,
    nextTitle: 'Inspección fotográfica',
  },
  {
    caption: SHOP_CAPTION,
    title: 'Talleres de GESTIÓN RÁPIDA',
    description: 'Lista de talleres para inspección sín turno',
    eventType: 'QuickRepairShopInspection',
    method: 'quickRepairShopInspection',
    to: ComplaintInspection.QuickRepairShopInspection,
    nextTitle: 'Coordinar una inspección',
  },
  {
    title: 'Coordinar inspección en taller',
    description: 'Agenda tu verificación en el taller que desees',
    eventType: 'CustomRepairShopInspection',
    method: 'customRepairShopInspection',
    to: ComplaintInspection.CustomShopInspectionWarnings,
    nextTitle: 'Coordinar una inspección',
  },
];

/** The three ways to have the vehicle inspected. */
export function SelectInspectionMethod() {
  const { next } = useCurrentComplaintInspection();

  // The event is awaited before next, so the choice is logged before the target screen opens. For
  // the photo row this logs PhotographicInspection, then stores photographicInspection and opens
  // the photo screen under its own title.
  const choose = async (row: MethodRow) => {
    await logCustomEvent(CustomEvents.ComplaintInspections.INSPECTION_METHOD, {
      inspection_type: row.eventType,
    });
    await next(row.to, { title: row.nextTitle }, { inspectionMethod: row.method });
  };

  return (
    <InspectionStep
      step={3}
      heading="¿Cómo te gustaría inspeccionar?"
      testID="screen-SelectInspectionMethod"
    >
      <View style={styles.body}>
        <Typography type="c2" variant="regular" color="grayText" style={styles.note}>
          {NOTE}
        </Typography>
        {METHODS.map((row) => (
          <View key={row.method}>
            {row.caption ? (
              <Typography type="c1" variant="medium" color="text" style={styles.caption}>
                {row.caption}
              </Typography>
            ) : null}
            <CardButton onPress={() => void choose(row)} style={styles.card}>
              <Typography type="c1" variant="medium" color="text">
                {row.title}
              </Typography>
              <Typography type="c2" variant="regular" color="grayText">
                {row.description}
              </Typography>
            </CardButton>
          </View>
        ))}
      </View>
    </InspectionStep>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  note: { marginBottom: 16 },
  caption: { marginTop: 16, marginBottom: 8 },
  card: { height: 80, marginBottom: 12 },
});
