/*
 * Loads the signed-in user's pending self-inspections page by page and keeps the record of the one
 * being worked on. The pages are flattened into `selfInspections`, from which the picker's
 * vehicles and the carousel's counts are derived. A press goes through `resumeTarget` to choose a
 * screen, logs the opening, and then hands the target to `updateCurrentSelfInspection`, which
 * writes the shared store before it navigates. That order lets the opened screen find its
 * inspection in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import type { StepParams } from '@/app/flows/flow';
import { RouteNames } from '@/app/navigation/routeNames';
import type { NavigateArgs } from '@/app/navigation/routes';
import { shallow } from '@/app/navigation/stores';
import { useSessionUserId } from '@/app/session/hooks';
import { useRefetchOnFocus } from '@/app/storage/useRefetchOnFocus';
import { nextPageAfter, useLogQueryError } from '@/policies/usePolicies';
import { SEARCH_THRESHOLD } from '@/policies/useVehicles';
import type { Id } from '@/policies/types';

import { selfInspectionKeys } from './queryKeys';
import { useSelfInspectionsStore } from './selfInspectionsStore';
import {
  getSelfInspections,
  isPartDone,
  type PendingSelfInspection,
  type SelfInspectionPart,
  type SelfInspectionVehicle,
} from './selfInspectionService';
import {
  ONBOARDING_TITLE,
  partTarget,
  stepTarget,
  summaryTarget,
  type StepTarget,
  type WalkRoute,
} from './walk';

/** A vehicle of the picker: the inspection's vehicle and the inspection it belongs to. */
export type PendingVehicle = SelfInspectionVehicle & { selfInspectionId: Id };

/** The record the flow works on, held in memory only. */
export type CurrentSelfInspection = {
  /**
   * Both fields are optional because the store starts from, and is reset to, an empty object.
   * Readers have to cope with a missing id or vehicle.
   */
  id?: Id;
  vehicle?: SelfInspectionVehicle;
};

/**
 * A missing list counts as 0. Skipped parts count as done too: one photographed, one skipped and
 * one untouched part give 2.
 */
export const countDone = (partsList: readonly SelfInspectionPart[] | undefined) =>
  (partsList ?? []).filter(isPartDone).length;

/**
 * The store holds a loose record, and the cast gives it this flow's shape without checking
 * anything at run time.
 */
const selectCurrent = (state: {
  currentSelfInspection: Record<string, unknown>;
  setCurrentSelfInspection: (record: Record<string, unknown>) => void;
}) => state.currentSelfInspection as CurrentSelfInspection;

/**
 * The current self-inspection and its step, `updateCurrentSelfInspection(route, params, change)`:
 * it merges the change into the record, then opens the route with its params.
 */
export function useCurrentSelfInspection() {
  const currentSelfInspection = useSelfInspectionsStore(selectCurrent, shallow);
  const navigation = useNavigation();

  // The screen's own navigate; the step's signature has checked the params against the route.
  const onNavigate = useCallback(
    <Name extends WalkRoute>(route: Name, params: StepParams<Name>) =>
      navigation.navigate(...([route, params] as NavigateArgs<WalkRoute>)),
    [navigation],
  );

  const updateCurrentSelfInspection = useCallback(
    <Name extends WalkRoute>(
      route: Name,
      params: StepParams<Name>,
      change: CurrentSelfInspection = {},
    ) => {
      // The record is read from the store at call time, not taken from the render, so two steps in
      // a row build on each other and the callback need not change with the record.
      const { currentSelfInspection: held, setCurrentSelfInspection } =
        useSelfInspectionsStore.getState();
      // A shallow merge: `{ id: 7 }` over `{ id: 3, vehicle }` gives `{ id: 7, vehicle }`, and a
      // given `vehicle` replaces the old one whole, parts included. Without a change the fields
      // stay as they are.
      setCurrentSelfInspection({ ...held, ...change });
      onNavigate(route, params);
    },
    [onNavigate],
  );

  return { currentSelfInspection, updateCurrentSelfInspection };
}

type Resume = StepTarget & { side: 'onBoarding' | 'continue' };

/** Where a press on a pending self-inspection leads: onboarding, the first undone part, or the summary. */
export function resumeTarget(inspection: PendingSelfInspection): Resume {
  const partsList = inspection.vehicle?.parts ?? [];
  // An inspection without parts also has 0 done, so it starts at the onboarding and does not fall
  // through to the summary.
  if (countDone(partsList) === 0) {
    const onboarding = stepTarget(RouteNames.SelfInspection.InspectionOnboarding, {
      title: ONBOARDING_TITLE,
    });
    return { side: 'onBoarding', ...onboarding };
  }
  // The search runs from the start of the list, not from the last done part: with `back` undone
  // and `front` done after it, the press leads to `back`.
  const undone = partsList.find((part) => !isPartDone(part));
  const target = undone ? partTarget(undone, inspection.vehicle.type) : summaryTarget;
  return { side: 'continue', ...target };
}

