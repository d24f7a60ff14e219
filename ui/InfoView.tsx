import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';

export type InfoViewProps = {
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleVariant?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  children?: ReactNode;
};

export function InfoView({
  image,
  imageStyle,
  title,
  titleVariant = 'medium',
  titleStyle,
  description,
  children,
}: InfoViewProps) {
  return (
    <View style={styles.container}>
      {image ? (
        <Image
          source={image}
          resizeMode="contain"
          style={[styles.image, { tintColor: theme.colors.primary }, imageStyle]}
        />
      ) : null}
      {title ? (
        <Typography
          type="h3"
          variant={titleVariant}
          color="primary"
          style={[styles.title, titleStyle]}
        >
          {title}
        </Typography>
      ) : null}
      {description ? (
        <Typography type="c2" variant="regular" color="text" style={styles.description}>
          {description}
        </Typography>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  image: { height: 104, width: 104, marginBottom: 24 },
  title: { textAlign: 'center', marginBottom: 8 },
  description: { textAlign: 'center', marginBottom: 16 },
});
