/*
 * Collects where the vehicle is picked up and where it goes, shows both on a map, and stores them
 * before asking for the exact location. The pickup comes from its search field or the location
 * fix; the destination from its own search, the stored record or a workshop passed as a route
 * param. Changes coming from outside are taken in during render, each guarded by the last value
 * seen, and the map is reframed after them. While a search lists places, the map, the button and
 * the other field give way to it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { maps, type Region } from '@/app/platform/maps';
import { theme } from '@/app/theme/theme';
import { AppButton } from '@/ui/AppButton';
import { initialRegion, type PlaceRecord } from '@/ui/places/PlaceRecord';
import { PlaceSearchField } from '@/ui/places/PlaceSearchField';
import { usePlacesAutocomplete } from '@/ui/places/usePlacesAutocomplete';

import { destinationMarker, vehicleMarker } from '../components/markers';
import { StepLayout } from '../components/StepLayout';
import { useUpdateCurrentAssistance } from '../currentAssistance';
import { LocationDialogs } from '../location/LocationDialogs';
import { getRegionForCoordinates } from '../location/region';
import { useLocation, useLocationUseDialog } from '../location/useLocation';
import { usePickupFix } from '../location/usePickupFix';
import { StepProgress } from '../steps';

export function VehicleTransfer() {
  const { currentAssistance, next } = useUpdateCurrentAssistance();
  const [pickup, setPickup] = useState<PlaceRecord>();
  const [destiny, setDestiny] = useState<PlaceRecord>();
  const state = useLocation();
  const use = useLocationUseDialog(state);
  // Each search writes to its own place, so a pick in one field cannot change the other.
  const pickupSearch = usePlacesAutocomplete(setPickup);
  const destinySearch = usePlacesAutocomplete(setDestiny);
  // Reuses the pickup search to turn a point into an address, so a located pickup has the same
  // shape as a searched one. That is why the search is created first.
  usePickupFix({
    record: currentAssistance,
    state,
    setPlace: setPickup,
    placeFromPoint: pickupSearch.createAddressFromPointOnMap,
  });

  // Back on the step, the stored destination is the one shown.
  const [storedDestiny, setStoredDestiny] = useState<string>();
  // Compared as text, not by reference: a record read again with the same destination gives an
  // equal string and does not overwrite what the customer has picked since.
  const destinyText = currentAssistance.destinyLocation
    ? JSON.stringify(currentAssistance.destinyLocation)
    : undefined;
  if (destinyText !== storedDestiny) {
    setStoredDestiny(destinyText);
    // A record that loses its destination leaves the one on screen alone.
    if (currentAssistance.destinyLocation) setDestiny(currentAssistance.destinyLocation);
  }

  // A workshop picked among the recommended becomes the destination once: the param is then
  // dropped, so a stack resumed later shows what was stored after it.
  const navigation = useNavigation();
  const workshop = useRoute<ScreenRoute<'VehicleTransfer'>>().params?.workshop;
  const [takenWorkshop, setTakenWorkshop] = useState<object>();
  // Runs after the stored destination is applied, so when both arrive in one render the workshop
  // is set last and wins. The reference check keeps this render-time update from repeating until
  // the param is cleared.
  if (workshop && workshop !== takenWorkshop) {
    setTakenWorkshop(workshop);
    setDestiny(workshop);
  }
  useEffect(() => {
    // Clearing the param changes navigation state, which must not happen during render, hence the
    // effect.
    if (workshop) navigation.setParams({ workshop: undefined });
  }, [navigation, workshop]);

  // Without either place the map stays where it was.
  const [region, setRegion] = useState<Region>(initialRegion);
  const [framed, setFramed] = useState<{ pickup?: PlaceRecord; destiny?: PlaceRecord }>({});
  // Reframes only when one of the places is a different object, so other renders leave the region
  // as it is.
  if (framed.pickup !== pickup || framed.destiny !== destiny) {
    setFramed({ pickup, destiny });
    // The pickup may still be undefined here: a destination picked first is framed through
    // [undefined, destiny], and the pickup joins once it is known.
    if (destiny) setRegion(getRegionForCoordinates([pickup, destiny]));
    else if (pickup) setRegion(getRegionForCoordinates([pickup]));
  }

  const pickupListing = pickupSearch.thereArePlacesToChoose;
  const destinyListing = destinySearch.thereArePlacesToChoose;
  // The field being searched must stay mounted while the rest is hidden, so each field checks the
  // other's listing and not this combined flag.
  const listing = pickupListing || destinyListing;

  const proceed = async () => {
    // Repeats the button's disabled condition, which also lets the types below count on both
    // places.
    if (!pickup || !destiny) return;
    await logCustomEvent(CustomEvents.Assistance.VEHICLE_TRANSFER, {
      pickUpProvince: pickup.province,
      pickUpLocality: pickup.locality,
      destinyProvince: destiny.province,
      destinyLocality: destiny.locality,
    });
    // Both places are saved together, so coming back finds the destination that the map showed.
    await next(
      RouteNames.Assistance.VehicleLocation,
      { title: 'Ubicación del vehículo' },
      { pickupLocation: pickup, destinyLocation: destiny },
    );
  };

  return (
    <StepLayout
      progress={StepProgress.VehicleTransfer}
      footer={
        listing ? null : (
          <AppButton disabled={!pickup || !destiny} onPress={() => void proceed()}>
            Continuar
          </AppButton>
        )
      }
    >
      {listing ? null : (
        <maps.MapView
          testID="transfer-map"
          region={region}
          markers={[...vehicleMarker(pickup), ...destinationMarker(destiny)]}
          style={styles.map}
        />
      )}
      <View style={styles.handle} />
      <View style={styles.searches}>
        {destinyListing ? null : (
          <PlaceSearchField
            label="Desde *"
            placeholder="¿Donde te encontrás?"
            place={pickup}
            search={pickupSearch}
          />
        )}
        {pickupListing ? null : (
          <PlaceSearchField
            label="Hasta *"
            placeholder="¿A donde llevamos tu vehículo?"
            place={destiny}
            search={destinySearch}
          />
        )}
      </View>
      <LocationDialogs state={state} use={use} />
    </StepLayout>
  );
}

/**
 * Exported apart from the search styles so that other code can share the map look. It has to stay
 * above the styles below, which spread it as the module loads.
 */
export const mapStyles = StyleSheet.create({
  map: { minHeight: 300, flexGrow: 1 },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.grayBorder,
    marginVertical: 12,
  },
});

const styles = StyleSheet.create({
  ...mapStyles,
  searches: { paddingHorizontal: 16, gap: 16 },
});
