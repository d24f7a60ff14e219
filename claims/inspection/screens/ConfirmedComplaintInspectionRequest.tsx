import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionUserId } from '@/app/session/hooks';
import { flowDrafts } from '@/app/flows/flow';
import { logError } from '@/app/logError';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { inspectionProgress } from '../currentComplaintInspection';
import { inspectionFlow } from '../inspectionFlow';

const confirmedPicture = require('@/assets/images/assistance/assistance_confirmed.png');

const TAG = '[ConfirmedComplaintInspectionRequest]';

/** The booking went through: the record and its route are emptied, the next entry starts anew. */
export function ConfirmedComplaintInspectionRequest() {
  const userId = useSessionUserId();

  useEffect(() => {
    // The booking is made: a record that cannot be emptied only prefills the next booking. Both
    // are written unread: nothing of what they hold is needed any more.
    const { record, resume } = flowDrafts(inspectionFlow, userId, TAG);
    for (const draft of [record, resume]) {
      draft.write({}).catch((error) => logError(`${TAG}: empty() error`, error));
    }
    void logCustomEvent(CustomEvents.ComplaintInspections.CONFIRMED_SCHEDULE);
  }, [userId]);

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
