import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { inspectionProgress } from '../currentComplaintInspection';

export type InspectionStepProps = {
  /** k of the twelve steps of the progress bar */
  step: number;
  heading?: string;
  headingColor?: 'black' | 'primary';
  children?: ReactNode;
  /** the main button, kept below the scrolling part */
  footer?: ReactElement | null;
  scroll?: boolean;
  testID?: string;
};

/** A step of the inspection booking: progress bar, heading, content and the button below. */
export function InspectionStep({
  step,
  heading,
  headingColor = 'black',
  children,
  footer,
  scroll = true,
  testID,
}: InspectionStepProps) {
  return (
    <ScreenContainer
      testID={testID}
      needScrollView={scroll}
      needKeyboardAvoidingView
      overScrollViewContent={<StepProgressBar progress={inspectionProgress(step)} />}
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
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
  footer: { marginHorizontal: 16 },
});
