import { RouteNames } from '@/app/navigation/routeNames';

import { QuestionStep } from '../components/QuestionStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';

/** Whether something was stolen beside the damage. */
export function WasThereRobbery() {
  const { updateCurrentComplaint } = useUpdateCurrentComplaint();
  return (
    <QuestionStep
      step={9}
      testID="screen-WasThereRobbery"
      heading="¿Además del daño, te robaron algo?"
      headingColor="primary"
      options={[
        {
          title: 'Sí, me robaron',
          onPress: () =>
            void updateCurrentComplaint(RouteNames.Complaints.Damage.StolenParts, {
              title: 'Robo de partes',
            }),
        },
        {
          title: 'No me robaron',
          onPress: () =>
            void updateCurrentComplaint(RouteNames.Complaints.Common.ComplaintSummary, {
              title: 'Resumen del siniestro',
            }),
        },
      ]}
    />
  );
}
