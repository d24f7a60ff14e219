/*
 * Shows the data sheet and inspection photos of one vehicle and leads on to the policy change
 * options. The route supplies only the id: `useGetVehicleById` loads the vehicle, and that loaded
 * record fills the rows and photos and is passed on to `EditOptions`. The rows come from a fixed
 * table, so adding a field to the sheet means adding an entry there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { TextStyle } from 'react-native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { formatMoney, MONEY_AR } from '@/app/utils/money';
import { DataRow, displayItems } from '@/policies/screens/SelectedVehicleDetails';
import type { Vehicle } from '@/policies/types';
import { AppButton } from '@/ui/AppButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { VehicleHeading } from '../components/VehicleHeading';
import { useGetVehicleById } from '../hooks/queries';

/**
 * `key` must be a field of `Vehicle`, so a renamed field is caught when compiling. Without `money`
 * the value is shown as it is.
 */
type Row = {
  key: keyof Vehicle;
  label: string;
  textTransform: TextStyle['textTransform'];
  money?: boolean;
};

/** The rows of the vehicle sheet of the policy changes: the general ones, assistance and amount. */
export const endorsementDisplayItems: readonly Row[] = Object.freeze([
  ...displayItems,
  { key: 'assistanceName', label: 'Asistencia', textTransform: 'capitalize' },
  { key: 'insuredAmount', label: 'Suma asegurada', textTransform: 'none', money: true },
]);

/**
 * Accepts a plain string or an object with `url` or `uri`, and gives undefined for anything else,
 * null included. `url` wins whenever it is not null or undefined: `{ url: 5, uri: 'a' }` gives
 * undefined, not 'a'.
 */
const photoUri = (photo: unknown): string | undefined => {
  if (typeof photo === 'string') return photo;
  const record = photo as { url?: unknown; uri?: unknown } | null;
  const uri = record?.url ?? record?.uri;
  return typeof uri === 'string' ? uri : undefined;
};

export function VehicleDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'VehicleDetails'>>();
  // With no params the id is undefined, and the hook is still called, as hooks must be on every
  // render.
  const { vehicle, loading } = useGetVehicleById(params?.vehicle?.id);
  const { width } = useWindowDimensions();

  if (loading) return <FullScreenLoader />;

  // Fits three photos in a row. The 56 is the side padding of `photos` (16 + 16) plus two gaps of
  // 12 in `grid`, so a 392 wide window gives (392 - 56) / 3 = 112, and a height of 56. Change
  // those styles and this number together.
  const photoWidth = (width - 56) / 3;
  const photos = vehicle?.photos;

  // When loading ends without a vehicle the screen still renders, with no rows and the button
  // disabled, so `EditOptions` is not opened without one.
  return (
    <ScreenContainer
      testID="screen-VehicleDetails"
      underScrollViewContent={
        <View style={styles.bottom}>
          <AppButton
            disabled={!vehicle}
            onPress={() =>
              navigation.navigate(RouteNames.Endorsement.EditOptions, {
                title: 'Modificar póliza',
                vehicle,
              })
            }
          >
            Modificar Poliza
          </AppButton>
        </View>
      }
    >
      <VehicleHeading vehicle={vehicle} showIcon={false} />
      <View style={styles.rows}>
        {vehicle
          ? endorsementDisplayItems.map(({ key, label, textTransform, money }) => {
              // Fields can hold objects or lists, so only strings and numbers are passed on and
              // the rest becomes undefined. Testing the type rather than truthiness keeps a 0,
              // which a money row still formats as an amount.
              const value = vehicle[key];
              const shown =
                typeof value === 'string' || typeof value === 'number'
                  ? money
                    ? formatMoney(value, MONEY_AR)
                    : value
                  : undefined;
              return <DataRow key={key} label={label} value={shown} style={{ textTransform }} />;
            })
          : null}
      </View>
      {Array.isArray(photos) ? (
        <View style={styles.photos}>
          <Typography type="h4" variant="medium" style={styles.photosTitle}>
            Inspección
          </Typography>
          <View style={styles.grid}>
            {photos.map((photo, i) => {
              // Photos without a usable address, an empty string included, are skipped and leave
              // no hole in the grid. The index in the key keeps two photos with the same address
              // apart.
              const uri = photoUri(photo);
              return uri ? (
                <Image
                  key={`${uri}-${i}`}
                  testID="inspection-photo"
                  source={{ uri }}
                  style={[styles.photo, { width: photoWidth, height: photoWidth / 2 }]}
                />
              ) : null;
            })}
          </View>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingVertical: 8 },
  photos: { paddingHorizontal: 16, paddingBottom: 16 },
  photosTitle: { marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  photo: { borderRadius: 8 },
  bottom: { padding: 16 },
});
