import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { maps, type Region } from '@/app/platform/maps';
import { AppButton } from '@/ui/AppButton';
import { initialRegion, type PlaceRecord } from '@/ui/places/PlaceRecord';
import { PlaceSearchField } from '@/ui/places/PlaceSearchField';
import { usePlacesAutocomplete } from '@/ui/places/usePlacesAutocomplete';

import { vehicleMarker } from '../components/markers';
import { StepLayout } from '../components/StepLayout';
import { useUpdateCurrentAssistance } from '../currentAssistance';
import { LocationDialogs } from '../location/LocationDialogs';
import { getRegionForCoordinates } from '../location/region';
import { useLocation, useLocationUseDialog } from '../location/useLocation';
import { usePickupFix } from '../location/usePickupFix';
import { StepProgress } from '../steps';

export function AssistanceLocation() {
  const { currentAssistance, next } = useUpdateCurrentAssistance();
  const [place, setPlace] = useState<PlaceRecord>();
  const state = useLocation();
  const use = useLocationUseDialog(state);
  const search = usePlacesAutocomplete(setPlace);
  usePickupFix({
    record: currentAssistance,
    state,
    setPlace,
    placeFromPoint: search.createAddressFromPointOnMap,
  });

  const [region, setRegion] = useState<Region>(initialRegion);
  const [framed, setFramed] = useState<PlaceRecord>();
  if (framed !== place) {
    setFramed(place);
    if (place) setRegion(getRegionForCoordinates([place]));
  }

  const proceed = async () => {
    if (!place) return;
    await logCustomEvent(CustomEvents.Assistance.ASSISTANCE_LOCATION, {
      province: place.province,
      locality: place.locality,
    });
    await next(
      RouteNames.Assistance.AdditionalComments,
      { title: 'Comentarios adicionales' },
      { pickupLocation: place },
    );
  };

  const listing = search.thereArePlacesToChoose;
  return (
    <StepLayout
      progress={StepProgress.AssistanceLocation}
      title="¿Dónde se encuentra tu vehículo?"
      footer={
        listing ? null : (
          <AppButton disabled={!place} onPress={() => void proceed()}>
            Continuar
          </AppButton>
        )
      }
    >
      <View style={styles.search}>
        <PlaceSearchField
          label="Dirección"
          placeholder="Ingresá la dirección del hecho"
          place={place}
          search={search}
        />
      </View>
      {listing ? null : (
        <maps.MapView
          testID="assistance-map"
          region={region}
          markers={vehicleMarker(place)}
          style={styles.map}
        />
      )}
      <LocationDialogs state={state} use={use} />
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, marginBottom: 16 },
  map: { minHeight: 300, flexGrow: 1 },
});
