/*
 * Tells the customer which papers the tow needs, for the holder and for an additional driver, and
 * takes one press as the confirmation that they have them. The press logs an event, records the
 * answer and moves on to the transfer step.
 */
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { CheckListItem } from '@/ui/CheckListItem';

import { StepLayout } from '../components/StepLayout';
import { useUpdateCurrentAssistance } from '../currentAssistance';
import { StepProgress } from '../steps';

export function VehicleDocumentation() {
  const { next } = useUpdateCurrentAssistance();
  // The log is awaited before the step changes, so the event comes ahead of whatever the next
  // screen logs.
  const confirm = async () => {
    await logCustomEvent(CustomEvents.Assistance.VEHICLE_DOCUMENTATION);
    // The flag is written only here and only as true: leaving the screen any other way records no
    // answer.
    await next(
      RouteNames.Assistance.VehicleTransfer,
      { title: 'Traslado' },
      { hasRequiredDocumentation: true },
    );
  };
  return (
    <StepLayout
      progress={StepProgress.VehicleDocumentation}
      title="Vamos a tener que trasladar el vehículo, es necesario que cuentes con:"
      footer={<AppButton onPress={() => void confirm()}>Cuento con la documentación</AppButton>}
    >
      <View style={styles.items}>
        <CheckListItem>
          Si sos el titular{' '}
          <Typography type="c2" variant="medium">
            DNI y cédula verde
          </Typography>
        </CheckListItem>
        <CheckListItem>
          Si sos adicional{' '}
          <Typography type="c2" variant="medium">
            DNI, cédula azul y vas a tener que viajar con el vehículo
          </Typography>
        </CheckListItem>
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({ items: { marginHorizontal: 16, gap: 12 } });
