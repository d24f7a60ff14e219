import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';

const STEPS = [
  { title: 'Pendiente de evaluación', current: true },
  { title: 'Próximo paso', current: false },
  { title: 'Próximo paso', current: false },
];

/** A fixed sample of a claim's status steps; no route shows it. */
export function ComplaintStatusTimeline() {
  const navigation = useNavigation();
  return (
    <ScreenContainer testID="screen-ComplaintStatusTimeline">
      <View style={styles.body}>
        <Typography type="h4" variant="medium" color="primary">
          Daños por granizo
        </Typography>
        <Typography type="c2" variant="regular">
          Av. Corrientes 1234, Buenos Aires
        </Typography>
        <Typography type="c2" variant="regular" style={styles.date}>
          10/03/2027
        </Typography>
        {STEPS.map((step, index) => (
          <View key={index} style={styles.step}>
            <View style={[styles.dot, step.current && styles.currentDot]} />
            <Typography type="c2" variant={step.current ? 'medium' : 'regular'}>
              {step.title}
            </Typography>
          </View>
        ))}
        <AppButton
          mode="text"
          onPress={() => navigation.navigate(RouteNames.Complaints.ComplaintList.ComplaintDetail)}
        >
          Ver detalle de la denuncia
        </AppButton>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { margin: 16 },
  date: { marginBottom: 16 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginRight: 8,
    backgroundColor: theme.colors.placeholder,
  },
  currentDot: { backgroundColor: theme.colors.accent },
});
