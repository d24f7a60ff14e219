import { useEffect } from 'react';
import { View } from 'react-native';
import { Form } from 'react-final-form';

import { logError } from '@/app/logError';
import type { LatLng } from '@/app/platform/maps';
import { FormDataObserver } from '@/ui/forms/FormDataObserver';
import { PlaceSearchField } from '@/ui/places/PlaceSearchField';
import { usePlacesAutocomplete } from '@/ui/places/usePlacesAutocomplete';

import {
  AddressModeLink,
  ManualAddressFields,
  MISSING_ADDRESS_PART,
  PlaceMap,
  renderPin,
} from '../../components/AddressForm';
import { manualPartsOf } from '../../place';
import {
  lacksAddressPart,
  useLocationSelector,
  type LocationSelectorHandlers,
  type TypedPlace,
} from '../useLocationSelector';

export type LocationSelectorProps = LocationSelectorHandlers & {
  placeholder?: string;
  enableQueryDelay?: boolean;
  queryDelay?: number;
  enableStrictPlaceDetailedResults?: boolean;
};

/** An address from the maps assistant (search, map, long press) or typed in four fields. */
export function LocationSelector({
  placeholder = 'Ingresá la dirección',
  ...handlers
}: LocationSelectorProps) {
  const selector = useLocationSelector(handlers);
  const { showAddressForm, googleLocation, formLocation, region, setSuggestionsOpen } = selector;
  const autocomplete = usePlacesAutocomplete(
    selector.updateGoogleLocation,
    handlers.onChangeIsValidSelectedLocation,
    selector.isValidSelectedLocation,
  );
  const { thereArePlacesToChoose, createAddressFromPointOnMap } = autocomplete;
  useEffect(
    () => setSuggestionsOpen(thereArePlacesToChoose),
    [thereArePlacesToChoose, setSuggestionsOpen],
  );

  const onLongPress = ({ latitude, longitude }: LatLng) => {
    createAddressFromPointOnMap(latitude, longitude).catch((error) =>
      logError('[LocationSelector]: createAddressFromPointOnMap() error', error),
    );
  };

  return (
    <View>
      <AddressModeLink
        manual={showAddressForm}
        toManualLabel="La direccion no está entre las opciones"
        onPress={selector.toggleShowAddressForm}
      />
      {showAddressForm ? (
        <Form<TypedPlace>
          onSubmit={() => undefined}
          initialValues={manualPartsOf(formLocation)}
          render={({ values, hasValidationErrors }) => (
            <View>
              <FormDataObserver
                data={{ values, hasValidationErrors: Boolean(hasValidationErrors) }}
                onChangeData={selector.setFormState}
              />
              <ManualAddressFields numericNumber />
            </View>
          )}
        />
      ) : (
        <View>
          <PlaceSearchField
            label="Dirección"
            placeholder={placeholder}
            place={googleLocation}
            search={autocomplete}
            renderRightButton={renderPin}
            error={lacksAddressPart(googleLocation) ? MISSING_ADDRESS_PART : undefined}
          />
          {!thereArePlacesToChoose && googleLocation && region ? (
            <PlaceMap region={region} onLongPress={onLongPress} />
          ) : null}
        </View>
      )}
    </View>
  );
}
