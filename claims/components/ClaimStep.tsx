import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { complaintProgress } from '../tables';

export type ClaimStepProps = {
  /** the step's number on the claims progress bar */
  step: number;
  heading?: string;
  children?: ReactNode;
  /** the main button, kept below the scrolling part */
  footer?: ReactElement | null;
  scroll?: boolean;
  testID?: string;
};

/** A step of the claim report: progress bar, heading, content and the button at the bottom. */
export function ClaimStep({
  step,
  heading,
  children,
  footer,
  scroll = true,
  testID,
}: ClaimStepProps) {
  return (
    <ScreenContainer
      testID={testID}
      needScrollView={scroll}
      needKeyboardAvoidingView
      overScrollViewContent={<StepProgressBar progress={complaintProgress(step)} />}
      underScrollViewContent={footer ? <View style={styles.footer}>{footer}</View> : null}
    >
      {heading ? (
        <Typography
          type="h3"
          variant="medium"
          color="black"
          style={styles.heading}
          accessibilityRole="header"
        >
          {heading}
        </Typography>
      ) : null}
      {children}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
  footer: { marginHorizontal: 16 },
});
