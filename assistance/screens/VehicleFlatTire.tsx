/*
 * Asks whether there is a spare wheel, leaving the answer's handling to the shared two-card
 * question.
 */
import { TwoCardQuestion } from '../components/QuestionScreen';
import { flatTireCards } from '../questionCards';
import { StepProgress } from '../steps';

export function VehicleFlatTire() {
  return (
    <TwoCardQuestion
      progress={StepProgress.Question}
      title="¿Contás con rueda de auxilio?"
      cards={flatTireCards}
      cardHeight={74}
    />
  );
}
