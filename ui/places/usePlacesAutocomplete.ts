import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { logError } from '@/app/logError';

import {
  getAddressElementsFromGoogleData,
  getCurrentDataAddressByLocation,
  getPlaceDetails,
} from './mapsService';
import type { PlacePrediction, PlaceRecord } from './PlaceRecord';

export type PlaceChoice = Pick<PlacePrediction, 'placeId' | 'description'> &
  Partial<Pick<PlacePrediction, 'latitude' | 'longitude' | 'addressElements'>>;

/** The pressed suggestion's id and text, and the suggestion itself when the caller has it. */
export type OnSelectPlace = (
  placeId: string,
  description: string,
  suggestion?: PlaceChoice,
) => Promise<void>;

const DETAILS_FAILED = 'places details: request could not be completed or has been aborted';

const hasPosition = (choice: PlaceChoice) =>
  typeof choice.latitude === 'number' && typeof choice.longitude === 'number';

async function resolveChoice(choice: PlaceChoice) {
  if (hasPosition(choice)) {
    return {
      latitude: choice.latitude,
      longitude: choice.longitude,
      parts: choice.addressElements ?? {},
    };
  }
  const details = await getPlaceDetails(choice.placeId, choice.description);
  return {
    latitude: details.latitude,
    longitude: details.longitude,
    parts: details.extractedAddressComponents,
  };
}

/**
 * The state of one address field: its suggestions, the choice of one, and the resolution of a
 * point. `onChangePlace` receives the chosen place (nothing first, then the record).
 */
export function usePlacesAutocomplete(
  onChangePlace: (place?: PlaceRecord) => void,
  onChangeIsValid?: (isValid: boolean) => void,
  isValid?: boolean,
) {
  const [places, setPlaces] = useState<PlacePrediction[]>([]);
  const [errorOnGetDetail, setErrorOnGetDetail] = useState<unknown>(undefined);
  const thereArePlacesToChoose = places.length > 0;

  const reportValidity = useEffectEvent((offered: PlacePrediction[]) => {
    if (onChangeIsValid && isValid) onChangeIsValid(offered.length === 0);
  });
  useEffect(() => reportValidity(places), [places]);

  const onSelectPlace: OnSelectPlace = useCallback(
    async (placeId, description, suggestion) => {
      const choice: PlaceChoice = { ...suggestion, placeId, description };
      try {
        const { latitude, longitude, parts } = await resolveChoice(choice);
        setErrorOnGetDetail(undefined);
        onChangePlace(undefined);
        onChangePlace({
          latitude,
          longitude,
          ...parts,
          description: choice.description,
          locationAssistant: 'googleAssisted',
          userDescription: 'user description',
        });
        setPlaces([]);
      } catch (error) {
        logError(DETAILS_FAILED, error);
        setErrorOnGetDetail(error);
      }
    },
    [onChangePlace],
  );

  const createAddressFromPointOnMap = useCallback(
    async (latitude: number, longitude: number) => {
      const result = await getCurrentDataAddressByLocation(latitude, longitude);
      if (!result?.address_components) return;
      onChangePlace({
        latitude,
        longitude,
        ...getAddressElementsFromGoogleData(result.address_components),
        locationAssistant: 'googleAssisted',
        userDescription: 'point user',
      });
    },
    [onChangePlace],
  );

  return {
    places,
    setPlaces,
    thereArePlacesToChoose,
    onSelectPlace,
    createAddressFromPointOnMap,
    errorOnGetDetail,
  };
}
