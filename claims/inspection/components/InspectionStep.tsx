import { StepScreen, type StepScreenProps } from '@/ui/StepScreen';

import { inspectionProgress } from '../currentComplaintInspection';

export type InspectionStepProps = Omit<StepScreenProps, 'progress'> & {
  /** k of the twelve steps of the progress bar */
  step: number;
};

/** A step of the inspection booking, placed on the inspection progress bar. */
export function InspectionStep({ step, ...rest }: InspectionStepProps) {
  return <StepScreen progress={inspectionProgress(step)} {...rest} />;
}
