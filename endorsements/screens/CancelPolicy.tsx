import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { appConfig } from '@/app/config';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { linking } from '@/app/platform/linking';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { useProductsPolicies } from '@/policies/usePolicies';
import { AppButton } from '@/ui/AppButton';
import { whatsappLink } from '@/ui/contact/links';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { centeredRowStyles } from '@/ui/styles';

import { FleetDialog } from '../components/CancelDialogs';

const whatsappIcon = require('@/assets/icons/orange/ic_whatsapp_accent.png');

export const FLEET_WARNING = {
  title: 'Importante',
  description:
    'Tené en cuenta que tu póliza posee más de un riesgo, tu solicitud se procesará por la totalidad de vehículos asegurados.',
};

const WARNING_TEXT =
  'Lamentamos que tomes esta decision, si tenes algún problema quizas podemos solucionarlo desde nuestros canales de atención. Si aún asi quieres cancelar tu póliza, presiona continuar.';

export function CancelPolicy() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<ScreenRoute<'CancelPolicy'>>();
  const { data: products, loading } = useProductsPolicies();
  const [fleetVisible, setFleetVisible] = useState(
    (params.vehicle?.policy?.vehiclesAmount ?? 0) > 1,
  );

  if (loading) return <FullScreenLoader />;

  const openWhatsapp = async () => {
    try {
      await linking.openURL(whatsappLink(appConfig.WHATSAPP));
    } catch (error) {
      logError('[CancelPolicy]: openWhatsapp() error', error);
    }
  };

  const onContinue = async () => {
    await logCustomEvent(CustomEvents.Endorsement.CANCEL_POLICY_WARNS_CONTINUE);
    if (params.vehicle) {
      navigation.navigate(RouteNames.Endorsement.CancelPolicyRequest, {
        title: 'Cancelar póliza',
        vehicle: params.vehicle,
      });
    } else if ((products?.length ?? 0) > 1) {
      navigation.navigate(RouteNames.Common.SelectProducts, params);
    } else {
      // With no product known the picker opens with an empty list rather than failing here.
      const first = products?.[0]?.code;
      navigation.navigate(RouteNames.Common.SelectPolicyOtherProducts, {
        ...params,
        productsSelected: first === undefined ? [] : [first],
      });
    }
  };

  return (
    <ScreenContainer
      testID="screen-CancelPolicy"
      safeAreaViewStyle={styles.page}
      underScrollViewContent={
        <View style={styles.bottom}>
          <AppButton onPress={onContinue}>Continuar</AppButton>
          <Touchable opacity role="button" onPress={openWhatsapp}>
            <View style={styles.whatsapp}>
              <Image source={whatsappIcon} style={styles.icon} resizeMode="contain" />
              <Typography type="c2" variant="medium" color="accent">
                Comunicarme vía Whatsapp
              </Typography>
            </View>
          </Touchable>
        </View>
      }
    >
      <View style={styles.body}>
        <Typography type="c1" variant="regular">
          {WARNING_TEXT}
        </Typography>
      </View>
      <FleetDialog
        isVisible={fleetVisible}
        onDismiss={() => setFleetVisible(false)}
        {...FLEET_WARNING}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.offWhite },
  body: { padding: 24 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  whatsapp: { ...centeredRowStyles, justifyContent: 'center', marginTop: 24 },
  icon: { width: 20, height: 20, marginRight: 8 },
});
