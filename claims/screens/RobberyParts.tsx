import { useMemo } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';

import { robberyOf, yesNo } from '../branchRecords';
import { ChecklistStep } from '../components/ChecklistStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { STOLEN_BOXES, STOLEN_TEXT, textWhileTicked } from '../damageBoxes';

/** What a robbery took: tyres, other parts, or both. */
export function RobberyParts() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const stored = currentComplaint.robbery;
  const initialValues = useMemo(() => ({ ...robberyOf({ robbery: stored }) }), [stored]);
  return (
    <ChecklistStep
      step={9}
      testID="screen-RobberyParts"
      heading="¿Qué te robaron?"
      headingColor="primary"
      boxes={STOLEN_BOXES}
      text={STOLEN_TEXT}
      initialValues={initialValues}
      onSubmit={async (values) => {
        const tire = Boolean(values.tire);
        const others = Boolean(values.others);
        const description = textWhileTicked(others, values.description);
        await logCustomEvent(CustomEvents.Sinister.ROBBERY_PARTS, {
          tire: yesNo(tire),
          others: yesNo(others),
          description,
        });
        const next = tire
          ? { title: 'Neumáticos robados', to: RouteNames.Complaints.Robbery.RobberySelectTires }
          : { title: 'Daños ', to: RouteNames.Complaints.Robbery.WasThereDamage };
        await updateCurrentComplaint({
          ...next,
          robbery: { ...robberyOf(currentComplaint), tire, others, description },
        });
      }}
    />
  );
}

export default RobberyParts;
