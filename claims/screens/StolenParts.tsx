import { RouteNames } from '@/app/navigation/routeNames';

import { StolenPartsStep } from '../components/StolenPartsStep';

const next = {
  withTires: { route: RouteNames.Complaints.Damage.RobberyTires, title: 'Neumáticos robados' },
  withoutTires: {
    route: RouteNames.Complaints.Common.ComplaintSummary,
    title: 'Resumen del siniestro',
  },
};

/** What was stolen beside the damage. */
export function StolenParts() {
  return <StolenPartsStep step={10} testID="screen-StolenParts" next={next} />;
}
