import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';

import { QuestionStep } from '../components/QuestionStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';

/** A stolen vehicle that turned up: whether something was taken from it. */
export function WasThereRobberyPartial() {
  const { updateCurrentComplaint } = useUpdateCurrentComplaint();
  const answer = async (robbed: boolean) => {
    await logCustomEvent(CustomEvents.Sinister.ROBBERY_WAS_THERE_ROBBERY_PARTIAL, {
      wasThereRobberyPartial: robbed ? 'yes' : 'no',
    });
    await (robbed
      ? updateCurrentComplaint(RouteNames.Complaints.Robbery.RobberyParts, {
          title: 'Robo de partes',
        })
      : updateCurrentComplaint(RouteNames.Complaints.Robbery.WasThereDamage, {
          title: 'Tipo de daños',
        }));
  };
  return (
    <QuestionStep
      step={10}
      testID="screen-WasThereRobberyPartial"
      heading="¿Te robaron algo?"
      headingColor="primary"
      options={[
        { title: 'Sí', onPress: () => void answer(true) },
        { title: 'No', onPress: () => void answer(false) },
      ]}
    />
  );
}
