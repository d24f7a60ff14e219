import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { StepProgressBar } from '@/ui/StepProgressBar';

/** A step of the request: the bar, the question, the content and the main button below. */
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
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
});
