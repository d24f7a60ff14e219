/*
 * Lays out one claim step as a heading, a column of pressable cards and whatever the caller passes
 * as children below them. It holds no state: what a press does is decided by the option's own
 * `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { ColorName } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { CardItemButton } from '@/ui/CardItemButton';

import { ClaimStep } from './ClaimStep';

/**
 * `title` is also the React key of the card, so two options of one question must not share it.
 */
export type QuestionOption = { title: string; image?: ImageSourcePropType; onPress: () => void };

/** A question with its option cards. */
export function QuestionStep({
  step,
  heading,
  headingColor = 'black',
  options,
  children,
  testID,
}: {
  step: number;
  heading: string;
  headingColor?: ColorName;
  options: QuestionOption[];
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <ClaimStep step={step} testID={testID}>
      <Typography type="h3" variant="medium" color={headingColor} style={styles.heading}>
        {heading}
      </Typography>
      {options.map((option) => (
        <CardItemButton
          key={option.title}
          title={option.title}
          image={option.image}
          onPress={option.onPress}
        />
      ))}
      {children}
    </ClaimStep>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 24 },
});
