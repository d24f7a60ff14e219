import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { maps } from '@/app/platform/maps';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { FormDataObserver, type ObservedFormData } from '@/ui/forms/FormDataObserver';
import { TextInputField } from '@/ui/forms/TextInputField';
import { elevationMeasure, type PlaceRecord } from '@/ui/places/PlaceRecord';
import { PlacesSearchInput } from '@/ui/places/PlacesSearchInput';
import { usePlacesAutocomplete } from '@/ui/places/usePlacesAutocomplete';
import { nRequired } from '@/ui/validators';

import { ClaimStep } from '../components/ClaimStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { hasPlaceParts, isMissingAddressPart, manualPlaceOf, type ManualPlace } from '../place';

const pinIcon = require('@/assets/icons/grey/ic_place_arrow.png');
const vehicleMarker = require('@/assets/icons/orange/car.png');

type Mode = 'assistant' | 'manual';

const MAP_HINT =
  'También puedes seleccionar la ubicación presionando en el mapa por unos segundos, sobre el lugar de ocurrencia.';

const MANUAL_FIELDS: { name: keyof ManualPlace; label: string; placeholder: string }[] = [
  { name: 'province', label: 'Provincia', placeholder: 'Ingrese la provincia' },
  { name: 'locality', label: 'Localidad', placeholder: 'Ingrese la localidad' },
  { name: 'street', label: 'Calle', placeholder: 'Ingrese la calle' },
  { name: 'streetNumber', label: 'Número', placeholder: 'Ingrese el número' },
];

const manualPartsOf = (place: PlaceRecord | undefined): ManualPlace => ({
  province: place?.province,
  locality: place?.locality,
  street: place?.street,
  streetNumber: place?.streetNumber,
});

