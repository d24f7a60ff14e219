import { RouteNames } from '@/app/navigation/routeNames';

import { StolenPartsStep } from '../components/StolenPartsStep';

const next = {
  withTires: { title: 'Neumáticos robados', to: RouteNames.Complaints.Damage.RobberyTires },
  withoutTires: {
    title: 'Resumen del siniestro',
    to: RouteNames.Complaints.Common.ComplaintSummary,
  },
};

/** What was stolen beside the damage. */
export function StolenParts() {
  return <StolenPartsStep step={10} testID="screen-StolenParts" next={next} />;
}
