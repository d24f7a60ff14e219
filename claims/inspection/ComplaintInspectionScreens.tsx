// Every screen of this area, exported under its route name for the root navigator.
export { SelectInspectionType } from './screens/SelectInspectionType';
export { SelectComplaintWithPendingInspection } from './screens/SelectComplaintWithPendingInspection';
export { SelectInspectionMethod } from './screens/SelectInspectionMethod';
export { PhotographicInspection } from './screens/PhotographicInspection';
export { QuickRepairShopInspection } from './screens/QuickRepairShopInspection';
export { CustomShopInspectionWarnings } from './screens/CustomShopInspectionWarnings';
export { CustomShopInformation } from './screens/CustomShopInformation';
export { InspectionDate } from './screens/InspectionDate';
export { CustomShopLocation } from './screens/CustomShopLocation';
export { ComplaintInspectionAdditionalInfo } from './screens/ComplaintInspectionAdditionalInfo';
export { BudgetFrontPhoto } from './screens/BudgetFrontPhoto';
export { BudgetBackPhoto } from './screens/BudgetBackPhoto';
export { ComplaintInspectionSummary } from './screens/ComplaintInspectionSummary';
export { ConfirmedComplaintInspectionPreview } from './screens/ConfirmedComplaintInspectionPreview';
export { ConfirmedComplaintInspectionRequest } from './screens/ConfirmedComplaintInspectionRequest';
