import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { StepProgressBar } from '@/ui/StepProgressBar';

import type { SampleParams } from '../routes';
import type { SampleName } from '../stepNames';
import { nextScreen, screenOf } from '../steps';

export function useSampleParams() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<SampleName>>().params ?? {};
  return { navigation, params };
}

/** The frame of the sample change steps: bar, titles, content and "Continuar" to the next step. */
export function SampleStep({
  route,
  title,
  subtitle,
  addToData,
  children,
}: {
  route: SampleName;
  title: string;
  subtitle?: string;
  addToData: () => Record<string, unknown>;
  children: ReactNode;
}) {
  const { navigation, params } = useSampleParams();
  const next = nextScreen(route, params.options);
  const nextRoute = screenOf(next);
  const goOn = () => {
    if (!nextRoute) return;
    const handed: SampleParams = {
      title: next.title,
      vehicle: params.vehicle,
      options: params.options,
      data: { ...params.data, ...addToData() },
    };
    navigation.navigate(nextRoute, handed);
  };
  return (
    <ScreenContainer
      testID={`screen-${route}`}
      underScrollViewContent={
        <View style={styles.bottom}>
          <AppButton disabled={!nextRoute} onPress={goOn}>
            Continuar
          </AppButton>
        </View>
      }
    >
      <StepProgressBar progress={next.progress} />
      <View style={styles.body}>
        <Typography type="h3" variant="medium">
          {title}
        </Typography>
        {subtitle ? (
          <Typography type="c1" color="grayText" style={styles.subtitle}>
            {subtitle}
          </Typography>
        ) : null}
        <View style={styles.cards}>{children}</View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  subtitle: { marginTop: 8 },
  cards: { marginTop: 24 },
  bottom: { padding: 16 },
});
