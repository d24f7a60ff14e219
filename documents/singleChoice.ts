import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import type { AppNavigation } from '@/app/navigation/routes';
import { useNavigationStore } from '@/app/navigation/stores';

export type DocumentsPicker = 'products' | 'vehicle' | 'policy';
export type SingleChoice = 'none' | 'choose' | 'back';

export type SingleChoiceInput = {
  picker: DocumentsPicker;
  focused: boolean;
  lastRoute: string;
  /** the list has loaded (without error) */
  loaded: boolean;
  count: number;
};

const { Documentation } = RouteNames;

// Where the customer comes back from when a picker holding one choice is focused again.
const comingBack: Record<DocumentsPicker, readonly string[]> = {
  products: [
    Documentation.SelectPolicyOtherProducts,
    Documentation.SelectVehicleForDocumentation,
    'SelectVehicle',
    RouteNames.SelectedVehicle,
  ],
  vehicle: [RouteNames.SelectedVehicle],
  policy: [Documentation.SelectedPolicyForDocumentation],
};

// A picker never skips itself right after the customer left it for its own list.
const ownRoute: Partial<Record<DocumentsPicker, string>> = {
  products: Documentation.SelectProducts,
  vehicle: Documentation.SelectVehicleForDocumentation,
};

/**
 * What a documents picker does by itself: with a single choice it takes it, and coming back
 * onto it from where that choice led it steps back instead of showing the list again.
 */
export function singleChoiceOf({
  picker,
  focused,
  lastRoute,
  loaded,
  count,
}: SingleChoiceInput): SingleChoice {
  if (!focused || !loaded || count !== 1) return 'none';
  if (ownRoute[picker] === lastRoute) return 'none';
  return comingBack[picker].includes(lastRoute) ? 'back' : 'choose';
}

/**
 * The step back of a skipped picker: to the screen below it or, when it is the drawer's item
 * itself, to the drawer's home, so back presses never loop between the pickers and the documents.
 */
export function stepBack(navigation: AppNavigation, routeName: string) {
  if (routeName === RouteNames.Drawer.Documentation) {
    navigation.navigate(RouteNames.Drawer.Home);
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.navigate(RouteNames.Home);
  }
}

/**
 * Runs the single-choice rule whenever focus, the last route, loading or the count change. A
 * screen gains focus before the root navigator records the route just left, so the rule is read
 * once the navigator's own update of the same change has run.
 */
export function useSingleChoice(
  input: Omit<SingleChoiceInput, 'focused' | 'lastRoute'>,
  actions: { choose: () => void; back: () => void },
) {
  const focused = useIsFocused();
  const lastRoute = useNavigationStore((state) => state.lastRoute);
  const act = useEffectEvent(() => {
    const choice = singleChoiceOf({
      ...input,
      focused,
      lastRoute: useNavigationStore.getState().lastRoute,
    });
    if (choice === 'choose') actions.choose();
    else if (choice === 'back') actions.back();
  });
  const { picker, loaded, count } = input;
  useEffect(() => {
    if (!focused || !loaded || count !== 1) return;
    const timer = setTimeout(act, 0);
    return () => clearTimeout(timer);
  }, [picker, focused, lastRoute, loaded, count]);
}
