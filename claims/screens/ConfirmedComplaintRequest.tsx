import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { useSessionUserId } from '@/app/session/hooks';
import { useSaveFailure } from '@/app/storage/saveFailure';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { HAND_OVER_FAILURE, handOverToAssistance } from '@/assistance/handOver';
import { AppButton } from '@/ui/AppButton';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { SaveFailureDialog } from '@/ui/SaveFailureDialog';

import { complaintDraft } from '../currentComplaint';

const finishedImage = require('@/assets/images/complaint/complaint_finished.png');

const TAG = '[ConfirmedComplaintRequest]';

/** The claim was sent: its number, and the way home, to the list or on to a tow. */
export function ConfirmedComplaintRequest() {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'ConfirmedComplaintRequest'>>();
  const { id, complaint, needAssistance: askedForTow } = route.params ?? {};
  const needAssistance = Boolean(askedForTow ?? complaint?.needAssistance);
  const userId = useSessionUserId();
  const { running: handingOver, run } = useSingleFlight();
  const { report } = useSaveFailure();

  // Only this claim's draft is emptied: the screen may be shown again later (a restored stack)
  // when a newer draft is under way. A draft that could not take the claim's id is still this
  // claim's while it is the one the summary sent.
  useEffect(() => {
    const draft = complaintDraft(userId, TAG);
    draft
      .read()
      .then((stored) => {
        const sentOne =
          stored.id === undefined
            ? complaint !== undefined && JSON.stringify(stored) === JSON.stringify(complaint)
            : id !== undefined && String(stored.id) === String(id);
        return sentOne ? draft.reset() : undefined;
      })
      .catch((error) => logError(`${TAG}: emptyDraft() error`, error));
  }, [id, complaint, userId]);

  const continueWithAssistance = () =>
    run(async () => {
      if (complaint?.vehicleId === undefined) return;
      const handedOver = await handOverToAssistance({
        userId,
        vehicleId: complaint.vehicleId,
        vehicle: {
          vehicleBrand: complaint.brand,
          vehicleModel: complaint.model,
          licensePlate: complaint.licensePlate,
        },
      });
      if (!handedOver) report();
    });

  return (
    <ScreenContainer testID="screen-ConfirmedComplaintRequest">
      <View style={styles.body}>
        <Typography type="label" variant="regular" style={styles.number}>
          {`Nro de seguimiento interno #${id ?? ''}`}
        </Typography>
        <Typography type="h3" variant="medium" color="black" style={styles.heading}>
          ¡Ya estamos revisando tu denuncia!
        </Typography>
        <Typography type="c1" variant="regular" style={styles.text}>
          {needAssistance
            ? 'Te informaremos en cuánto haya un avance en el proceso.\n\nMientras continua con el proceso de asistencia.'
            : 'Te informaremos en cuánto haya un avance en el proceso.'}
        </Typography>
        <View style={styles.picture}>
          <Image source={finishedImage} resizeMode="contain" style={styles.image} />
        </View>
        <View style={styles.buttons}>
          <AppButton
            mode="outlined"
            onPress={() => navigation.navigate(RouteNames.Complaints.ComplaintList.MyComplaints)}
          >
            Ver denuncia
          </AppButton>
          <AppButton
            mode={needAssistance ? 'outlined' : 'contained'}
            onPress={() => navigation.navigate(RouteNames.Home)}
            style={styles.gap}
          >
            Volver al inicio
          </AppButton>
          {needAssistance ? (
            <AppButton
              onPress={continueWithAssistance}
              disabled={handingOver || complaint?.vehicleId === undefined}
              style={styles.gap}
            >
              Continuar con la asistencia
            </AppButton>
          ) : null}
        </View>
      </View>
      <SaveFailureDialog text={HAND_OVER_FAILURE} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 16, marginBottom: 32 },
  number: { marginTop: 24 },
  heading: { marginVertical: 16 },
  text: { marginBottom: 32 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { height: 256, width: 256 },
  buttons: {},
  gap: { marginTop: 8 },
});