/** The pending self-inspections, paged and searchable, with the home's carousel state. */
export function useSelfInspections() {
  const userId = useSessionUserId();
  // This text key goes to the error log; the query itself is cached under the search key below.
  const key = selfInspectionKeys.text(userId);
  const [query, setQuery] = useState<string | null>(null);
  const { handleRefetchInterval } = useRefetchOnFocus();
  const { updateCurrentSelfInspection } = useCurrentSelfInspection();

  const paged = useInfiniteQuery({
    queryKey: selfInspectionKeys.search(userId, query),
    // The search is part of the query key, so each text has its own cached pages and a new text
    // starts again from page 1.
    queryFn: ({ pageParam }) => getSelfInspections({ q: query, pageParam }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) => nextPageAfter(lastPage, allPages),
    refetchInterval: handleRefetchInterval,
  });
  useLogQueryError(key, paged.error);

  // Undefined until the first data arrives, which callers can tell from an empty list. A page that
  // is not an array adds nothing.
  const selfInspections = useMemo(
    () => paged.data?.pages.flatMap((page) => (Array.isArray(page) ? page : [])),
    [paged.data],
  );
  const vehicles = useMemo<PendingVehicle[] | undefined>(
    () =>
      selfInspections?.map((inspection) => ({
        ...inspection.vehicle,
        selfInspectionId: inspection.id,
      })),
    [selfInspections],
  );

  // Three kinds of result: null while nothing is loaded, the search text itself while there is
  // one, otherwise whether the loaded vehicles exceed the threshold. An empty text counts as no
  // search. Keeping the text as the result leaves the field on screen when a search narrows the
  // list below the threshold.
  let needSearchComponent: string | boolean | null = null;
  if (vehicles) needSearchComponent = query ? query : vehicles.length > SEARCH_THRESHOLD;

  const [carousel, setCarousel] = useState<{
    paginationCarouselIndex: number;
    completedParts: number | null;
    totalParts: number | null;
  }>({ paginationCarouselIndex: 0, completedParts: null, totalParts: null });
  // The hook itself neither reads nor writes this ref; it keeps it across renders for the caller,
  // and changing it causes no render.
  const carouselInspectionRef = useRef<unknown>(null);

  const onSelfInspectionSwipe = useCallback(
    (index: number) => {
      // An index outside the list, or a swipe before the data, still moves the index but leaves
      // both counts null. The counts are those of the moment of the swipe; new data does not
      // recompute them by itself.
      const inspection = selfInspections?.[index];
      setCarousel({
        paginationCarouselIndex: index,
        completedParts: inspection ? countDone(inspection.vehicle?.parts) : null,
        totalParts: inspection ? (inspection.vehicle?.parts ?? []).length : null,
      });
    },
    [selfInspections],
  );

  const onSelfInspectionPress = useCallback(
    async (inspection: PendingSelfInspection) => {
      const { side, route, params } = resumeTarget(inspection);
      // Awaited before the store is written, so a rejection here would leave both the record and
      // the screen as they were.
      await logCustomEvent(CustomEvents.SELF_INSPECTION_OPEN, {
        selfInspectionID: inspection.id,
        side,
        vehicleType: inspection.vehicle?.type,
      });
      updateCurrentSelfInspection(route, params, {
        id: inspection.id,
        vehicle: inspection.vehicle,
      });
    },
    [updateCurrentSelfInspection],
  );

  return {
    selfInspections,
    hasSelfInspections: Boolean(selfInspections && selfInspections.length > 0),
    vehicles,
    query,
    setQuery,
    needSearchComponent,
    loading: paged.isLoading,
    /**
     * the first answer is still to come and no request has failed yet: after a failure a spinner
     * would turn through the retries for nothing
     */
    waitingFirstAnswer: paged.isLoading && paged.failureCount === 0,
    error: paged.error,
    hasNextPage: paged.hasNextPage,
    fetchNextPage: paged.fetchNextPage,
    isFetchingNextPage: paged.isFetchingNextPage,
    isFetching: paged.isFetching,
    onSelfInspectionPress,
    onSelfInspectionSwipe,
    ...carousel,
    carouselInspectionRef,
  };
}
