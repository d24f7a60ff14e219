/*
 * Introduces a photo step with a title, a generic picture, a button to go on and, if allowed, a
 * link to skip. The step bar and the link are exported separately, and the preview screen builds
 * on them too.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { genericPicture } from './ImageWithFallback';

/**
 * Both are counts of screens; the bar gets their quotient, so 2 of 5 gives 0.4.
 */
export type StepPlace = { totalScreens?: number; completedScreens?: number };

/** The flow's step bar, when both numbers are given and not zero. */
export function StepBar({ totalScreens, completedScreens }: StepPlace) {
  // Zero is refused along with undefined: a zero total would divide by zero, and with zero
  // completed screens no bar is shown.
  if (!totalScreens || !completedScreens) return null;
  return <StepProgressBar progress={completedScreens / totalScreens} />;
}

/** The accent text under a photo screen's main button. */
export function StepLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable opacity onPress={onPress} role="button">
      <Typography type="c2" variant="medium" color="accent" style={styles.link}>
        {label}
      </Typography>
    </Touchable>
  );
}

export type PhotoPlaceholderProps = StepPlace & {
  title: string;
  subTitle?: string;
  continueBtnLabel: string;
  onContinue: () => void;
  /**
   * False is accepted so that callers can write `condition && handler`; anything but a function
   * hides the link.
   */
  onSkip?: (() => void) | false;
  /** kept for the review screen's fallback; not shown here */
  placeholderImg?: ImageSourcePropType;
};

export function PhotoPlaceholder({
  title,
  subTitle,
  continueBtnLabel,
  onContinue,
  onSkip,
  totalScreens,
  completedScreens,
}: PhotoPlaceholderProps) {
  // The content grows to at least the height of the scroll view. The picture area takes the spare
  // room, which pushes the buttons down, and its minimum of 160 makes a small screen scroll
  // instead of squeezing the picture.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <StepBar totalScreens={totalScreens} completedScreens={completedScreens} />
      <View style={styles.body}>
        <Typography type="h3" variant="medium" color="black">
          {title}
        </Typography>
        {subTitle ? (
          <Typography type="h4" variant="medium" style={styles.subTitle}>
            {subTitle}
          </Typography>
        ) : null}
        <View style={styles.pictureArea}>
          <Image
            testID="photo-placeholder-picture"
            source={genericPicture}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
        <AppButton mode="contained" onPress={onContinue}>
          {continueBtnLabel}
        </AppButton>
        {typeof onSkip === 'function' ? (
          <StepLink label="Omitir este paso" onPress={onSkip} />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flex: 1, padding: 16 },
  subTitle: { marginTop: 8 },
  pictureArea: { flex: 1, minHeight: 160, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 160, height: 120 },
  link: { textAlign: 'center', marginTop: 16 },
});
