/*
 * Lets the user tick stolen tyres on a drawing of a car and hands the result to the caller. One
 * `choice` object, keyed by tyre, drives the buttons, the list under the drawing and the submitted
 * values. It is filled from `initialValues` and filled again when a new stored value arrives.
 * Storing and navigating are left to `handleSubmit`.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Touchable } from '@/app/theme/Touchable';
import { AppButton } from '@/ui/AppButton';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import type { StolenTires, TireKey } from '../branchRecords';
import { TIRES, chosenTires, tireChoiceOf, type TireChoice, type TireEntry } from '../tires';
import { SelectedTires } from './SelectedTires';
import { useOnNewReading } from './useOnNewReading';

const pictures = {
  car: require('@/assets/images/complaint/ic_car.png'),
  chosen: require('@/assets/images/complaint/ic_tire_selected.png'),
  blank: require('@/assets/images/complaint/ic_tire_blank.png'),
};

const BUTTON = 80;
const FRONT_TOP = 84;
const REAR_TOP = FRONT_TOP + BUTTON + 84;
/**
 * Offsets from the top of the drawing: front 84, rear 84 + 80 + 84 = 248, spare 248 + 80 + 40 =
 * 368. The drawing's height adds one more button, 448, so the spare fits below the 400-high car.
 */
const SPARE_TOP = REAR_TOP + BUTTON + 40;

export type SelectTiresProps = {
  /**
   * Compared by identity: pass the same object while nothing changed, since a rebuilt one resets
   * ticks not yet submitted.
   */
  initialValues?: StolenTires | null;
  handleSubmit: (
    frontLeft: boolean,
    frontRight: boolean,
    backLeft: boolean,
    backRight: boolean,
    back: boolean,
    chosen: TireEntry[],
  ) => void | Promise<void>;
};

const labelOf = (key: TireKey) => TIRES.find((tire) => tire.value === key)?.text ?? key;

/** The stolen tyres picked on a top view of a car; the spare below it. */
export function SelectTires({ initialValues, handleSubmit }: SelectTiresProps) {
  const { width } = useWindowDimensions();
  const [choice, setChoice] = useState<TireChoice>(() => tireChoiceOf(initialValues));
  const { running: sending, run } = useSingleFlight();
  useOnNewReading(initialValues, (stored) => {
    // A null or missing value keeps the current ticks instead of clearing them.
    if (stored) setChoice(tireChoiceOf(stored));
  });
  const chosen = chosenTires(choice);
  // Puts the outer edge of the side buttons 128 from the centre: a width of 390 gives 195 - 128 =
  // 67. On windows narrower than 256 it stops at 0, so the buttons do not leave the screen.
  const inset = Math.max(0, width / 2 - 128);

  // The updater form toggles the latest choice, so quick presses on different tyres do not
  // overwrite each other.
  const tireButton = (key: TireKey, position: object) => (
    <Touchable
      key={key}
      opacity
      role="checkbox"
      aria-checked={choice[key]}
      accessibilityLabel={labelOf(key)}
      onPress={() => setChoice((current) => ({ ...current, [key]: !current[key] }))}
      style={[styles.tire, position]}
    >
      <Image source={choice[key] ? pictures.chosen : pictures.blank} style={styles.tireImage} />
    </Touchable>
  );

  const onContinue = () =>
    run(async () => {
      // Five booleans in a row: the compiler cannot notice two being swapped, so this order must
      // match the one in `handleSubmit`'s type.
      await handleSubmit(
        choice.frontLeft,
        choice.frontRight,
        choice.backLeft,
        choice.backRight,
        choice.back,
        chosen,
      );
    });

  return (
    <View>
      <View style={[styles.drawing, { width }]}>
        <Image source={pictures.car} style={styles.car} resizeMode="contain" />
        {tireButton('frontLeft', { top: FRONT_TOP, left: inset })}
        {tireButton('frontRight', { top: FRONT_TOP, right: inset })}
        {/* the rear row as the front one: the driver's side at the left */}
        {tireButton('backLeft', { top: REAR_TOP, left: inset })}
        {tireButton('backRight', { top: REAR_TOP, right: inset })}
        {tireButton('back', { top: SPARE_TOP, left: width / 2 - BUTTON / 2 })}
      </View>
      <View style={styles.card}>
        <SelectedTires tires={TIRES} tiresSelected={chosen} />
        <AppButton
          onPress={onContinue}
          disabled={chosen.length === 0 || sending}
          style={styles.button}
        >
          Continuar
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { height: SPARE_TOP + BUTTON, alignItems: 'center' },
  car: { width: 200, height: 400 },
  tire: { position: 'absolute', width: BUTTON, height: BUTTON },
  tireImage: { width: BUTTON, height: BUTTON },
  card: { marginTop: 16, marginBottom: 16, paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  button: { marginTop: 24, height: 64, justifyContent: 'center' },
});
