import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { openResumed } from '@/app/flows/flow';
import { navigate } from '@/app/navigation/navigationService';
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
import { inspectionFlow } from '../inspectionFlow';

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

const titleOf = (params: object | undefined) => {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : '';
};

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
    const { complaintId } = currentComplaintInspection;
    if (
      saved?.state &&
      saved.route !== inspectionFlow.lastStep &&
      complaintId !== undefined &&
      (await stillPending(complaintId))
    ) {
      // The step opens with its title alone, whatever else an earlier version kept beside it.
      openResumed({ ...saved, params: { title: titleOf(saved.params) } });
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
