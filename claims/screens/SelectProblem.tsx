import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { Typography } from '@/app/theme/Typography';
import { CardItemButton } from '@/ui/CardItemButton';
import { CheckboxField } from '@/ui/forms/CheckboxField';

import { ClaimStep } from '../components/ClaimStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { ComplaintTypes, type ComplaintType } from '../tables';

type Problem = {
  title: string;
  description?: string;
  image: ImageSourcePropType;
  type: ComplaintType;
};

export const PROBLEMS: Problem[] = [
  {
    title: 'Daños por choque o accidente',
    description: '¿Chocaste o te chocaron?',
    image: require('@/assets/images/complaint/problem_crash.png'),
    type: ComplaintTypes.CRASH,
  },
  {
    title: 'Sufrí un robo',
    description: 'Total o parcial',
    image: require('@/assets/images/complaint/problem_robbery.png'),
    type: ComplaintTypes.ROBBERY,
  },
  {
    title: 'Daños por granizo',
    image: require('@/assets/images/complaint/problem_hail.png'),
    type: ComplaintTypes.HAIL,
  },
  {
    title: 'Daños por incendio',
    image: require('@/assets/images/complaint/problem_fire.png'),
    type: ComplaintTypes.FIRE,
  },
  {
    title: 'Daños por inundación',
    image: require('@/assets/images/complaint/problem_flood.png'),
    type: ComplaintTypes.FLOOD,
  },
  {
    title: 'Otros daños',
    description: 'Cristales, cerraduras, etc',
    image: require('@/assets/images/complaint/problem_damage.png'),
    type: ComplaintTypes.DAMAGE,
  },
];

const TOW_NOTE =
  'Al finalizar la denuncia te derivaremos con Asistencia para coordinar los pasos y ayudarte con tu vehículo.';

/** The second step: what happened, and whether the vehicle needs a tow. */
export function SelectProblem() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const [needAssistance, setNeedAssistance] = useState(false);
  const canRequestAssistance = currentComplaint.canRequestAssistance === true;

  // Unticked at every opening: an earlier answer is never carried over by itself.
  useFocusEffect(useCallback(() => setNeedAssistance(false), []));

  const choose = async (type: ComplaintType) => {
    await logCustomEvent(CustomEvents.Sinister.SELECT_PROBLEM, { problemType: type });
    await updateCurrentComplaint(
      RouteNames.Complaints.Common.DateEvent,
      { title: 'Fecha del hecho' },
      { type, needAssistance: canRequestAssistance ? needAssistance : false },
    );
  };

  return (
    <ClaimStep step={2} heading="¿Qué te ocurrió?" testID="screen-SelectProblem">
      {PROBLEMS.map((problem) => (
        <CardItemButton
          key={problem.type}
          title={problem.title}
          description={problem.description}
          image={problem.image}
          onPress={() => choose(problem.type)}
        />
      ))}
      {canRequestAssistance ? (
        <View style={styles.tow}>
          <CheckboxField
            input={{ value: needAssistance, onChange: setNeedAssistance }}
            label="Necesito una grúa para mi vehículo"
            labelStyle={styles.towLabel}
          />
          {needAssistance ? (
            <Typography type="label" variant="regular" style={styles.towNote}>
              {TOW_NOTE}
            </Typography>
          ) : null}
        </View>
      ) : null}
    </ClaimStep>
  );
}

const styles = StyleSheet.create({
  tow: { margin: 16 },
  towLabel: { fontSize: 12 },
  towNote: { marginTop: 8 },
});
