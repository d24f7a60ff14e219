import type { RouteNames } from '@/app/navigation/routeNames';
import type { TitledRoutes } from '@/app/navigation/routes';
import type { Vehicle } from '@/policies/types';

type Main = typeof RouteNames.Main;

export type MainParamList = TitledRoutes<
  Main['Notifications'] | Main['SearchVehicles'] | Main['AttentionAndQueries'] | Main['Faqs']
> & {
  [K in Main['CirculationCard']]: { title?: string; vehicle: Vehicle };
};
