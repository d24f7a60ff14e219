// What the documents area uses of the policy changes for its earlier vehicle-data request.
export { VehicleDataOptions } from './components/VehicleDataOptions';
export { currentValuesOf, VehicleDataFields } from './components/VehicleDataFields';
export { VehicleHeading } from './components/VehicleHeading';
export { pictures as endorsementPictures } from './components/pictures';
export { logEndorsementSuccess } from './analytics';
export { sendRequestEndorsement } from './endorsementService';
export { VEHICLE_DATA_OPTIONS, type VehicleDataOption } from './vehicleData';
export type { VehicleDataChange } from './types';
