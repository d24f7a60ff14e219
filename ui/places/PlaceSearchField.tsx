import type { PlaceRecord } from './PlaceRecord';
import { PlacesSearchInput, type PlacesSearchInputProps } from './PlacesSearchInput';
import type { usePlacesAutocomplete } from './usePlacesAutocomplete';

type Props = Pick<
  PlacesSearchInputProps,
  'label' | 'placeholder' | 'error' | 'renderRightButton'
> & {
  place?: PlaceRecord;
  search: ReturnType<typeof usePlacesAutocomplete>;
};

/** An address search bound to its autocomplete, showing the place chosen so far. */
export function PlaceSearchField({ place, search, ...shown }: Props) {
  return (
    <PlacesSearchInput
      {...shown}
      value={place?.description}
      onSearch={search.setPlaces}
      places={search.places}
      thereArePlacesToChoose={search.thereArePlacesToChoose}
      onSelectPlace={search.onSelectPlace}
      disableClearButton
    />
  );
}
