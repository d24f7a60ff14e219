import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { CardButton } from '@/ui/CardButton';

export type AssistanceCardItemButtonProps = {
  title: string;
  image?: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  imageWidth?: number;
  imageHeight?: number;
};

export function AssistanceCardItemButton({
  title,
  image,
  onPress,
  style,
  imageWidth = 32,
  imageHeight = 32,
}: AssistanceCardItemButtonProps) {
  return (
    <CardButton onPress={onPress} showShadow={Platform.OS === 'ios'} style={[styles.card, style]}>
      <View style={styles.row}>
        {image ? (
          <Image
            source={image}
            resizeMode="contain"
            style={[styles.image, { width: imageWidth, height: imageHeight }]}
          />
        ) : null}
        <Typography type="c1" variant="medium" style={styles.title}>
          {title}
        </Typography>
      </View>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  // the card's own full width would start it 16 in and run it 16 past the screen's edge
  card: {
    width: 'auto',
    height: 72,
    marginHorizontal: 16,
    marginBottom: 8,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  image: { marginRight: 16 },
  title: { flexShrink: 1 },
});
