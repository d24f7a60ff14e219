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

import { CardButton } from './CardButton';

export type CardItemButtonProps = {
  title: string;
  image?: ImageSourcePropType;
  description?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageWidth?: number;
  imageHeight?: number;
  testID?: string;
  /** on iOS, a drop shadow of its own over the card's */
  raised?: boolean;
};

/** An option card of a question step: picture, title and an optional second line. */
export function CardItemButton({
  title,
  image,
  description,
  onPress,
  style,
  imageWidth = 32,
  imageHeight = 32,
  testID,
  raised = true,
}: CardItemButtonProps) {
  return (
    // The side space sits outside the card, whose own width is the whole row's.
    <View testID={testID} style={[styles.outer, raised && styles.raised]}>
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
  outer: { paddingHorizontal: 16, marginBottom: 8 },
  raised: Platform.select({
    ios: {
      shadowColor: theme.colors.shadowColor,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.6,
      shadowRadius: 4,
    },
    default: {},
  }),
  card: { height: 72, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { marginRight: 16 },
  texts: { flex: 1 },
});
