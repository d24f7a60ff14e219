// What the other areas may use of the self-inspection: the home's cards of pending inspections.
export type { PendingSelfInspection } from './selfInspectionService';
export { useSelfInspections } from './useSelfInspections';
