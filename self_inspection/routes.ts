import type { RouteNames } from '@/app/navigation/routeNames';
import type { Titled, TitledRoutes } from '@/app/navigation/routes';

import type { SelfInspectionPart } from './selfInspectionService';

type SelfInspection = typeof RouteNames.SelfInspection;

export type SelfInspectionParamList = TitledRoutes<
  Exclude<SelfInspection[keyof SelfInspection], SelfInspection['DefaultPhoto']>
> & {
  /** the part without a screen of its own */
  [K in SelfInspection['DefaultPhoto']]: Titled<{ unKnownSidePartData?: SelfInspectionPart }>;
};
