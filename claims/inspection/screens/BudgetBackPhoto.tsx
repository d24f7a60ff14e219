import { CustomEvents } from '@/app/analytics/customEvents';
import { RouteNames } from '@/app/navigation/routeNames';

import { BudgetPhotoStep } from '../components/BudgetPhotoStep';

export function BudgetBackPhoto() {
  return (
    <BudgetPhotoStep
      testID="screen-BudgetBackPhoto"
      step={10}
      photoName="budgetBackPhoto"
      side="budget_back"
      title="Subí una foto del dorso del presupuesto"
      buttonLabel="Foto del dorso del presupuesto"
      caption="Dorso del presupuesto"
      next={{
        route: RouteNames.ComplaintInspection.ComplaintInspectionSummary,
        title: 'Resumen',
      }}
      shownEvent={CustomEvents.ComplaintInspections.BUDGET_BACK_PHOTO}
    />
  );
}
