import { userKeyText, userKeysOf } from '@/app/queryKeys';

const SUMMARY_VEHICLE = 'assistance/summaryVehicle';

/** The vehicle that a request begun from a claim names only by its id. */
export const summaryVehicleKeys = {
  text: (userId: unknown) => userKeyText(SUMMARY_VEHICLE, userId),
  key: (userId: unknown, vehicleId: unknown) => [summaryVehicleKeys.text(userId), vehicleId],
  ofUser: (userId: unknown) => userKeysOf(SUMMARY_VEHICLE, userId),
};
