/*
 * Asks how the battery trouble came about, leaving the answer's handling to the shared two-card
 * question.
 */
import { TwoCardQuestion } from '../components/QuestionScreen';
import { batteryCards } from '../questionCards';
import { StepProgress } from '../steps';

export function VehicleBatteryIssues() {
  return (
    <TwoCardQuestion
      progress={StepProgress.Question}
      title="¿Cómo sucedió?"
      cards={batteryCards}
      cardHeight={88}
    />
  );
}
