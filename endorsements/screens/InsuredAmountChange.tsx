/*
 * Lets the user raise or lower the insured amount in steps and get a quote for it. useQuotedOption
 * owns the parameters, the selected amount and the quote, and QuotedStep draws the frame around
 * them. Each counter press runs through counterStep, whose result updates both the amount in the
 * hook and the remainder kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { formatMoney, MONEY_DOT_DECIMALS } from '@/app/utils/money';
import { CheckDescriptionItem } from '@/ui/CheckDescriptionItem';
import { Counter } from '@/ui/forms/Counter';

import { QuotedStep } from '../components/QuotedStep';
import { createInsuredAmountQuote } from '../endorsementService';
import { counterStep, useQuotedOption } from '../hooks/useQuotedOption';
import { ENDORSEMENT_TYPES } from '../tables';
import type { EndorsementParams } from '../types';

/**
 * Narrows the endorsement parameters to the four that this step uses. Living at module level, it
 * stays the same function on every render.
 */
const amountFields = ({
  totalsum,
  maximumRate,
  minimumRate,
  incrementRange,
}: EndorsementParams) => ({
  totalsum,
  maximumRate,
  minimumRate,
  incrementRange,
});

const NOTES = [
  'La suma asegurada es el precio de mercado del vehículo que aseguraste.',
  'Podés aumentarla o disminuirla con un tope máximo, acorde al valor del riesgo en el mercado.',
  'La modificación de tu suma asegurada, puede generar una variación en el costo de tu seguro.',
];

export function InsuredAmountChange() {
  const step = useQuotedOption(
    amountFields,
    createInsuredAmountQuote,
    RouteNames.Endorsement.InsuredAmountChange,
    ENDORSEMENT_TYPES.AMOUNT_POLICY,
    'totalsum',
  );
  // Each press feeds the remainder of the previous one back into counterStep, so it must be stored
  // together with the amount it was returned with.
  const [remainder, setRemainder] = useState(0);
  // Missing parameters become 0. With no selected amount either, amount, minimum and maximum are
  // all 0, which disables both counter buttons until there is something to choose.
  const bounds = {
    minimum: Number(step.parameters?.minimumRate ?? 0),
    maximum: Number(step.parameters?.maximumRate ?? 0),
    step: Number(step.parameters?.incrementRange ?? 0),
  };
  // Converted like the bounds, because the buttons compare with ===: the text '900000' would never
  // equal the number 900000, and the button at the limit would stay enabled.
  const amount = Number(step.selected ?? 0);
  const press = (direction: 'minus' | 'plus') => {
    const next = counterStep(direction, amount, remainder, bounds);
    setRemainder(next.remainder);
    step.onChange(next.amount);
  };

  return (
    <QuotedStep
      step={step}
      title="Modificar suma"
      currentText="Esta es tu suma asegurada actual"
      testID="screen-InsuredAmountChange"
    >
      <Counter
        title="Suma asegurada"
        value={formatMoney(amount, MONEY_DOT_DECIMALS)}
        onPressMinus={() => press('minus')}
        onPressPlus={() => press('plus')}
        disabledButtonMinus={amount === bounds.minimum}
        disabledButtonPlus={amount === bounds.maximum}
        boxContainerStyles={styles.counter}
        valueBoxStyles={styles.amountBox}
      />
      <View style={styles.notes}>
        {NOTES.map((note) => (
          <CheckDescriptionItem key={note} description={note} />
        ))}
      </View>
    </QuotedStep>
  );
}

const styles = StyleSheet.create({
  counter: { width: 'auto' },
  amountBox: { width: 160 },
  notes: { marginTop: 24 },
});
