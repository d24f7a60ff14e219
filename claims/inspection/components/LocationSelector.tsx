import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { logError } from '@/app/logError';
import { maps, type LatLng } from '@/app/platform/maps';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { FormDataObserver } from '@/ui/forms/FormDataObserver';
import { TextInputField } from '@/ui/forms/TextInputField';
import { PlaceSearchField } from '@/ui/places/PlaceSearchField';
import { usePlacesAutocomplete } from '@/ui/places/usePlacesAutocomplete';
import { composeValidators, nRequired, validateOnlyNumbers } from '@/ui/validators';

import {
  lacksAddressPart,
  typedPartsOf,
  useLocationSelector,
  type LocationSelectorHandlers,
  type TypedPlace,
} from '../useLocationSelector';

const pinIcon = require('@/assets/icons/grey/ic_place_arrow.png');
const vehicleMarker = require('@/assets/icons/orange/car.png');

const MAP_HINT =
  'También puedes seleccionar la ubicación presionando en el mapa por unos segundos, sobre el lugar de ocurrencia.';

const requiredNumber = composeValidators(nRequired, validateOnlyNumbers);

const TYPED_FIELDS: {
  name: keyof TypedPlace;
  label: string;
  placeholder: string;
  numeric?: boolean;
}[] = [
  { name: 'province', label: 'Provincia', placeholder: 'Ingrese la provincia' },
  { name: 'locality', label: 'Localidad', placeholder: 'Ingrese la localidad' },
  { name: 'street', label: 'Calle', placeholder: 'Ingrese la calle' },
  { name: 'streetNumber', label: 'Número', placeholder: 'Ingrese el número', numeric: true },
];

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
      <Touchable
        opacity
        role="button"
        onPress={selector.toggleShowAddressForm}
        style={styles.switch}
      >
        <Typography type="c2" variant="regular" color="grayText">
          {showAddressForm
            ? 'Quiero usar el asistente de Maps'
            : 'La direccion no está entre las opciones'}
        </Typography>
      </Touchable>
      {showAddressForm ? (
        <Form<TypedPlace>
          onSubmit={() => undefined}
          initialValues={typedPartsOf(formLocation)}
          render={({ values, hasValidationErrors }) => (
            <View>
              <FormDataObserver
                data={{ values, hasValidationErrors: Boolean(hasValidationErrors) }}
                onChangeData={selector.setFormState}
              />
              {TYPED_FIELDS.map((field) => (
                <Field
                  key={field.name}
                  name={field.name}
                  component={TextInputField}
                  label={field.label}
                  required
                  placeholder={field.placeholder}
                  validate={field.numeric ? requiredNumber : nRequired}
                  keyboardType={field.numeric ? 'numeric' : 'default'}
                  ContainerProps={styles.field}
                />
              ))}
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
            renderRightButton={() => (
              <Image source={pinIcon} resizeMode="contain" style={styles.pin} />
            )}
            error={
              lacksAddressPart(googleLocation)
                ? 'Calle, número o localidad, faltan o podrían no ser válidos'
                : undefined
            }
          />
          {!thereArePlacesToChoose && googleLocation && region ? (
            <>
              <View style={styles.mapArea} testID="location-map-area">
                <maps.MapView
                  style={styles.map}
                  region={region}
                  markers={[
                    {
                      key: 'shop',
                      coordinate: { latitude: region.latitude, longitude: region.longitude },
                      title: 'Mi vehículo',
                      description: 'Última ubicación',
                      image: vehicleMarker,
                    },
                  ]}
                  onLongPress={onLongPress}
                />
              </View>
              <Typography type="label" variant="regular" style={styles.hint}>
                {MAP_HINT}
              </Typography>
            </>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { alignSelf: 'flex-end', marginBottom: 16 },
  field: { marginBottom: 16 },
  pin: { width: 20, height: 20 },
  mapArea: { minHeight: 300, marginTop: 16 },
  map: { flex: 1, minHeight: 300 },
  hint: { marginTop: 8 },
});

export default LocationSelector;
