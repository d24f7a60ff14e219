import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { useCurrentProcess } from '@/app/flows/useCurrentProcess';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { inspectionProgress } from '../currentComplaintInspection';
import { inspectionFlow } from '../inspectionFlow';

const confirmedPicture = require('@/assets/images/assistance/assistance_confirmed.png');

/** The booking went through: the record and its route are emptied, the next entry starts anew. */
export function ConfirmedComplaintInspectionRequest() {
  const { setRecord, clearResume } = useCurrentProcess(inspectionFlow);

  useEffect(() => {
    // The booking is made: a record that cannot be emptied (the hook logs it) only prefills the
    // next booking.
    setRecord({}).catch(() => undefined);
    clearResume({}).catch(() => undefined);
    void logCustomEvent(CustomEvents.ComplaintInspections.CONFIRMED_SCHEDULE);
  }, [setRecord, clearResume]);

  return (
    <ScreenContainer
      testID="screen-ConfirmedComplaintInspectionRequest"
      overScrollViewContent={<StepProgressBar progress={inspectionProgress(12)} />}
      underScrollViewContent={
        <View style={styles.footer}>
          <AppButton onPress={() => navigate(RouteNames.Home)}>Volver al inicio</AppButton>
        </View>
      }
    >
      <View style={styles.body}>
        <Typography type="h3" variant="medium" color="black" style={styles.heading}>
          ¡Tu pedido de inspección fue recibido!
        </Typography>
        <Image source={confirmedPicture} resizeMode="contain" style={styles.picture} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { margin: 16, alignItems: 'center' },
  heading: { alignSelf: 'stretch', marginBottom: 32 },
  picture: { height: 216, width: '100%' },
  footer: { marginHorizontal: 16 },
});
