/*
 * Asks whether a stolen vehicle turned up again and branches on the answer. Either button runs the
 * same handler, which logs the answer, saves it and navigates in one update.
 */
import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';

import { robberyOf } from '../branchRecords';
import { QuestionStep } from '../components/QuestionStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import type { NextStep } from '../tables';

/** After a total robbery: whether the vehicle turned up. */
export function FoundCar() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const answer = async (foundCar: boolean) => {
    await logCustomEvent(CustomEvents.Sinister.ROBBERY_FOUND_CAR, {
      foundCar: foundCar ? 'yes' : 'no',
    });
    // A vehicle that appeared may still have lost parts, so 'yes' leads to the partial robbery
    // question; 'no' ends at the summary.
    const next: NextStep = foundCar
      ? { route: RouteNames.Complaints.Robbery.WasThereRobberyPartial, title: 'Robo de partes' }
      : { route: RouteNames.Complaints.Common.ComplaintSummary, title: 'Resumen del siniestro' };
    // The answer is stored twice, on the complaint and inside its robbery record. The robbery
    // record is spread first so its other answers survive and the new foundCar wins.
    await updateCurrentComplaint(
      next.route,
      { title: next.title },
      { foundCar, robbery: { ...robberyOf(currentComplaint), foundCar } },
    );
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
