import type { RouteNames } from '@/app/navigation/routeNames';
import type { Titled, TitledRoutes } from '@/app/navigation/routes';
import type { Id } from '@/policies/types';

import type { CurrentComplaint } from './currentComplaint';

type Complaints = typeof RouteNames.Complaints;
type StepName =
  | Complaints['Common'][keyof Complaints['Common']]
  | Complaints['Damage'][keyof Complaints['Damage']]
  | Complaints['Robbery'][keyof Complaints['Robbery']]
  | Complaints['Crash'][keyof Complaints['Crash']];
type Common = Complaints['Common'];
type Robbery = Complaints['Robbery'];
type List = Complaints['ComplaintList'];

type WithParams =
  | Common['SelectLocation']
  | Common['ConfirmedComplaintRequest']
  | Robbery['WasThereDamage']
  | Robbery['DamageParts']
  | Robbery['WhatToDo']
  | Robbery['RobberyParts'];

/** Every step opens with the title its header shows; a few steps take more. */
export type ClaimsParamList = TitledRoutes<Exclude<StepName, WithParams>> & {
  /** `editing`: opened from the summary, to change the place and go back */
  [K in Common['SelectLocation']]: Titled<{ editing?: boolean }>;
} & {
  [K in Common['ConfirmedComplaintRequest']]: Titled<{
    id?: Id;
    complaint?: CurrentComplaint;
    needAssistance?: boolean;
  }>;
} & {
  [K in Robbery['WasThereDamage'] | Robbery['DamageParts']]: Titled<{ tiresSelected?: number }>;
} & {
  /** `type`: the kind of robbery the step was opened for */
  [K in Robbery['WhatToDo'] | Robbery['RobberyParts']]: Titled<{ type?: 'total' | 'partial' }>;
} & {
  [K in List['MyComplaints'] | List['ComplaintDraft']]: Titled;
} & {
  [K in List['ComplaintDetail']]: { complaintId?: Id } | undefined;
};
