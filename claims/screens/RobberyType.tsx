/*
 * Offers two picture cards and, on a tap, logs the chosen type, stores it and moves on. A total
 * robbery leads to the advice on how to act, a partial one to the question about parts. The stored
 * type matters again after the police report, where it picks the next screen.
 */
import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';

import { robberyOf } from '../branchRecords';
import { QuestionStep } from '../components/QuestionStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';

/**
 * The paths must be literals, because the React Native bundler resolves image requires statically.
 */
const pictures = {
  total: require('@/assets/images/complaint/ic_robbery_total.png'),
  partial: require('@/assets/images/complaint/ic_car_siniester.png'),
};

/** The robbery branch's first question: the whole vehicle, or parts of it. */
export function RobberyType() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const choose = async (type: 'total' | 'partial') => {
    await logCustomEvent(CustomEvents.Sinister.ROBBERY_TYPE, { type });
    // Only type changes; other robbery answers already in the draft are kept.
    const robbery = { ...robberyOf(currentComplaint), type };
    await (type === 'total'
      ? updateCurrentComplaint(
          RouteNames.Complaints.Robbery.WhatToDo,
          { title: 'Cómo actuar', type: 'total' },
          { robbery },
        )
      : updateCurrentComplaint(
          RouteNames.Complaints.Robbery.RobberyParts,
          { title: 'Robo de partes', type: 'partial' },
          { robbery },
        ));
  };
  // The cards do not wait for choose, and void marks its promise as left unawaited.
  return (
    <QuestionStep
      step={8}
      testID="screen-RobberyType"
      heading="¿Qué tipo de robo sufriste?"
      options={[
        { title: 'Robo total', image: pictures.total, onPress: () => void choose('total') },
        { title: 'Robo de partes', image: pictures.partial, onPress: () => void choose('partial') },
      ]}
    />
  );
}
