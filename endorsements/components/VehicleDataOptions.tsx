import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ScreenContainer } from '@/app/theme/ScreenContainer';
import type { ColorName } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { toggleOption, type VehicleDataOption } from '../vehicleData';
import { VehicleDataChooser } from './VehicleDataChooser';

export type VehicleDataOptionsProps = {
  testID: string;
  headingColor?: ColorName;
  /** the picture on a chosen card */
  check: ImageSourcePropType;
  /** the step bar's value, for a screen inside the policy-change steps */
  progress?: number;
  onContinue: (chosen: VehicleDataOption[]) => void;
};

/** Which vehicle data to change, two at most, and "Continuar" once one is chosen. */
export function VehicleDataOptions({
  testID,
  headingColor,
  check,
  progress,
  onContinue,
}: VehicleDataOptionsProps) {
  const [chosen, setChosen] = useState<VehicleDataOption[]>([]);
  return (
    <ScreenContainer
      testID={testID}
      underScrollViewContent={
        <View style={styles.bottom}>
          <AppButton disabled={chosen.length === 0} onPress={() => onContinue(chosen)}>
            Continuar
          </AppButton>
        </View>
      }
    >
      {progress === undefined ? null : <StepProgressBar progress={progress} />}
      <View style={styles.body}>
        <Typography type="h3" variant="medium" color={headingColor} style={styles.title}>
          ¿Que información desea cambiar?
        </Typography>
        <VehicleDataChooser
          chosen={chosen}
          check={check}
          onPress={(option) => setChosen((list) => toggleOption(list, option))}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { marginBottom: 24 },
  bottom: { padding: 16 },
});
