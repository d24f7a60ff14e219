import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { CheckListItem } from '@/ui/CheckListItem';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { robberyOf } from '../branchRecords';
import { ClaimStep } from '../components/ClaimStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';

/** How to go on with the police report: photograph it now, or send it later. */
export function WhatToDo() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'WhatToDo'>>();
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const type = params?.type ?? robberyOf(currentComplaint).type;

  if (!type) return <FullScreenLoader />;

  const later = async () => {
    await logCustomEvent(CustomEvents.Sinister.ROBBERY_WHAT_TO_DO, { hasPolicyComplaint: 'no' });
    await (type === 'total'
      ? updateCurrentComplaint(RouteNames.Complaints.Robbery.FoundCar, {
          title: 'Aparición del vehículo',
        })
      : updateCurrentComplaint(RouteNames.Complaints.Common.ComplaintSummary, {
          title: 'Resumen del siniestro',
        }));
  };

  const photograph = async () => {
    await logCustomEvent(CustomEvents.Sinister.ROBBERY_WHAT_TO_DO, { hasPolicyComplaint: 'yes' });
    // Outside the draft: a resumed claim comes back here, not to the photos.
    navigation.navigate(RouteNames.Complaints.Robbery.PoliceComplaint, {
      title: 'Denuncia Policial',
    });
  };

  return (
    <ClaimStep
      step={9}
      testID="screen-WhatToDo"
      footer={
        <View>
          <AppButton mode="outlined" onPress={later}>
            Aún no realicé la denuncia
          </AppButton>
          <AppButton onPress={photograph} style={styles.second}>
            Tomar foto de la denuncia
          </AppButton>
        </View>
      }
    >
      <Typography type="h3" variant="medium" color="primary" style={styles.heading}>
        Vas a tener que realizar la denuncia policial en la comisaría
      </Typography>
      <View style={styles.body}>
        <CheckListItem
          type="c1"
          text="Si ya la hiciste, te pedimos que le saques una foto para cargarla luego!"
          containerStyle={styles.line}
        />
        <CheckListItem
          type="c1"
          text="Si todavía no la hiciste no te preocupes! Continuá este proceso y luego podrás mandarnos la denuncia policial cuando la tengas."
          containerStyle={styles.line}
        />
      </View>
    </ClaimStep>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 32 },
  body: { marginHorizontal: 16 },
  line: { marginBottom: 16 },
  second: { marginTop: 8 },
});
