import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { CheckListItem } from '@/ui/CheckListItem';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { useCurrentSelfInspection } from '../useSelfInspections';
import { firstPartWithoutPhoto } from '../walk';

/** Explains the task, then starts at the first part without a photo. */
export function InspectionOnboarding() {
  const { currentSelfInspection, updateCurrentSelfInspection } = useCurrentSelfInspection();
  const { vehicle } = currentSelfInspection;

  const onStart = () => {
    // Without a vehicle (never left so by the picker or the resume) there is nothing to walk.
    if (!vehicle) return;
    const { route, params } = firstPartWithoutPhoto(vehicle);
    updateCurrentSelfInspection(route, params, { vehicle: { ...vehicle } });
  };

  return (
    <ScreenContainer
      testID="screen-InspectionOnboarding"
      underScrollViewContent={
        <View style={styles.bottom}>
          <AppButton mode="contained" onPress={onStart} disabled={!vehicle}>
            Comenzar
          </AppButton>
        </View>
      }
    >
      <StepProgressBar progress={0.1} />
      <View style={styles.body}>
        <Typography type="h3" variant="medium" color="black" style={styles.title}>
          Siga los siguientes pasos para realizar la inspección exitosamente
        </Typography>
        <CheckListItem
          text="Tome las fotografías de los diferentes ángulos de su vehículo"
          containerStyle={styles.item}
        />
        <CheckListItem
          text="Suba una foto de la cédula Verde o Azul donde se vean los datos de vehículo"
          containerStyle={styles.item}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { marginTop: 8, marginBottom: 24 },
  item: { marginBottom: 16 },
  bottom: { padding: 16 },
});
