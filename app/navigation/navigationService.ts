import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';

import type { AppParamList, NavigateArgs } from './routes';

/** The root navigator's container; set only while the root navigator is mounted. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * Opens a route by name from outside a screen. A route already on the stack is returned to (the
 * screens above it go) and gets the new parameters; any other is pushed. Does nothing while no
 * navigator is mounted (splash, maintenance).
 */
export function navigate<Name extends keyof AppParamList>(...[name, params]: NavigateArgs<Name>) {
  navigateByName(name, params);
}

/**
 * `navigate` for a route whose name is data (a flow's stored step, a push message): its params
 * cannot be checked against the name.
 */
export function navigateByName(name: string, params: object = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the whole navigation state (resuming a flow). */
export function reset(state: NavigationState | PartialState<NavigationState>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}

/**
 * A router override for the root stack (`UNSTABLE_router` of its navigator) that gives every
 * `navigation.navigate` of the screens the same rule as `navigate` above: a route already on the
 * stack is returned to. A caller that passes `pop: false` keeps the plain push.
 */
export function navigateReturnsToExisting<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const returning =
        action.type === 'NAVIGATE' && payload && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
