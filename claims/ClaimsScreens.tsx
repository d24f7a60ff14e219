// Every screen of this area, exported under its route name for the root navigator.
export { SelectComplaintFlow } from './screens/SelectComplaintFlow';
export { SelectVehicle } from './screens/SelectVehicle';
export { SelectProblem } from './screens/SelectProblem';
export { DateEvent } from './screens/DateEvent';
export { SelectDriver } from './screens/SelectDriver';
export { SelectLocation } from './screens/SelectLocation';
export { DetailsComplaints } from './screens/DetailsComplaints';
export { ComplaintSummary } from './screens/ComplaintSummary';
export { ConfirmedComplaintRequest } from './screens/ConfirmedComplaintRequest';
export * from './DamageScreens';
export * from './RobberyScreens';
export * from './CrashScreens';
export { MyComplaints } from './screens/MyComplaints';
export { ComplaintDetail } from './screens/ComplaintDetail';
export { ComplaintDraft } from './screens/ComplaintDraft';
export { ComplaintStatusTimeline } from './screens/ComplaintStatusTimeline';
