/*
 * Asks which parts were stolen through a checklist and writes the answer into the draft's robbery
 * record. The stored record fills the form; on submit the ticks are normalised, `onChosen` runs,
 * and the draft is then updated together with the next route.
 */
import { useMemo } from 'react';

import { robberyOf } from '../branchRecords';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { STOLEN_BOXES, STOLEN_TEXT, textWhileTicked } from '../damageBoxes';
import type { NextStep } from '../tables';
import { ChecklistStep } from './ChecklistStep';

export type StolenPartsValues = { tire: boolean; others: boolean; description: string };

export type StolenPartsStepProps = {
  step: number;
  testID: string;
  /** where the claim goes on, by whether tyres were taken */
  next: { withTires: NextStep; withoutTires: NextStep };
  /** runs before the draft moves on */
  onChosen?: (parts: StolenPartsValues) => Promise<void>;
};

/** What was stolen: tyres, other parts, or both, with a description of the others. */
export function StolenPartsStep({ step, testID, next, onChosen }: StolenPartsStepProps) {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const stored = currentComplaint.robbery;
  // Memoised on the stored robbery, so the form gets the same object until that record changes.
  const initialValues = useMemo(() => ({ ...robberyOf({ robbery: stored }) }), [stored]);
  return (
    <ChecklistStep
      step={step}
      testID={testID}
      heading="¿Qué te robaron?"
      headingColor="primary"
      boxes={STOLEN_BOXES}
      text={STOLEN_TEXT}
      initialValues={initialValues}
      onSubmit={async (values) => {
        // An unticked box may be missing from the values; it is stored as false rather than
        // undefined.
        const tire = Boolean(values.tire);
        const others = Boolean(values.others);
        const parts = { tire, others, description: textWhileTicked(others, values.description) };
        // Awaited first: if it throws, the draft is not updated and the claim stays on this step.
        await onChosen?.(parts);
        // Tyres alone decide the route, so ticking both boxes still goes to `withTires`.
        const { route, title } = tire ? next.withTires : next.withoutTires;
        await updateCurrentComplaint(
          route,
          { title },
          { robbery: { ...robberyOf(currentComplaint), ...parts } },
        );
      }}
    />
  );
}
