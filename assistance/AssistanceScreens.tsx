// Every screen of this area, exported under its route name for the root navigator.
export { AdditionalComments } from './screens/AdditionalComments';
export { AssistanceLocation } from './screens/AssistanceLocation';
export { AssistanceSummary } from './screens/AssistanceSummary';
export { ConfirmedAssistanceRequest } from './screens/ConfirmedAssistanceRequest';
export { ContactInformation } from './screens/ContactInformation';
export { NeedAssistance } from './screens/NeedAssistance';
export { PassengersAssistance } from './screens/PassengersAssistance';
export { RecommendedWorkshops } from './screens/RecommendedWorkshops';
export { RoadSideAssistance } from './screens/RoadSideAssistance';
export { TypeOfAssistance } from './screens/TypeOfAssistance';
export { VehicleBatteryIssues } from './screens/VehicleBatteryIssues';
export { VehicleDocumentation } from './screens/VehicleDocumentation';
export { VehicleFlatTire } from './screens/VehicleFlatTire';
export { VehicleLocation } from './screens/VehicleLocation';
export { VehicleTransfer } from './screens/VehicleTransfer';
export { FinishedAssistance } from './screens/FinishedAssistance';
