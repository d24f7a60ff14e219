import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';

import { robberyOf } from '../branchRecords';
import { QuestionStep } from '../components/QuestionStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';

/** After a total robbery: whether the vehicle turned up. */
export function FoundCar() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const answer = async (foundCar: boolean) => {
    await logCustomEvent(CustomEvents.Sinister.ROBBERY_FOUND_CAR, {
      foundCar: foundCar ? 'yes' : 'no',
    });
    await updateCurrentComplaint({
      foundCar,
      robbery: { ...robberyOf(currentComplaint), foundCar },
      ...(foundCar
        ? { title: 'Robo de partes', to: RouteNames.Complaints.Robbery.WasThereRobberyPartial }
        : { title: 'Resumen del siniestro', to: RouteNames.Complaints.Common.ComplaintSummary }),
    });
  };
  return (
    <QuestionStep
      step={10}
      testID="screen-FoundCar"
      heading="¿El vehículo apareció después?"
      headingColor="primary"
      options={[
        { title: 'Sí, apareció', onPress: () => void answer(true) },
        { title: 'No apareció', onPress: () => void answer(false) },
      ]}
    />
  );
}
