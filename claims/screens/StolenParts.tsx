import { useMemo } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';

import { robberyOf } from '../branchRecords';
import { ChecklistStep } from '../components/ChecklistStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { STOLEN_BOXES, STOLEN_TEXT, textWhileTicked } from '../damageBoxes';

/** What was stolen beside the damage. */
export function StolenParts() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const stored = currentComplaint.robbery;
  const initialValues = useMemo(() => ({ ...robberyOf({ robbery: stored }) }), [stored]);
  return (
    <ChecklistStep
      step={10}
      testID="screen-StolenParts"
      heading="¿Qué te robaron?"
      headingColor="primary"
      boxes={STOLEN_BOXES}
      text={STOLEN_TEXT}
      initialValues={initialValues}
      onSubmit={async (values) => {
        const tire = Boolean(values.tire);
        const others = Boolean(values.others);
        const next = tire
          ? { title: 'Neumáticos robados', to: RouteNames.Complaints.Damage.RobberyTires }
          : { title: 'Resumen del siniestro', to: RouteNames.Complaints.Common.ComplaintSummary };
        await updateCurrentComplaint({
          ...next,
          robbery: {
            ...robberyOf(currentComplaint),
            tire,
            others,
            description: textWhileTicked(others, values.description),
          },
        });
      }}
    />
  );
}

export default StolenParts;
