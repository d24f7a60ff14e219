import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { SaveFailureDialog } from '@/ui/SaveFailureDialog';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { ASSISTANCE_SAVE_FAILURE } from '../steps';

/**
 * A step of the request: the bar, the question, the content and the main button below, with the
 * apology for a step that cannot be stored.
 */
export function StepLayout({
  progress,
  title,
  children,
  footer,
  scroll = true,
}: {
  progress: number;
  title?: string;
  children?: ReactNode;
  footer?: ReactElement | null;
  scroll?: boolean;
}) {
  return (
    <ScreenContainer
      needScrollView={scroll}
      needKeyboardAvoidingView
      overScrollViewContent={<StepProgressBar progress={progress} />}
      underScrollViewContent={footer ? <View style={styles.footer}>{footer}</View> : null}
    >
      {title ? (
        <Typography type="h3" variant="medium" color="black" style={styles.title}>
          {title}
        </Typography>
      ) : null}
      {children}
      <SaveFailureDialog text={ASSISTANCE_SAVE_FAILURE} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
});
