/*
 * Sets up the shared stolen-parts step for the robbery branch, giving it two possible next screens
 * and the event to log with the choice.
 */
import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';

import { yesNo } from '../branchRecords';
import { StolenPartsStep } from '../components/StolenPartsStep';

/**
 * Both exits are handed over, and the step component picks one.
 */
const next = {
  withTires: {
    route: RouteNames.Complaints.Robbery.RobberySelectTires,
    title: 'Neumáticos robados',
  },
  withoutTires: { route: RouteNames.Complaints.Robbery.WasThereDamage, title: 'Daños ' },
};

/** What a robbery took: tyres, other parts, or both. */
export function RobberyParts() {
  // The logging promise is returned, so the step is able to wait for it.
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
