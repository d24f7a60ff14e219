import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';

/** A sample of a claim left half-way; opened only by a notification that names it. */
export function ComplaintDraft() {
  const navigation = useNavigation();
  const toList = () => navigation.navigate(RouteNames.Complaints.ComplaintList.MyComplaints);
  return (
    <ScreenContainer
      testID="screen-ComplaintDraft"
      underScrollViewContent={
        <View style={styles.buttons}>
          <AppButton onPress={toList} style={styles.main}>
            Continuar la carga de la denuncia
          </AppButton>
          <AppButton mode="outlined" onPress={toList}>
            Eliminar borrador
          </AppButton>
        </View>
      }
    >
      <View style={styles.body}>
        <Typography type="h3" variant="medium" color="primary" style={styles.heading}>
          Denuncia en carga
        </Typography>
        <Typography type="label" variant="regular" style={styles.title}>
          Vehículo
        </Typography>
        <Typography type="c2" variant="regular" style={styles.value}>
          Volkswagen Gol Trend - AB123CD
        </Typography>
        <Typography type="label" variant="regular" style={styles.title}>
          Tipo de siniestro
        </Typography>
        <Typography type="c2" variant="regular" style={styles.value}>
          Daños en mi vehículo: cristales laterales
        </Typography>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { margin: 16 },
  heading: { marginBottom: 16 },
  title: { marginBottom: 10 },
  value: { marginBottom: 30 },
  buttons: { marginHorizontal: 16, marginBottom: 16 },
  main: { marginVertical: 20 },
});
