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

export type DocumentationOptionProps = {
  label: string;
  image?: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
};

/** A document card: its label and a check mark at the right end. */
export function DocumentationOption({ label, image, selected, onPress }: DocumentationOptionProps) {
  const { width } = useWindowDimensions();
  return (
    <Touchable opacity onPress={onPress} role="checkbox" aria-checked={selected}>
      <View style={[styles.card, { width: width - 32 }, selected && styles.selected]}>
        {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
        <Typography type="c1" variant="medium" style={styles.label}>
          {label}
        </Typography>
        <Image
          source={selected ? icons.orangeCheck : whiteCheck}
          style={styles.check}
          resizeMode="contain"
        />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 64,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.grayBorder,
    backgroundColor: theme.colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selected: { borderColor: theme.colors.accent, borderWidth: 2 },
  image: { width: 32, height: 32, marginRight: 16 },
  label: { flex: 1 },
  check: { width: 20, height: 20 },
});
