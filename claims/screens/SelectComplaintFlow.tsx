/*
 * Shows two cards, one leading to vehicle selection for a new claim and the other to the list of
 * reported ones. Both work alike: they navigate first and then send an event that names the flow.
 * The logging is not awaited, so a slow analytics call cannot hold back the change of screen. The
 * claim draft is neither read nor written here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Spacer } from '@/app/theme/Spacer';
import { Typography } from '@/app/theme/Typography';
import { SelectableCard } from '@/ui/SelectableCard';

const reportIcon = require('@/assets/icons/orange/report-complaint.png');
const listIcon = require('@/assets/icons/orange/ic_complain.png');

/** The claims menu: report a claim, or see the claims already reported. */
export function SelectComplaintFlow() {
  const navigation = useNavigation();

  // Starts the log call and drops its promise, so the press handlers have nothing to wait for.
  // flow is what tells the two cards apart within the one event.
  const chosen = (flow: string) => void logCustomEvent(CustomEvents.Sinister.SELECT_FLOW, { flow });

  return (
    <ScreenContainer testID="screen-SelectComplaintFlow">
      <View style={styles.body}>
        <Typography type="h3" variant="medium" color="black" style={styles.heading}>
          Siniestros
        </Typography>
        <SelectableCard
          label="Denunciar un siniestro"
          labelType="c1"
          details="Seleccioná una póliza para comenzar"
          detailsType="c2"
          detailsLines={1}
          icon={reportIcon}
          iconStyle={styles.icon}
          cardStyles={styles.card}
          onPress={() => {
            // The title travels as a route param and repeats the label of the card.
            navigation.navigate(RouteNames.Complaints.Common.SelectVehicle, {
              title: 'Denunciar un siniestro',
            });
            chosen('report_complaint');
          }}
        />
        <Spacer height={16} />
        <SelectableCard
          label="Mis denuncias"
          labelType="c1"
          details="Accedé al estado de tus denuncias"
          detailsType="c2"
          detailsLines={null}
          icon={listIcon}
          iconStyle={styles.icon}
          cardStyles={styles.card}
          onPress={() => {
            navigation.navigate(RouteNames.Complaints.ComplaintList.MyComplaints, {
              title: 'Mis Denuncias',
            });
            chosen('view_complaint_list');
          }}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Both cards take the same height and icon size from here, so a change affects the two together.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  heading: { marginTop: 24, marginBottom: 40 },
  card: { height: 84 },
  icon: { width: 50, height: 50 },
});
