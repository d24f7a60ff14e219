/*
 * Draws one side of the vehicle as a card that can be ticked. The parent owns the selection:
 * `selected` picks the check icon, the picture and the border, and a press merely calls `onPress`.
 */
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { icons } from '@/ui/styles';

const whiteCheck = require('@/assets/icons/white/check.png');

export type VehicleSideCardProps = {
  label: string;
  picture: ImageSourcePropType;
  pictureSelected: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
};

/** A damaged side to tick: its check mark, its picture and its label, all one touch target. */
export function VehicleSideCard({
  label,
  picture,
  pictureSelected,
  selected,
  onPress,
}: VehicleSideCardProps) {
  // Sized for two cards per row: at a width of 390 each is 195 - 24 = 171, or 187 with its margins
  // of 8, so a pair takes 374 and leaves 16 for the parent's padding.
  const { width } = useWindowDimensions();
  return (
    <Touchable opacity onPress={onPress} role="checkbox" aria-checked={selected}>
      <View style={[styles.card, { width: width / 2 - 24 }, selected && styles.selected]}>
        <Image
          source={selected ? icons.orangeCheck : whiteCheck}
          style={styles.check}
          resizeMode="contain"
        />
        <Image
          source={selected ? pictureSelected : picture}
          style={styles.picture}
          resizeMode="contain"
        />
        <Typography type="c2" variant="medium" style={styles.label}>
          {label}
        </Typography>
      </View>
    </Touchable>
  );
}

/**
 * `selected` is applied after `card` so that its border wins. The card's width is fixed and
 * includes the border, so the thicker one does not push the neighbouring card.
 */
const styles = StyleSheet.create({
  card: {
    margin: 8,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.grayBorder,
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
  },
  selected: { borderColor: theme.colors.accent, borderWidth: 2 },
  check: { width: 20, height: 20, alignSelf: 'flex-end' },
  picture: { width: 96, height: 96 },
  label: { marginTop: 8, textAlign: 'center' },
});
