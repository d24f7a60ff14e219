import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { allowsFontScaling } from '@/app/disableFontScaling';
import { logError } from '@/app/logError';
import { theme } from '@/app/theme/theme';
import { centeredRowStyles } from '@/ui/styles';

import { getQueryPredictions } from './mapsService';
import type { PlacePrediction } from './PlaceRecord';

const TYPING_PAUSE = 500;
const MIN_LENGTH = 3;

export type PlacesAutocompleteInputProps = {
  value?: string;
  placeholder?: string;
  onSearch: (places: PlacePrediction[]) => void;
  renderRightButton?: () => ReactNode;
  disableClearButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

async function predictionsFor(text: string): Promise<PlacePrediction[]> {
  const response = await getQueryPredictions(text);
  return (response.predictions ?? []).map((prediction) => ({
    placeId: prediction.place_id,
    mainText: prediction.structured_formatting?.main_text,
    secondaryText: prediction.structured_formatting?.secondary_text,
    description: prediction.description,
  }));
}

export function PlacesAutocompleteInput({
  value = '',
  placeholder = '',
  onSearch,
  renderRightButton,
  disableClearButton = false,
  containerStyle,
  inputStyle,
}: PlacesAutocompleteInputProps) {
  const [text, setText] = useState(value);
  const [list, setList] = useState<PlacePrediction[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new value from the caller replaces the typed text, without a search.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setText(value);
  }

  const report = useEffectEvent((places: PlacePrediction[]) => onSearch(places));
  useEffect(() => report(list), [list]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const search = async (typed: string) => {
    if (typed.length < MIN_LENGTH) {
      setList([]);
      return;
    }
    try {
      setList(await predictionsFor(typed));
    } catch (error) {
      logError(
        'google places autocomplete: request could not be completed or has been aborted',
        error,
      );
    }
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void search(typed), TYPING_PAUSE);
  };

  return (
    <View style={[centeredRowStyles, containerStyle]}>
      <TextInput
        allowFontScaling={allowsFontScaling()}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.placeholder}
        clearButtonMode={disableClearButton ? 'never' : 'while-editing'}
        autoCorrect={false}
        numberOfLines={1}
        style={[styles.input, inputStyle]}
      />
      {renderRightButton?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: theme.colors.textInputBorder,
    borderRadius: 5,
    backgroundColor: theme.colors.surface,
    color: theme.colors.text,
    fontSize: 16,
  },
});
