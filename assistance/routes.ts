import type { RouteNames } from '@/app/navigation/routeNames';
import type { Titled, TitledRoutes } from '@/app/navigation/routes';
import type { Id } from '@/policies/types';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';

type Assistance = typeof RouteNames.Assistance;
type WithParams =
  | Assistance['RoadSideAssistance']
  | Assistance['ConfirmedAssistanceRequest']
  | Assistance['RecommendedWorkshops']
  | Assistance['VehicleTransfer'];

/** A place chosen on another screen, handed to the step that asked for it. */
export type ChosenPlace = Pick<PlaceRecord, 'description' | 'latitude' | 'longitude'>;

export type AssistanceParamList = TitledRoutes<
  Exclude<Assistance[keyof Assistance], WithParams>
> & {
  [K in Assistance['RoadSideAssistance'] | Assistance['ConfirmedAssistanceRequest']]: Titled<{
    id?: Id;
  }>;
} & {
  [K in Assistance['RecommendedWorkshops']]: Titled;
} & {
  /** `workshop`: the one picked among the recommended, the tow's destination */
  [K in Assistance['VehicleTransfer']]: Titled<{ workshop?: ChosenPlace }>;
};
