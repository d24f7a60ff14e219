import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';

import { yesNo } from '../branchRecords';
import { StolenPartsStep } from '../components/StolenPartsStep';

const next = {
  withTires: { title: 'Neumáticos robados', to: RouteNames.Complaints.Robbery.RobberySelectTires },
  withoutTires: { title: 'Daños ', to: RouteNames.Complaints.Robbery.WasThereDamage },
};

/** What a robbery took: tyres, other parts, or both. */
export function RobberyParts() {
  return (
    <StolenPartsStep
      step={9}
      testID="screen-RobberyParts"
      next={next}
      onChosen={({ tire, others, description }) =>
        logCustomEvent(CustomEvents.Sinister.ROBBERY_PARTS, {
          tire: yesNo(tire),
          others: yesNo(others),
          description,
        })
      }
    />
  );
}
