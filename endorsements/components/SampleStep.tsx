import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { nextScreen } from '../steps';
import type { SampleName } from '../routes';
import type { EndorsementSelection, EndorsementVehicle } from '../types';

export type SampleParams = {
  title?: string;
  vehicle?: EndorsementVehicle;
  options?: EndorsementSelection[];
  data?: Record<string, unknown>;
};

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
  route: string;
  title: string;
  subtitle?: string;
  addToData: () => Record<string, unknown>;
  children: ReactNode;
}) {
  const { navigation, params } = useSampleParams();
  const next = nextScreen(route, params.options);
  return (
    <ScreenContainer
      testID={`screen-${route}`}
      underScrollViewContent={
        <View style={styles.bottom}>
          <AppButton
            disabled={!next.route}
            onPress={() =>
              next.route &&
              navigation.dispatch(
                CommonActions.navigate(next.route, {
                  title: next.title,
                  vehicle: params.vehicle,
                  options: params.options,
                  data: { ...params.data, ...addToData() },
                }),
              )
            }
          >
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
