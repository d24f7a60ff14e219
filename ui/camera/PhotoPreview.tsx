/*
 * Lets the user check a photo just taken and either go on or take it again. The frame size is
 * worked out from the window and shared by the box, the image and its substitute, so the layout
 * stays the same when loading fails.
 */
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';

import { ImageWithFallback } from './ImageWithFallback';
import { StepBar, StepLink, type StepPlace } from './PhotoPlaceholder';

export const optionalPartPicture = require('@/assets/images/selfInspection/placeholder/optional.png');

export type PhotoPreviewProps = StepPlace & {
  /**
   * Null, undefined or an empty string leads to the generic picture, not to `placeHolder`.
   */
  photo?: string | null;
  /**
   * Only picks the frame's height; the photo itself is not turned.
   */
  isLandscape?: boolean;
  /**
   * Stands in for a photo that fails to load.
   */
  placeHolder?: ImageSourcePropType;
  side?: string;
  onContinue: () => void;
  onRetryPhoto: () => void;
};

export function PhotoPreview({
  photo,
  isLandscape = false,
  placeHolder = optionalPartPicture,
  side,
  onContinue,
  onRetryPhoto,
  totalScreens,
  completedScreens,
}: PhotoPreviewProps) {
  const { width, height } = useWindowDimensions();
  // The 32 are the body's padding of 16 on both sides. A window of 750 × 1334 gives a width of 718
  // and a height of 667, or about 445 for landscape. The height must be a number, because the
  // image centres its spinner with it.
  const frame = { width: width - 32, height: isLandscape ? height / 3 : height / 2 };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <StepBar totalScreens={totalScreens} completedScreens={completedScreens} />
      <View style={styles.body}>
        <Typography type="h3" variant="medium" color="primary">
          ¡Revisá que la foto se vea bien!
        </Typography>
        <Typography type="c1" variant="regular" style={styles.hint}>
          Que no esté borrosa, cortada, ni oscura.
        </Typography>
        <View testID="photo-frame" style={[styles.frame, frame]}>
          <ImageWithFallback
            uri={photo}
            fallbackUri={placeHolder}
            resizeMode="contain"
            style={frame}
            stylePlaceHolder={frame}
          />
        </View>
        {side ? (
          <Typography type="c1" variant="medium" color="primary" style={styles.side}>
            {side}
          </Typography>
        ) : null}
        <View style={styles.bottom}>
          <AppButton mode="contained" onPress={onContinue}>
            Continuar
          </AppButton>
          <StepLink label="Volver a tomar la foto" onPress={onRetryPhoto} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The automatic top margin moves the buttons to the bottom when there is room; the padding keeps
 * 24 above them when there is none.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flex: 1, padding: 16 },
  hint: { marginTop: 8, marginBottom: 16 },
  frame: {
    backgroundColor: '#000',
    alignSelf: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  side: { marginTop: 8, textAlign: 'center' },
  bottom: { marginTop: 'auto', paddingTop: 24 },
});
