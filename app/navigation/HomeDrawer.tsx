import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createContext, createElement, useContext, useState, type ComponentType } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { version } from '@/app/config';
import { ProductCode } from '@/app/constants';
import { logError } from '@/app/logError';
import { actionCreators } from '@/app/session/authSlice';
import type { AppDispatch } from '@/app/store';
import { theme, type AppTheme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { NeedAssistance } from '@/assistance/AssistanceScreens';
import { Menu } from '@/auth/AccountScreens';
import { SelectComplaintFlow } from '@/claims/ClaimsScreens';
import * as DocumentationScreens from '@/documents/DocumentationScreens';
import { AttentionAndQueries, Main, Notifications } from '@/home/MainStackScreens';
import { SelectPaymentFlow } from '@/payments/PaymentsScreens';
import { usePolicies } from '@/policies/usePolicies';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import { AppHeader, useUserDisplayName } from './AppHeader';
import { RouteNames } from './routeNames';

const icons = {
  home: require('@/assets/icons/orange/ic_home.png'),
  user: require('@/assets/icons/grey/ic_user.png'),
  policy: require('@/assets/icons/grey/ic_policy.png'),
  notifications: require('@/assets/icons/orange/ic_notifications.png'),
  payments: require('@/assets/images/common/my_payments.png'),
  assistance: require('@/assets/images/home/need-assistance.png'),
  complaint: require('@/assets/icons/orange/report-complaint.png'),
};

const Drawer = createDrawerNavigator();

export type DrawerIconProps = {
  focused: boolean;
  image: ImageSourcePropType;
  colors?: AppTheme['colors'];
};

export function DrawerIcon({ focused, image, colors = theme.colors }: DrawerIconProps) {
  return (
    <Image
      source={image}
      resizeMode="contain"
      style={[styles.drawerIcon, { tintColor: focused ? colors.primary : colors.placeholder }]}
    />
  );
}

export function DrawerHeader({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const name = useUserDisplayName();
  return (
    <View style={styles.drawerHeader}>
      <Typography type="h4" color="blackNeutral" numberOfLines={1} style={styles.drawerHeaderName}>
        {name}
      </Typography>
      <Touchable
        opacity
        onPress={() => navigation.closeDrawer()}
        accessibilityRole="button"
        accessibilityLabel="Cerrar menú"
        testID="drawer-close"
      >
        <MaterialCommunityIcons name="window-close" size={24} color={theme.colors.blackNeutral} />
      </Touchable>
    </View>
  );
}

function DrawerContent(props: DrawerContentComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const signOut = () => {
    // A failure to delete the stored session stops the sign-out: the user stays signed in.
    dispatch(actionCreators.logout()).catch((error) =>
      logError('[HomeDrawer]: logout() error', error),
    );
  };
  return (
    <DrawerContentScrollView
      {...props}
      contentContainerStyle={styles.drawerScroll}
      testID="drawer-content"
    >
      <DrawerHeader navigation={props.navigation} />
      <DrawerItemList {...props} />
      <DrawerItem
        label={() => (
          <Typography type="c2" color="blackNeutral">
            Cerrar sesión
          </Typography>
        )}
        onPress={signOut}
        style={styles.drawerItem}
        testID="drawer-sign-out"
      />
      <View style={styles.fill} />
      <Typography
        type="c2"
        variant="regular"
        color="blackNeutral"
        style={[
          styles.version,
          { marginBottom: (Platform.OS === 'android' ? 32 : 8) + insets.bottom },
        ]}
      >
        {`Versión: ${version}`}
      </Typography>
    </DrawerContentScrollView>
  );
}

type Products = readonly number[] | undefined;

const ProductsContext = createContext<Products>(undefined);

/** The picker "Mis Pólizas" opens for the user's product lines. */
export function documentationScreenFor(products: Products): ComponentType<object> {
  if (products && products.length > 1) return DocumentationScreens.SelectProducts;
  if (products?.[0] === ProductCode.VEHICLE) return DocumentationScreens.SelectVehicle;
  return DocumentationScreens.SelectPolicyOtherProducts;
}

function DrawerDocumentation() {
  return createElement(documentationScreenFor(useContext(ProductsContext)));
}

function itemOptions(
  label: string,
  image: ImageSourcePropType,
  bell = false,
): DrawerNavigationOptions {
  return {
    title: label,
    drawerLabel: () => (
      <Typography type="c2" variant="medium" color="blackNeutral">
        {label}
      </Typography>
    ),
    drawerIcon: ({ focused }) => <DrawerIcon focused={focused} image={image} />,
    header: () => <AppHeader showNotificationIcon={bell} colors={theme.colors} />,
  };
}

type Item = { name: string; component: ComponentType<object>; options: DrawerNavigationOptions };

function drawerItems(active: boolean, products: Products): Item[] {
  const vehicle = !!products?.includes(ProductCode.VEHICLE);
  const { Drawer: names } = RouteNames;
  const items: (Item | false)[] = [
    { name: names.Home, component: Main, options: itemOptions('Inicio', icons.home, true) },
    { name: names.Account, component: Menu, options: itemOptions('Cuenta', icons.user) },
    active && {
      name: names.Documentation,
      component: DrawerDocumentation,
      options: itemOptions('Mis Pólizas', icons.policy),
    },
    {
      name: names.Notifications,
      component: Notifications,
      options: itemOptions('Notificaciones', icons.notifications),
    },
    active && {
      name: names.Payments,
      component: SelectPaymentFlow,
      options: itemOptions('Pagos', icons.payments),
    },
    active &&
      vehicle && {
        name: names.Assistance,
        component: NeedAssistance,
        options: itemOptions('Grúa', icons.assistance),
      },
    active &&
      vehicle && {
        name: names.Complaint,
        component: SelectComplaintFlow,
        options: itemOptions('Siniestros', icons.complaint),
      },
    {
      name: names.AttentionAndQueries,
      component: AttentionAndQueries,
      options: itemOptions('Atención y consultas', icons.complaint),
    },
  ];
  return items.filter((item): item is Item => !!item);
}

const drawerScreenOptions: DrawerNavigationOptions = {
  drawerPosition: 'right',
  drawerStyle: { width: 210, backgroundColor: theme.colors.surface },
  drawerActiveTintColor: theme.colors.blackNeutral,
  drawerInactiveTintColor: theme.colors.blackNeutral,
  drawerActiveBackgroundColor: theme.colors.transparent,
  drawerItemStyle: {
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.textInputBorder,
    borderRadius: 0,
  },
  swipeEnabled: true,
};

/** The signed-in root: the side drawer, or its first-load loader, or the policies error. */
export function HomeDrawer() {
  const { hasActivePolicies, isLoading, error, products } = usePolicies();
  const [showError, setShowError] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);

  // Each new failure of the policy query opens the dialog again.
  const [seenError, setSeenError] = useState<unknown>(undefined);
  if (error !== seenError) {
    setSeenError(error);
    if (error) setShowError(true);
  }

  if (isLoading && firstLoad) {
    return <FullScreenLoader />;
  }

  if (showError && !hasActivePolicies) {
    const close = () => {
      setShowError(false);
      setFirstLoad(false);
    };
    return (
      <WhatsAppDialog
        isVisible
        onDismiss={close}
        onConfirm={close}
        title="Ha ocurrido un error."
        description="¡Lo sentimos! Te pedimos que intentes reiniciando tu sesión. En caso de que persista la falla, hablanos por Whatsapp."
      />
    );
  }

  const codes = products as Products;
  return (
    <ProductsContext.Provider value={codes}>
      <Drawer.Navigator
        initialRouteName={RouteNames.Drawer.Home}
        screenOptions={drawerScreenOptions}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        {drawerItems(hasActivePolicies, codes).map(({ name, component, options }) => (
          <Drawer.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Drawer.Navigator>
    </ProductsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the version line below keeps the bottom inset itself
  drawerScroll: { flexGrow: 1, paddingBottom: 0 },
  // The navigator already keeps a small gap before the label; a larger pull would overlap it.
  drawerIcon: { width: 23, height: 23, marginRight: -4 },
  drawerHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: -30,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  drawerHeaderName: { width: '75%' },
  drawerItem: {
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.textInputBorder,
    borderRadius: 0,
  },
  version: { textAlign: 'center', marginTop: 24 },
});
