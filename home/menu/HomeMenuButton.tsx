import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { CardButton } from '@/ui/CardButton';

export type HomeMenuButtonProps = {
  label: string;
  leftImage?: ImageSourcePropType;
  /** a chevron picture, or null for none */
  rightIcon?: ImageSourcePropType | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  invertColors?: boolean;
};

export function HomeMenuButton({
  label,
  leftImage,
  rightIcon,
  onPress,
  style,
  invertColors = false,
}: HomeMenuButtonProps) {
  return (
    <View style={[styles.place, style]}>
      <CardButton
        onPress={onPress}
        rightIcon={rightIcon}
        backgroundColor={invertColors ? theme.colors.primary : undefined}
        style={styles.card}
      >
        <View style={styles.row}>
          {leftImage ? (
            <Image source={leftImage} resizeMode="contain" style={styles.image} />
          ) : null}
          <Typography
            type="c2"
            variant="medium"
            color={invertColors ? 'surface' : 'text'}
            style={styles.label}
          >
            {label.toUpperCase()}
          </Typography>
        </View>
      </CardButton>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginHorizontal: 16, marginBottom: 16 },
  card: { height: 76 },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 48, height: 48, marginHorizontal: 15 },
  label: { flex: 1 },
});
