import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { navigate, navigateByName, reset } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { Typography } from '@/app/theme/Typography';
import { CardButton } from '@/ui/CardButton';
import { InfoView } from '@/ui/InfoView';

import { InspectionStep } from '../components/InspectionStep';
import { useCurrentComplaintInspection } from '../currentComplaintInspection';

const selfInspectionIcon = require('@/assets/icons/orange/ic_self_inspection.png');

/** The way in: resumes a booking left half way, or starts at the claims list. */
export function SelectInspectionType() {
  const route = useRoute<ScreenRoute<'SelectInspectionType'>>();
  const params = route.params ?? {};
  const { currentComplaintInspection, currentComplaintInspectionRoute } =
    useCurrentComplaintInspection();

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

  const start = () => {
    const saved = currentComplaintInspectionRoute;
    const to = saved.route?.to;
    if (to && currentComplaintInspection.complaintId !== undefined && saved.state) {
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
        <CardButton onPress={start} style={styles.card}>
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

export default SelectInspectionType;
