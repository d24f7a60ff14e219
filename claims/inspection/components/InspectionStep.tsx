import { StepScreen, type StepScreenProps } from '@/ui/StepScreen';

import { INSPECTION_SAVE_FAILURE, inspectionProgress } from '../currentComplaintInspection';

export type InspectionStepProps = Omit<StepScreenProps, 'progress' | 'saveFailure'> & {
  /** k of the twelve steps of the progress bar */
  step: number;
};

/** A step of the inspection booking, on the inspection progress bar, with the booking apology. */
export function InspectionStep({ step, ...rest }: InspectionStepProps) {
  return (
    <StepScreen
      progress={inspectionProgress(step)}
      saveFailure={INSPECTION_SAVE_FAILURE}
      {...rest}
    />
  );
}
