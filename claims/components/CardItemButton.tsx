import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { CardButton } from '@/ui/CardButton';

export type CardItemButtonProps = {
  title: string;
  image?: ImageSourcePropType;
  description?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageWidth?: number;
  imageHeight?: number;
  testID?: string;
};

/** An option card of the claim questions: picture, title and an optional second line. */
export function CardItemButton({
  title,
  image,
  description,
  onPress,
  style,
  imageWidth = 32,
  imageHeight = 32,
  testID,
}: CardItemButtonProps) {
  return (
    <View testID={testID} style={styles.outer}>
      <CardButton onPress={onPress} style={[styles.card, style]}>
        <View style={styles.row}>
          {image ? (
            <Image
              source={image}
              resizeMode="contain"
              style={[styles.image, { width: imageWidth, height: imageHeight }]}
            />
          ) : null}
          <View style={styles.texts}>
            <Typography type="c1" variant="medium">
              {title}
            </Typography>
            {description ? (
              <Typography type="label" variant="medium" color="grayText">
                {description}
              </Typography>
            ) : null}
          </View>
        </View>
      </CardButton>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    paddingHorizontal: 16,
    marginBottom: 8,
    ...Platform.select({
      ios: {
        shadowColor: theme.colors.shadowColor,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.6,
        shadowRadius: 4,
      },
      default: {},
    }),
  },
  card: { height: 72, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { marginRight: 16 },
  texts: { flex: 1 },
});

export default CardItemButton;
