import type { RouteNames } from '@/app/navigation/routeNames';

type Endorsement = typeof RouteNames.Endorsement;

/** The steps that take the change request as the previous one handed it on. */
export type StepName = Endorsement[
  | 'InsuredAmountChange'
  | 'AdjustmentClauseChange'
  | 'CarDataChange'
  | 'ChangeCarData'
  | 'DigitalPolicy'
  | 'SummaryEndorsement'];

export type SampleName = Endorsement['PolicyChange' | 'AccessoriesChange' | 'AssistanceChange'];

/** A screen of the step table: the options, then every step a selection can keep. */
export type TableRoute =
  Endorsement['EditOptions'] | Exclude<StepName, Endorsement['ChangeCarData']> | SampleName;
