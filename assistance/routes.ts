import type { RouteNames } from '@/app/navigation/routeNames';
import type { Titled, TitledRoutes } from '@/app/navigation/routes';
import type { Id } from '@/policies/types';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';

type Assistance = typeof RouteNames.Assistance;
type WithParams =
  | Assistance['RoadSideAssistance']
  | Assistance['ConfirmedAssistanceRequest']
  | Assistance['RecommendedWorkshops'];

export type AssistanceParamList = TitledRoutes<
  Exclude<Assistance[keyof Assistance], WithParams>
> & {
  [K in Assistance['RoadSideAssistance'] | Assistance['ConfirmedAssistanceRequest']]: Titled<{
    id?: Id;
  }>;
} & {
  /** `onSelectWorkshop`: the caller's own use of the chosen workshop */
  [K in Assistance['RecommendedWorkshops']]: Titled<{
    onSelectWorkshop?: (place: Pick<PlaceRecord, 'description' | 'latitude' | 'longitude'>) => void;
  }>;
};
