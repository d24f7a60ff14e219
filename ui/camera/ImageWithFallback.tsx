/*
 * Shows a remote or local picture with a spinner while it loads and a substitute when it can't be
 * shown. A missing `uri` gives the generic picture, a failed load gives the caller's
 * `fallbackUri`.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { ActivityLoader } from '@/ui/ActivityLoader';

export const genericPicture = require('@/assets/images/selfInspection/placeholder/generic_picture_orange.png');

// Half the spinner's block (its 16 above and below and the indicator itself).
const SPINNER_HALF = 28;

export type ImageWithFallbackProps = Omit<ImageProps, 'source' | 'style' | 'resizeMode'> & {
  uri?: string | null;
  /**
   * Used only after a failed load, not for a missing `uri`.
   */
  fallbackUri?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  fallbackResizeMode?: ImageResizeMode;
  /** must carry the image's `height`, which places the spinner */
  style: StyleProp<ImageStyle>;
  /**
   * The substitute gets this style and not `style`, so its size has to be given here.
   */
  stylePlaceHolder?: StyleProp<ImageStyle>;
};

export function ImageWithFallback({
  uri,
  fallbackUri,
  resizeMode = 'contain',
  fallbackResizeMode = 'contain',
  style,
  stylePlaceHolder,
  ...rest
}: ImageWithFallbackProps) {
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);

  // A new reference gets its own chance to load.
  const [triedUri, setTriedUri] = useState(uri);
  // Setting state during render makes React render again at once with the new values. Storing the
  // tried `uri` makes the condition false the next time, which prevents an endless loop.
  if (uri !== triedUri) {
    setTriedUri(uri);
    setFailed(false);
  }

  if (!uri || failed) {
    return (
      <View style={styles.fallback}>
        <Image
          testID="image-fallback"
          source={uri ? fallbackUri : genericPicture}
          resizeMode={fallbackResizeMode}
          style={stylePlaceHolder}
        />
      </View>
    );
  }

  // A height that is missing or not numeric, such as "50%", becomes 0. With 100 the margins are
  // -(50 + 28) = -78 and 50 - 28 = 22: the spinner's 56 sits centred over the image and adds no
  // height, as -78 + 56 + 22 = 0.
  const height = Number(StyleSheet.flatten(style)?.height) || 0;
  // `rest` is spread first, so the handlers and props set below it win over the caller's.
  return (
    <View>
      <Image
        {...rest}
        testID="image-with-fallback"
        source={{ uri }}
        resizeMode={resizeMode}
        style={style}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
      />
      {loading ? (
        <View
          pointerEvents="none"
          style={{
            marginTop: -(height / 2 + SPINNER_HALF),
            marginBottom: height / 2 - SPINNER_HALF,
          }}
        >
          <ActivityLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
