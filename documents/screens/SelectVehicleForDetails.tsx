import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { SearchableVehicleList } from '@/policies/lists/SearchableVehicleList';
import type { PickerNavigation } from '@/policies/screens/pickerParts';
import { useVehicles } from '@/policies/useVehicles';

import { SyncErrorView } from '../components/SyncErrorView';
import { useSyncUser } from '../useSyncUser';
import { detailsTitleOf } from '../vehicleTitle';

/** Picks one vehicle of the policy to open its data sheet; only the first page is listed. */
export function SelectVehicleForDetails() {
  const navigation = useNavigation<PickerNavigation>();
  const { dispatchSyncUser, syncData, syncLoading } = useSyncUser();
  const [synced, setSynced] = useState(false);
  if (syncData === 'done' && !synced) setSynced(true);
  const { vehicles, error, query, setQuery } = useVehicles({ shouldGetPolicies: synced });

  if (error) {
    return (
      <SyncErrorView
        description="Por alguna razón no aparecen los vehículos, volve a intentarlo más tarde o podés actualizar tus pólizas manualmente."
        onSync={() => void dispatchSyncUser()}
        syncLoading={syncLoading}
      />
    );
  }
  return (
    <ScreenContainer needScrollView={false} testID="screen-SelectVehicleForDetails">
      <Typography type="h3" variant="medium" color="black" style={styles.heading}>
        ¿De qué vehículo buscas el detalle?
      </Typography>
      <View style={styles.list}>
        <SearchableVehicleList
          data={vehicles}
          loading={!vehicles}
          query={query}
          onChangeText={setQuery}
          onPress={(vehicle) =>
            navigation.navigate(RouteNames.SelectedVehicleDetails, {
              vehicle,
              title: detailsTitleOf(vehicle),
            })
          }
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { margin: 16 },
  list: { flex: 1 },
});
