import { CustomEvents } from '@/app/analytics/customEvents';
import { RouteNames } from '@/app/navigation/routeNames';

import { BudgetPhotoStep } from '../components/BudgetPhotoStep';

export function BudgetFrontPhoto() {
  return (
    <BudgetPhotoStep
      testID="screen-BudgetFrontPhoto"
      step={9}
      photoName="budgetFrontPhoto"
      side="budget_front"
      title="Subí una foto del frente del presupuesto"
      buttonLabel="Foto del frente del presupuesto"
      caption="Frente del presupuesto"
      next={{ route: RouteNames.ComplaintInspection.BudgetBackPhoto, title: 'Fotografías' }}
      shownEvent={CustomEvents.ComplaintInspections.BUDGET_FRONT_PHOTO}
    />
  );
}
