import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { SaveFailureDialog, type SaveFailureText } from '@/ui/SaveFailureDialog';
import { StepProgressBar } from '@/ui/StepProgressBar';

export type StepScreenProps = {
  /** share of the flow done, 0 to 1, shown on the progress bar */
  progress: number;
  heading?: string;
  headingColor?: 'black' | 'primary';
  children?: ReactNode;
  /** the main button, kept below the scrolling part */
  footer?: ReactElement | null;
  scroll?: boolean;
  testID?: string;
  /** the flow's apology, shown when this step cannot be stored */
  saveFailure?: SaveFailureText;
};

/** A step of a guided flow: progress bar, heading, content and the button at the bottom. */
export function StepScreen({
  progress,
  heading,
  headingColor = 'black',
  children,
  footer,
  scroll = true,
  testID,
  saveFailure,
}: StepScreenProps) {
  return (
    <ScreenContainer
      testID={testID}
      needScrollView={scroll}
      needKeyboardAvoidingView
      overScrollViewContent={<StepProgressBar progress={progress} />}
      underScrollViewContent={footer ? <View style={styles.footer}>{footer}</View> : null}
    >
      {heading ? (
        <Typography
          type="h3"
          variant="medium"
          color={headingColor}
          style={styles.heading}
          accessibilityRole="header"
        >
          {heading}
        </Typography>
      ) : null}
      {children}
      {saveFailure ? <SaveFailureDialog text={saveFailure} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
  footer: { marginHorizontal: 16 },
});
