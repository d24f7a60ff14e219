import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { navigate, navigateByName, reset } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { Typography } from '@/app/theme/Typography';
import type { Id } from '@/policies/types';
import { CardButton } from '@/ui/CardButton';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { InfoView } from '@/ui/InfoView';

import { getComplaintsInspectionDetail } from '../../claimsService';
import { InspectionStep } from '../components/InspectionStep';
import { isPendingInspection, useCurrentComplaintInspection } from '../currentComplaintInspection';

const selfInspectionIcon = require('@/assets/icons/orange/ic_self_inspection.png');

/**
 * Whether the server still waits for the claim's inspection to be booked. A record left behind by
 * a booking whose confirmation could not empty it must not lead to booking it again; an answer
 * that does not come counts as booked, and the claims list shows what the server holds.
 */
async function stillPending(complaintId: Id) {
  try {
    return isPendingInspection(await getComplaintsInspectionDetail({ incidentId: complaintId }));
  } catch (error) {
    logError('[SelectInspectionType]: getComplaintsInspectionDetail() error', error);
    return false;
  }
}

/** The way in: resumes a booking left half way, or starts at the claims list. */
export function SelectInspectionType() {
  const route = useRoute<ScreenRoute<'SelectInspectionType'>>();
  const params = route.params ?? {};
  const { currentComplaintInspection, currentComplaintInspectionRoute } =
    useCurrentComplaintInspection();
  const { run } = useSingleFlight();

  useEffect(() => {
    void logCustomEvent(CustomEvents.INSPECTION_TYPE);
  }, []);

  if (params.hasComplaintsWithRequiredInspections !== true) {
    return (
      <InfoView
        image={selfInspectionIcon}
        title="No encontramos inspecciones pendientes de realizar"
        description="Rententá mas tarde"
      />
    );
  }

  const start = async () => {
    const saved = currentComplaintInspectionRoute;
    const to = saved.route?.to;
    const { complaintId } = currentComplaintInspection;
    if (to && complaintId !== undefined && saved.state && (await stillPending(complaintId))) {
      reset(saved.state);
      navigateByName(to, { title: saved.route?.title ?? '' });
      return;
    }
    navigate(RouteNames.ComplaintInspection.SelectComplaintWithPendingInspection, {
      title: 'Coordinar una inspección',
    });
  };

  return (
    <InspectionStep step={1} testID="screen-SelectInspectionType">
      <View style={styles.body}>
        <CardButton onPress={() => void run(start)} style={styles.card}>
          <Typography type="c1" variant="medium" color="text">
            Inspecciones por siniestros
          </Typography>
        </CardButton>
      </View>
    </InspectionStep>
  );
}

const styles = StyleSheet.create({
  body: { margin: 16 },
  card: { height: 80 },
});
