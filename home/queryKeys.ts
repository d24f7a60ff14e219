import { oneKeyPerUser } from '@/app/queryKeys';

/** The first page of the user's vehicles, read for the home's cards. */
export const activeVehicleKeys = oneKeyPerUser('hooks/useActiveVehicles');
