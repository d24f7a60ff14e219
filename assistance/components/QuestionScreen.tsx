import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics/logCustomEvent';

import { useUpdateCurrentAssistance } from '../currentAssistance';
import type { QuestionCard } from '../questionCards';
import { AssistanceCardItemButton } from './AssistanceCardItemButton';
import { StepLayout } from './StepLayout';

/** The press of a question card: its event, then the step. */
export function useQuestionPress() {
  const { next } = useUpdateCurrentAssistance();
  return async (card: QuestionCard) => {
    await logCustomEvent(card.event, card.eventParams);
    await next(card.to, { title: card.toTitle }, card.fields);
  };
}

/** A question answered by one of two cards without pictures. */
export function TwoCardQuestion({
  progress,
  title,
  cards,
  cardHeight,
  footer,
}: {
  progress: number;
  title: string;
  cards: QuestionCard[];
  cardHeight: number;
  footer?: ReactElement;
}) {
  const press = useQuestionPress();
  return (
    <StepLayout progress={progress} title={title} footer={footer}>
      <View style={styles.cards}>
        {cards.map((card) => (
          <AssistanceCardItemButton
            key={card.title}
            title={card.title}
            onPress={() => void press(card)}
            style={{ height: cardHeight }}
          />
        ))}
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({ cards: { paddingTop: 8 } });
