/*
 * Gets the place of the incident in one of two modes and saves it as the draft's address. In
 * assistant mode the place comes from the search or from a long press on the map, both handled by
 * usePlacesAutocomplete; in manual mode it is built from typed parts. Each mode has its own state,
 * so switching loses neither. Both end in the same submit, which logs, updates the draft and goes
 * on to the details, or to the summary when editing.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import type { LatLng } from '@/app/platform/maps';
import { AppButton } from '@/ui/AppButton';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { FormDataObserver, type ObservedFormData } from '@/ui/forms/FormDataObserver';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';
import { PlacesSearchInput } from '@/ui/places/PlacesSearchInput';
import { usePlacesAutocomplete } from '@/ui/places/usePlacesAutocomplete';

import {
  AddressModeLink,
  ManualAddressFields,
  MISSING_ADDRESS_PART,
  PlaceMap,
  renderPin,
} from '../components/AddressForm';
import { ClaimStep } from '../components/ClaimStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import {
  hasPlaceParts,
  isMissingAddressPart,
  manualPartsOf,
  manualPlaceOf,
  regionOf,
  type ManualPlace,
} from '../place';
import type { NextStep } from '../tables';

type Mode = 'assistant' | 'manual';

/** The fifth step: where it happened, from the maps assistant or typed by hand. */
export function SelectLocation() {
  const route = useRoute<ScreenRoute<'SelectLocation'>>();
  // A missing params object or flag counts as not editing.
  const editing = route.params?.editing === true;
  const { currentComplaint, loadingCurrentComplaint, updateCurrentComplaint } =
    useUpdateCurrentComplaint();
  const draftAddress = currentComplaint.address;

  const [mode, setMode] = useState<Mode>('assistant');
  const [chosen, setChosen] = useState<PlaceRecord | undefined>();
  const [manual, setManual] = useState<ManualPlace>({});
  const { running: submitting, run } = useSingleFlight();

  // The stored place, once read, sets the mode and fills both forms.
  const [taken, setTaken] = useState<PlaceRecord | undefined>();
  // Runs during render and is guarded by identity: taken becomes this very object, so the next
  // pass skips the block and later input is kept until another address object is read. Only
  // 'manualForm' opens the manual form. The manual parts are filled in either case, so after a
  // 'googleAssisted' address a switch to manual starts from the stored place.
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

  // A call without a place is ignored, so the last chosen one stays. The callback keeps its
  // identity between renders for the hook that receives it.
  const onChangePlace = useCallback((place?: PlaceRecord) => {
    if (place) setChosen(place);
  }, []);
  const autocomplete = usePlacesAutocomplete(onChangePlace);
  const { thereArePlacesToChoose, createAddressFromPointOnMap } = autocomplete;

  // The map does not wait for this promise, so a rejection has to be caught and logged here.
  const onLongPress = ({ latitude, longitude }: LatLng) => {
    createAddressFromPointOnMap(latitude, longitude).catch((error) =>
      logError('[SelectLocation]: createAddressFromPointOnMap() error', error),
    );
  };

  // Shared by both modes. Running inside run ties it to the submitting flag, which disables the
  // button of either layout until the update has finished.
  const submit = (address: PlaceRecord) =>
    run(async () => {
      // Only these three parts of the address go into the event, while the draft gets the whole
      // record.
      await logCustomEvent(CustomEvents.Sinister.SELECT_LOCATION, {
        province: address.province,
        locality: address.locality,
        locationAssistant: address.locationAssistant,
      });
      const next: NextStep = editing
        ? { route: RouteNames.Complaints.Common.ComplaintSummary, title: 'Resumen del siniestro' }
        : { route: RouteNames.Complaints.Common.DetailsComplaints, title: 'Detalles del hecho' };
      await updateCurrentComplaint(next.route, { title: next.title }, { address });
    });

  // One element used by both layouts; its label and the mode it switches to follow the current
  // mode.
  const switchLink = (
    <AddressModeLink
      manual={mode === 'manual'}
      toManualLabel="La dirección no está entre las opciones"
      onPress={() => setMode(mode === 'assistant' ? 'manual' : 'assistant')}
      style={styles.switch}
    />
  );

  // The form is mounted anew on each switch to manual and starts from manual, which the observer
  // keeps equal to what is typed. Feeding those values back as initialValues is harmless to the
  // input, since they match what the form already holds.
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
              <ManualAddressFields />
            </View>
          </ClaimStep>
        )}
      />
    );
  }

  // While there are suggestions to choose from, the map and the button are taken away, so the user
  // cannot continue with the earlier place halfway through a new search. The submitted copy is
  // marked 'googleAssisted', the value checked above when a stored address is put back into
  // chosen.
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
          renderRightButton={renderPin}
          error={chosen && isMissingAddressPart(chosen) ? MISSING_ADDRESS_PART : undefined}
        />
        {!thereArePlacesToChoose ? (
          <>
            <PlaceMap region={regionOf(chosen)} onLongPress={onLongPress} />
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
  switch: { marginHorizontal: 16 },
  body: { marginHorizontal: 16, marginBottom: 16 },
  continue: { marginTop: 16 },
});
