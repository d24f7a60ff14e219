import { StepScreen, type StepScreenProps } from '@/ui/StepScreen';

import { CLAIM_SAVE_FAILURE, complaintProgress } from '../tables';

export type ClaimStepProps = Omit<StepScreenProps, 'progress' | 'headingColor' | 'saveFailure'> & {
  /** the step's number on the claims progress bar */
  step: number;
};

/** A step of the claim report, placed on the claims progress bar, with the claims apology. */
export function ClaimStep({ step, ...rest }: ClaimStepProps) {
  return (
    <StepScreen progress={complaintProgress(step)} saveFailure={CLAIM_SAVE_FAILURE} {...rest} />
  );
}
