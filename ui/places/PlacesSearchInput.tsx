import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/app/theme/Typography';

import type { PlacePrediction } from './PlaceRecord';
import { PlaceRow } from './PlaceRow';
import { PlacesAutocompleteInput } from './PlacesAutocompleteInput';
import type { OnSelectPlace } from './usePlacesAutocomplete';

const MAX_ROWS = 5;

export type PlacesSearchInputProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  error?: string;
  onSearch: (places: PlacePrediction[]) => void;
  places: PlacePrediction[];
  thereArePlacesToChoose: boolean;
  onSelectPlace: OnSelectPlace;
  disableClearButton?: boolean;
  renderRightButton?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function PlacesSearchInput({
  label,
  placeholder = '',
  value,
  error,
  onSearch,
  places,
  thereArePlacesToChoose,
  onSelectPlace,
  disableClearButton = false,
  renderRightButton,
  style,
}: PlacesSearchInputProps) {
  return (
    <View style={style}>
      {label ? (
        <Typography type="label" variant="regular" color="text" style={styles.label}>
          {label}
        </Typography>
      ) : null}
      <PlacesAutocompleteInput
        value={value}
        placeholder={placeholder}
        onSearch={onSearch}
        renderRightButton={renderRightButton}
        disableClearButton={disableClearButton}
      />
      {thereArePlacesToChoose ? (
        <View testID="place-suggestions">
          {places.slice(0, MAX_ROWS).map((place) => (
            <PlaceRow
              key={place.placeId}
              mainText={place.mainText}
              secondaryText={place.secondaryText}
              onPress={() => void onSelectPlace(place.placeId, place.description, place)}
            />
          ))}
        </View>
      ) : error ? (
        <Typography type="label" variant="regular" color="legalText" style={styles.error}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  error: { marginTop: 4 },
});
