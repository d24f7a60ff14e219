import { StepScreen, type StepScreenProps } from '@/ui/StepScreen';

import { complaintProgress } from '../tables';

export type ClaimStepProps = Omit<StepScreenProps, 'progress' | 'headingColor'> & {
  /** the step's number on the claims progress bar */
  step: number;
};

/** A step of the claim report, placed on the claims progress bar. */
export function ClaimStep({ step, ...rest }: ClaimStepProps) {
  return <StepScreen progress={complaintProgress(step)} {...rest} />;
}
