import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Field } from 'react-final-form';

import { maps, type LatLng, type Region } from '@/app/platform/maps';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { TextInputField } from '@/ui/forms/TextInputField';
import { composeValidators, nRequired, validateOnlyNumbers } from '@/ui/validators';

import type { ManualPlace } from '../place';

const pinIcon = require('@/assets/icons/grey/ic_place_arrow.png');
const vehicleMarker = require('@/assets/icons/orange/car.png');

export const MISSING_ADDRESS_PART = 'Calle, número o localidad, faltan o podrían no ser válidos';

const MAP_HINT =
  'También puedes seleccionar la ubicación presionando en el mapa por unos segundos, sobre el lugar de ocurrencia.';

const requiredNumber = composeValidators(nRequired, validateOnlyNumbers);

const MANUAL_FIELDS: { name: keyof ManualPlace; label: string; placeholder: string }[] = [
  { name: 'province', label: 'Provincia', placeholder: 'Ingrese la provincia' },
  { name: 'locality', label: 'Localidad', placeholder: 'Ingrese la localidad' },
  { name: 'street', label: 'Calle', placeholder: 'Ingrese la calle' },
  { name: 'streetNumber', label: 'Número', placeholder: 'Ingrese el número' },
];

/** The pin at the end of the address search. */
export const renderPin = () => <Image source={pinIcon} resizeMode="contain" style={styles.pin} />;

/** The link between the maps assistant and the address typed by hand. */
export function AddressModeLink({
  manual,
  toManualLabel,
  onPress,
  style,
}: {
  manual: boolean;
  /** what the link reads in the assistant mode */
  toManualLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Touchable opacity role="button" onPress={onPress} style={[styles.switch, style]}>
      <Typography type="c2" variant="regular" color="grayText">
        {manual ? 'Quiero usar el asistente de Maps' : toManualLabel}
      </Typography>
    </Touchable>
  );
}

/** The address typed in four required fields, inside the caller's form. */
export function ManualAddressFields({ numericNumber = false }: { numericNumber?: boolean }) {
  return (
    <>
      {MANUAL_FIELDS.map((field) => {
        const numeric = numericNumber && field.name === 'streetNumber';
        return (
          <Field
            key={field.name}
            name={field.name}
            component={TextInputField}
            label={field.label}
            required
            placeholder={field.placeholder}
            validate={numeric ? requiredNumber : nRequired}
            keyboardType={numeric ? 'numeric' : 'default'}
            ContainerProps={styles.field}
          />
        );
      })}
    </>
  );
}

/** The chosen place on the map with the vehicle's marker; a long press picks another point. */
export function PlaceMap({
  region,
  onLongPress,
}: {
  region: Region | undefined;
  onLongPress: (point: LatLng) => void;
}) {
  return (
    <>
      <View style={styles.mapArea} testID="location-map-area">
        {region ? (
          <maps.MapView
            style={styles.map}
            region={region}
            markers={[
              {
                key: 'vehicle',
                coordinate: { latitude: region.latitude, longitude: region.longitude },
                title: 'Mi vehículo',
                description: 'Última ubicación',
                image: vehicleMarker,
              },
            ]}
            onLongPress={onLongPress}
          />
        ) : null}
      </View>
      <Typography type="label" variant="regular" style={styles.hint}>
        {MAP_HINT}
      </Typography>
    </>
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
