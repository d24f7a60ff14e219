import type { RouteNames } from '@/app/navigation/routeNames';

import type { PickerParams } from './screens/pickerParts';

type Common = typeof RouteNames.Common;

/** The shared pickers carry the flow's params on to the screen they open. */
export type CommonSelectParamList = { [K in Common[keyof Common]]: PickerParams | undefined };
