import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { Typography } from '@/app/theme/Typography';

import { robberyOf, tyreRuleHolds } from '../branchRecords';
import { QuestionStep } from '../components/QuestionStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';

/** After a robbery: whether the vehicle was also damaged. */
export function WasThereDamage() {
  const { params } = useRoute<ScreenRoute<'WasThereDamage'>>();
  const tiresSelected = params?.tiresSelected;
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();

  const answer = async (damaged: boolean) => {
    await logCustomEvent(CustomEvents.Sinister.ROBBERY_WAS_THERE_DAMAGE, {
      wasThereDamage: damaged ? 'yes' : 'no',
    });
    if (damaged) {
      await updateCurrentComplaint(RouteNames.Complaints.Robbery.DamageParts, {
        title: 'Tipo de daños',
        tiresSelected,
      });
      return;
    }
    await (tyreRuleHolds(tiresSelected, robberyOf(currentComplaint).type)
      ? updateCurrentComplaint(RouteNames.Complaints.Robbery.WhatToDo, { title: 'Cómo actuar' })
      : updateCurrentComplaint(RouteNames.Complaints.Common.ComplaintSummary, {
          title: 'Resumen del siniestro',
        }));
  };

  return (
    <QuestionStep
      step={11}
      testID="screen-WasThereDamage"
      heading="¿El vehículo sufrió daños?"
      options={[
        { title: 'Sí, sufrió daños', onPress: () => void answer(true) },
        { title: 'No sufrió daños', onPress: () => void answer(false) },
      ]}
    >
      <Typography type="label" variant="medium" style={styles.note}>
        Tené en cuenta que la cobertura de daños queda sujeto a análisis segun el tipo de cobertura.
      </Typography>
    </QuestionStep>
  );
}

const styles = StyleSheet.create({ note: { marginHorizontal: 16, marginBottom: 32 } });
