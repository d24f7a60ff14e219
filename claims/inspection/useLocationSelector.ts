import { useCallback, useEffect, useState } from 'react';

import type { ObservedFormData } from '@/ui/forms/FormDataObserver';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';

import {
  hasPlaceParts,
  isMissingAddressPart,
  manualPartsOf,
  manualPlaceOf,
  regionOf,
  type ManualPlace,
} from '../place';

export type TypedPlace = ManualPlace;

/** A place typed by hand, as the inspection stores it: no coordinates, country or postal code. */
export const typedPlaceOf = (parts: TypedPlace): PlaceRecord => manualPlaceOf(parts, 'AR');

/** An assisted place is enough with street, locality and province; the number only warns. */
export const isCompleteAssistedPlace = (place: PlaceRecord | undefined) =>
  place !== undefined && hasPlaceParts(place, false);

export const lacksAddressPart = (place: PlaceRecord | undefined) =>
  place !== undefined && isMissingAddressPart(place);

/**
 * Whether the selector holds a usable place: the typed form without errors, or an assisted place
 * with its street, locality and province; never while suggestions are open.
 */
export function selectorValidity({
  showAddressForm,
  formState,
  googleLocation,
  suggestionsOpen,
}: {
  showAddressForm: boolean;
  formState?: Pick<ObservedFormData, 'hasValidationErrors'>;
  googleLocation?: PlaceRecord;
  suggestionsOpen: boolean;
}) {
  const valid = showAddressForm
    ? !(formState?.hasValidationErrors ?? false)
    : isCompleteAssistedPlace(googleLocation);
  return valid && !suggestionsOpen;
}

const hasValue = (values: Record<string, unknown>) =>
  Object.values(values).some((value) => value !== undefined && value !== null && value !== '');

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export type LocationSelectorHandlers = {
  initialLocation?: PlaceRecord;
  onChangeGoogleLocation: (place?: PlaceRecord) => void;
  onChangeFormLocation: (place?: PlaceRecord) => void;
  onChangeIsValidSelectedLocation: (isValid: boolean) => void;
};

/** Both modes of the address selector, kept side by side so a switch back finds its place. */
export function useLocationSelector({
  initialLocation,
  onChangeGoogleLocation,
  onChangeFormLocation,
  onChangeIsValidSelectedLocation,
}: LocationSelectorHandlers) {
  const [showAddressForm, setShowAddressForm] = useState(false);
  const [googleLocation, setGoogleLocation] = useState<PlaceRecord | undefined>();
  const [formLocation, setFormLocation] = useState<PlaceRecord | undefined>();
  const [formState, setFormState] = useState<ObservedFormData | undefined>();
  const [suggestionsOpen, setSuggestionsOpen] = useState(false);

  // The stored place, each time it arrives or changes, sets the mode and both places.
  const [taken, setTaken] = useState<PlaceRecord | undefined>();
  if (initialLocation && !sameJson(initialLocation, taken)) {
    setTaken(initialLocation);
    setShowAddressForm(initialLocation.locationAssistant === 'manualForm');
    setGoogleLocation(initialLocation);
    setFormLocation(initialLocation);
  }
  useEffect(() => {
    if (!taken) return;
    onChangeGoogleLocation(taken);
    onChangeFormLocation(taken);
  }, [taken, onChangeGoogleLocation, onChangeFormLocation]);

  const updateGoogleLocation = useCallback(
    (place?: PlaceRecord) => {
      setGoogleLocation(place);
      onChangeGoogleLocation(place);
    },
    [onChangeGoogleLocation],
  );

  const toggleShowAddressForm = () => {
    if (showAddressForm) {
      setShowAddressForm(false);
      onChangeGoogleLocation(googleLocation);
      return;
    }
    // The form starts from what was typed before, else from the assisted place.
    if (!formLocation && googleLocation)
      setFormLocation(typedPlaceOf(manualPartsOf(googleLocation)));
    setFormState(undefined);
    setShowAddressForm(true);
  };

  const onFormData = useCallback(
    (data: ObservedFormData) => {
      setFormState(data);
      if (!hasValue(data.values)) return;
      const typed = typedPlaceOf(data.values as TypedPlace);
      setFormLocation(typed);
      onChangeFormLocation(typed);
    },
    [onChangeFormLocation],
  );

  const isValidSelectedLocation = selectorValidity({
    showAddressForm,
    formState,
    googleLocation,
    suggestionsOpen,
  });
  useEffect(() => {
    onChangeIsValidSelectedLocation(isValidSelectedLocation);
  }, [isValidSelectedLocation, onChangeIsValidSelectedLocation]);

  const region = regionOf(googleLocation);

  return {
    toggleShowAddressForm,
    showAddressForm,
    selectedLocation: showAddressForm ? formLocation : googleLocation,
    googleLocation,
    formLocation,
    region,
    formState,
    setFormState: onFormData,
    updateGoogleLocation,
    isValidSelectedLocation,
    setSuggestionsOpen,
  };
}
