import type { PlaceRecord } from '@/ui/places/PlaceRecord';
import { PlacesSearchInput } from '@/ui/places/PlacesSearchInput';
import type { usePlacesAutocomplete } from '@/ui/places/usePlacesAutocomplete';

type Props = {
  label: string;
  placeholder: string;
  place?: PlaceRecord;
  search: ReturnType<typeof usePlacesAutocomplete>;
};

/** An address search bound to its autocomplete, showing the place chosen so far. */
export function PlaceSearchField({ label, placeholder, place, search }: Props) {
  return (
    <PlacesSearchInput
      label={label}
      placeholder={placeholder}
      value={place?.description}
      onSearch={search.setPlaces}
      places={search.places}
      thereArePlacesToChoose={search.thereArePlacesToChoose}
      onSelectPlace={search.onSelectPlace}
      disableClearButton
    />
  );
}