/** The fifth step: where it happened, from the maps assistant or typed by hand. */
export function SelectLocation() {
  const route = useRoute<ScreenRoute<'SelectLocation'>>();
  const editing = route.params?.editing === true;
  const { currentComplaint, loadingCurrentComplaint, updateCurrentComplaint } =
    useUpdateCurrentComplaint();
  const draftAddress = currentComplaint.address;

  const [mode, setMode] = useState<Mode>('assistant');
  const [chosen, setChosen] = useState<PlaceRecord | undefined>();
  const [manual, setManual] = useState<ManualPlace>({});
  const [submitting, setSubmitting] = useState(false);

  // The stored place, once read, sets the mode and fills both forms.
  const [taken, setTaken] = useState<PlaceRecord | undefined>();
  if (!loadingCurrentComplaint && draftAddress && draftAddress !== taken) {
    setTaken(draftAddress);
    setMode(draftAddress.locationAssistant === 'manualForm' ? 'manual' : 'assistant');
    if (draftAddress.locationAssistant === 'googleAssisted') setChosen(draftAddress);
    setManual(manualPartsOf(draftAddress));
  }

  // What is typed survives a switch to the assistant and back.
  const keepManual = useCallback(
    (data: ObservedFormData) => setManual(data.values as ManualPlace),
    [],
  );

  const onChangePlace = useCallback((place?: PlaceRecord) => {
    if (place) setChosen(place);
  }, []);
  const autocomplete = usePlacesAutocomplete(onChangePlace);
  const { thereArePlacesToChoose, createAddressFromPointOnMap } = autocomplete;

  const onLongPress = ({ latitude, longitude }: { latitude: number; longitude: number }) => {
    createAddressFromPointOnMap(latitude, longitude).catch((error) =>
      logError('[SelectLocation]: createAddressFromPointOnMap() error', error),
    );
  };

  const submit = async (address: PlaceRecord) => {
    if (submitting) return;
    setSubmitting(true);
    try {
      await logCustomEvent(CustomEvents.Sinister.SELECT_LOCATION, {
        province: address.province,
        locality: address.locality,
        locationAssistant: address.locationAssistant,
      });
      await updateCurrentComplaint({
        address,
        ...(editing
          ? { title: 'Resumen del siniestro', to: RouteNames.Complaints.Common.ComplaintSummary }
          : { title: 'Detalles del hecho', to: RouteNames.Complaints.Common.DetailsComplaints }),
      });
    } finally {
      setSubmitting(false);
    }
  };

  const switchLink = (
    <Touchable
      opacity
      role="button"
      onPress={() => setMode(mode === 'assistant' ? 'manual' : 'assistant')}
      style={styles.switch}
    >
      <Typography type="c2" variant="regular" color="grayText">
        {mode === 'assistant'
          ? 'La dirección no está entre las opciones'
          : 'Quiero usar el asistente de Maps'}
      </Typography>
    </Touchable>
  );

  if (mode === 'manual') {
    return (
      <Form<ManualPlace>
        onSubmit={(values) => submit(manualPlaceOf(values))}
        initialValues={manual}
        render={({ handleSubmit, values, hasValidationErrors }) => (
          <ClaimStep
            step={6}
            heading="¿Dónde sucedió el incidente?"
            testID="screen-SelectLocation"
            footer={
              <AppButton
                onPress={handleSubmit}
                disabled={!hasPlaceParts(values, true) || submitting}
              >
                Continuar
              </AppButton>
            }
          >
            {switchLink}
            <FormDataObserver
              data={{ values, hasValidationErrors: Boolean(hasValidationErrors) }}
              onChangeData={keepManual}
            />
            <View style={styles.body}>
              {MANUAL_FIELDS.map((field) => (
                <Field
                  key={field.name}
                  name={field.name}
                  component={TextInputField}
                  label={field.label}
                  required
                  placeholder={field.placeholder}
                  validate={nRequired}
                  ContainerProps={styles.manualField}
                />
              ))}
            </View>
          </ClaimStep>
        )}
      />
    );
  }

  const coordinates =
    typeof chosen?.latitude === 'number' && typeof chosen?.longitude === 'number'
      ? { latitude: chosen.latitude, longitude: chosen.longitude }
      : undefined;

  return (
    <ClaimStep step={6} heading="¿Dónde sucedió el incidente?" testID="screen-SelectLocation">
      {switchLink}
      <View style={styles.body}>
        <PlacesSearchInput
          label="Dirección"
          placeholder="Ingresá la dirección del hecho"
          value={chosen?.description}
          onSearch={autocomplete.setPlaces}
          places={autocomplete.places}
          thereArePlacesToChoose={thereArePlacesToChoose}
          onSelectPlace={autocomplete.onSelectPlace}
          disableClearButton
          renderRightButton={() => (
            <Image source={pinIcon} resizeMode="contain" style={styles.pin} />
          )}
          error={
            chosen && isMissingAddressPart(chosen)
              ? 'Calle, número o localidad, faltan o podrían no ser válidos'
              : undefined
          }
        />
        {!thereArePlacesToChoose ? (
          <>
            <View style={styles.mapArea} testID="location-map-area">
              {coordinates ? (
                <maps.MapView
                  style={styles.map}
                  region={{ ...coordinates, ...elevationMeasure }}
                  markers={[
                    {
                      key: 'vehicle',
                      coordinate: coordinates,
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
            <AppButton
              onPress={() => chosen && submit({ ...chosen, locationAssistant: 'googleAssisted' })}
              disabled={!chosen || !hasPlaceParts(chosen, false) || submitting}
              style={styles.continue}
            >
              Continuar
            </AppButton>
          </>
        ) : null}
      </View>
    </ClaimStep>
  );
}

const styles = StyleSheet.create({
  switch: { alignSelf: 'flex-end', marginHorizontal: 16, marginBottom: 16 },
  body: { marginHorizontal: 16, marginBottom: 16 },
  manualField: { marginBottom: 16 },
  pin: { width: 20, height: 20 },
  mapArea: { minHeight: 300, marginTop: 16 },
  map: { flex: 1, minHeight: 300 },
  hint: { marginTop: 8 },
  continue: { marginTop: 16 },
});

export default SelectLocation;
