import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import { location } from '@/app/platform/location';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { capitalizeWords } from '@/app/utils/capitalizeWords';
import { CardButton } from '@/ui/CardButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { getRecommendedWorkshops, type Workshop } from '../assistanceService';
import { StepProgress } from '../steps';

const WORKSHOPS_LIMIT = 10;

// Shown when the workshops cannot be asked for or the call fails.
export const BUILT_IN_WORKSHOPS: Workshop[] = [
  {
    id: 'local-1',
    name: 'taller mecánico san telmo',
    address: 'Defensa 1020, CABA',
    latitude: -34.6205,
    longitude: -58.3719,
  },
  {
    id: 'local-2',
    name: 'mecánica del abasto',
    address: 'Avenida Corrientes 3247, CABA',
    latitude: -34.6033,
    longitude: -58.4114,
  },
  {
    id: 'local-3',
    name: 'service núñez',
    address: 'Avenida del Libertador 7400, CABA',
    latitude: -34.5445,
    longitude: -58.4627,
  },
];

async function nearbyWorkshops(): Promise<Workshop[]> {
  const permission = await location.getPermission().catch(() => undefined);
  const point = permission?.granted ? await location.lastKnownPosition() : null;
  if (!point) throw new Error('no known position to look around');
  return getRecommendedWorkshops({ ...point, limit: WORKSHOPS_LIMIT });
}

export function RecommendedWorkshops() {
  const navigation = useNavigation();
  const [workshops, setWorkshops] = useState<Workshop[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    nearbyWorkshops()
      .then(
        (found) => live && setWorkshops(found),
        (error: unknown) => {
          logError('[RecommendedWorkshops]: getRecommendedWorkshops() error', error);
          if (live) setWorkshops(BUILT_IN_WORKSHOPS);
        },
      )
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  if (loading) return <FullScreenLoader />;

  const onSelectWorkshop = (workshop: Workshop) => {
    navigation.navigate(RouteNames.Assistance.VehicleTransfer, {
      title: 'Traslado',
      workshop: {
        description: workshop.address,
        latitude: workshop.latitude,
        longitude: workshop.longitude,
      },
    });
  };

  return (
    <ScreenContainer
      overScrollViewContent={<StepProgressBar progress={StepProgress.VehicleTransfer} />}
    >
      <Typography type="h3" variant="medium" color="black" style={styles.title}>
        Talleres recomendados
      </Typography>
      {workshops.map((workshop) => (
        <CardButton
          key={String(workshop.id)}
          onPress={() => onSelectWorkshop(workshop)}
          style={styles.card}
        >
          <View>
            <Typography type="c1" variant="medium" numberOfLines={1}>
              {capitalizeWords(workshop.name)}
            </Typography>
            <Typography type="label">{workshop.address}</Typography>
          </View>
        </CardButton>
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
  card: { marginHorizontal: 16, marginBottom: 8 },
});
