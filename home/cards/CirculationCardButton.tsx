/*
 * Draws the home card that leads to circulation cards, in one of three forms: a spinner while
 * loading, a general invitation for a fleet, or the details of one vehicle. The fleet flag chooses
 * both the content and the destination, so the two stay in step. A press passes through pressGuard
 * before it reaches the navigation, which lets a surrounding carousel decide whether it counts.
 * The component holds no state of its own.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { appConfig } from '@/app/config';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { joinedTexts, labelled } from '@/app/utils/labelled';
import type { Vehicle } from '@/policies/types';

import { expiryLine } from './expiryLine';
import type { PressGuard } from './StackedCarousel';

export type CirculationCardButtonProps = {
  vehicle?: Vehicle;
  style?: StyleProp<ViewStyle>;
  /** from a carousel: keeps a drag over the card from opening it */
  pressGuard?: PressGuard;
  /**
   * Takes precedence over vehicle: when true, the vehicle's details are not drawn and the press
   * opens the search.
   */
  fleet?: boolean;
  loading?: boolean;
};

export function CirculationCardButton({
  vehicle,
  style,
  fleet = false,
  loading = false,
  pressGuard = (press) => press,
}: CirculationCardButtonProps) {
  // Loading wins over the other props, and the placeholder is a plain View, so it cannot be
  // pressed. It shares the card style, which keeps the height at 170 when the content arrives.
  if (loading) {
    return (
      <View style={[styles.card, styles.centre, style]} testID="circulation-card-loading">
        <ActivityIndicator color={theme.colors.card} />
      </View>
    );
  }
  const onPress = () => {
    if (fleet) {
      navigate(RouteNames.Main.SearchVehicles, { title: 'Tarjetas de circulación' });
    } else if (vehicle) {
      // The whole vehicle travels in the navigation parameters, not just its id.
      navigate(RouteNames.Main.CirculationCard, { title: 'Tarjeta de circulación', vehicle });
    }
    // Logged for either destination, and also when there is neither fleet nor vehicle and nothing
    // opens. void marks the result as deliberately not awaited, so navigation does not depend on
    // it.
    void logCustomEvent(CustomEvents.Home.CIRCULATION_CARD);
  };
  // Both lines tolerate a missing vehicle or policy; an empty result leaves its text out of the
  // card below.
  const expiry = expiryLine(vehicle?.policy?.expiresAt);
  const policy = labelled('Póliza ', vehicle?.policy?.number);
  return (
    <Touchable
      onPress={pressGuard(onPress)}
      style={[styles.card, style]}
      role="button"
      testID="circulation-card"
    >
      <View style={styles.inner}>
        {fleet ? (
          <View style={styles.top}>
            <Typography type="h4" variant="medium" color="surface" style={styles.fleetText}>
              Accedé a las tarjetas de tus vehículos
            </Typography>
            <Image source={appConfig.IMAGES.CREDENTIAL} resizeMode="contain" style={styles.logo} />
          </View>
        ) : (
          <>
            <View style={styles.top}>
              <View style={styles.fill}>
                <Typography type="h4" variant="medium" color="surface" numberOfLines={2}>
                  {[vehicle?.brand, vehicle?.model].filter(Boolean).join(' ')}
                </Typography>
                <Typography type="c2" color="surface">
                  {joinedTexts([vehicle?.year, vehicle?.licensePlate], ' / ') ?? ''}
                </Typography>
              </View>
              <Image
                source={appConfig.IMAGES.CREDENTIAL}
                resizeMode="contain"
                style={styles.logo}
              />
            </View>
            <View style={styles.divider} />
            {expiry ? (
              <Typography type="c2" color="surface">
                {expiry}
              </Typography>
            ) : null}
            <View style={styles.space} />
            {policy ? (
              <Typography type="c2" color="surface">
                {policy}
              </Typography>
            ) : null}
          </>
        )}
      </View>
    </Touchable>
  );
}

/**
 * The fixed height applies to all three forms; the caller's style comes last in the style arrays
 * and can override it.
 */
const styles = StyleSheet.create({
  card: { height: 170, borderRadius: 8, backgroundColor: '#2B2B2B', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  inner: { flex: 1, padding: 16, justifyContent: 'center' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  fill: { flex: 1 },
  fleetText: { width: '75%' },
  logo: { width: 60, height: 40 },
  divider: { height: 1, backgroundColor: theme.colors.surface, marginVertical: 12, opacity: 0.5 },
  space: { height: 4 },
});
