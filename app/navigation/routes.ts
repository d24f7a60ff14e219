import type { GenericNavigation, RouteProp } from '@react-navigation/native';

import type { RouteName, RouteNames } from './routeNames';

/** The params of a screen whose header shows the `title` it was opened with. */
export type Titled<Extra extends object = object> = ({ title?: string } & Extra) | undefined;

/** Routes that take nothing but a header title. */
export type TitledRoutes<Name extends RouteName> = { [K in Name]: Titled };

type DrawerName = (typeof RouteNames.Drawer)[keyof typeof RouteNames.Drawer];

/** The side drawer's items, opened by name alone. */
export type DrawerParamList = { [K in DrawerName]: undefined };

/**
 * Every route a screen can name, as the shell registers them with React Navigation: the areas
 * give their routes' params, and only the shell, above them all, joins them.
 */
// (mapped, since React Navigation's helpers take a list with an index signature, which an interface
// lacks)
export type AppParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** The route of a screen, params typed by its name. */
export type ScreenRoute<Name extends keyof AppParamList> = RouteProp<AppParamList, Name>;

/** What `useNavigation()` gives a screen, for the helpers that take it. */
export type AppNavigation = GenericNavigation<AppParamList>;

/** The arguments of `navigate` for one route: its params may be left out only where optional. */
export type NavigateArgs<Name extends keyof AppParamList> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;
