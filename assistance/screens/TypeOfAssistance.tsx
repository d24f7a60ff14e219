/*
 * Lists what can have happened to the vehicle as cards: one for an emergency, then one per
 * problem. Pressing a card passes the whole card to the shared question handler, so this screen
 * holds no storing or routing rules of its own. The footer is a way out of the questions, by
 * phone.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { IconLabelButton } from '@/ui/IconLabelButton';

import { AssistanceCardItemButton } from '../components/AssistanceCardItemButton';
import { useQuestionPress } from '../components/QuestionScreen';
import { StepLayout } from '../components/StepLayout';
import { useUpdateCurrentAssistance } from '../currentAssistance';
import { emergencyCard, problemCards, type QuestionCard } from '../questionCards';
import { StepProgress, dial } from '../steps';

export function TypeOfAssistance() {
  const press = useQuestionPress();
  const { currentAssistance } = useUpdateCurrentAssistance();
  // Used both directly and as the map callback. The title doubles as the React key, so two problem
  // cards must not share one.
  const card = (item: QuestionCard) => (
    <AssistanceCardItemButton
      key={item.title}
      title={item.title}
      image={item.image}
      onPress={() => void press(item)}
    />
  );
  // The footer picks its number with ||, so an empty provider phone falls back to the attention
  // line just as a missing one does.
  return (
    <StepLayout
      progress={StepProgress.TypeOfAssistance}
      title="¿Qué le sucedió al vehículo?"
      footer={
        <View style={styles.phone}>
          <IconLabelButton
            label="Contactarme Telefónicamente"
            onPress={() =>
              void dial(currentAssistance.providerPhone || currentAssistance.customAttentionLine)
            }
          />
        </View>
      }
    >
      <Typography type="c2" variant="medium" style={styles.label}>
        Tengo una emergencia
      </Typography>
      {card(emergencyCard)}
      <Typography type="c2" variant="medium" style={styles.label}>
        ¿Identificaste el problema?
      </Typography>
      {problemCards.map(card)}
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  label: { marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
  phone: { alignItems: 'center' },
});
