/*
 * Builds the signed-in area as a side drawer whose items depend on the user's policies and
 * products. `HomeDrawer` reads both from `usePolicies` and returns the loader, the error dialog or
 * the navigator. `drawerItems` turns the policy flag and product codes into a list of entries
 * whose options are created at module level and whose screens are loaded on demand. The drawer's
 * content adds the user's name, a close button, the sign-out action and the app version around
 * those items.
 */
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState, type ComponentType } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { version } from '@/app/config';
import { withScreenBoundary } from '@/app/ErrorBoundary';
import { ProductCode } from '@/app/constants';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import type { DrawerParamList } from '@/app/navigation/routes';
import { actionCreators } from '@/app/session/authSlice';
import type { AppDispatch } from '@/app/store';
import { theme, type AppTheme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { usePolicies } from '@/policies/usePolicies';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import { AppHeader, useUserDisplayName } from './AppHeader';
import { loadScreens } from './screenLoaders';

/**
 * Metro resolves images while bundling, so each path has to be a literal string and cannot be
 * built from a name.
 */
const icons = {
  home: require('@/assets/icons/orange/ic_home.png'),
  user: require('@/assets/icons/grey/ic_user.png'),
  policy: require('@/assets/icons/grey/ic_policy.png'),
  notifications: require('@/assets/icons/orange/ic_notifications.png'),
  payments: require('@/assets/images/common/my_payments.png'),
  assistance: require('@/assets/images/home/need-assistance.png'),
  complaint: require('@/assets/icons/orange/report-complaint.png'),
};

const Drawer = createDrawerNavigator<DrawerParamList>();

export type DrawerIconProps = {
  focused: boolean;
  image: ImageSourcePropType;
  colors?: AppTheme['colors'];
};

/**
 * The tint repaints the whole image, so the icon's colour comes from the focus state and not from
 * the file.
 */
export function DrawerIcon({ focused, image, colors = theme.colors }: DrawerIconProps) {
  return (
    <Image
      source={image}
      resizeMode="contain"
      style={[styles.drawerIcon, { tintColor: focused ? colors.primary : colors.placeholder }]}
    />
  );
}

/**
 * The name keeps 75% of the row even when it is empty, which holds the close button in place at
 * the right.
 */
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
        role="button"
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
  // `DrawerItemList` needs the navigator's state, navigation and descriptors, hence the spread
  // props. The flexible empty view takes the free height and pushes the version line down, which
  // works because the scroll content may grow to the full height. The version's bottom margin adds
  // the safe-area inset: with an inset of 34 it is 42 on iOS and 66 on Android.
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

/** The picker "Mis Pólizas" opens for the user's product lines. */
export function documentationScreenFor(products: Products): ComponentType<object> {
  const screens = loadScreens.documentation();
  // The count is tested before the code, so `[11, 4]` opens the product picker although it
  // includes a vehicle. Past this line the list has at most one entry, so looking at index 0 is
  // enough; an empty or undefined list falls through to the last picker.
  if (products && products.length > 1) return screens.SelectProducts;
  if (products?.[0] === ProductCode.VEHICLE) return screens.SelectVehicle;
  return screens.SelectPolicyOtherProducts;
}

function itemOptions(
  label: string,
  image: ImageSourcePropType,
  bell = false,
): DrawerNavigationOptions {
  // `title` stays a plain string, while `drawerLabel` draws the same text with the app's
  // typography.
  return {
    title: label,
    drawerLabel: () => (
      <Typography type="c2" variant="medium" color="blackNeutral">
        {label}
      </Typography>
    ),
    drawerIcon: ({ focused }) => <DrawerIcon focused={focused} image={image} />,
    // The header is set per item because the bell differs between items.
    header: () => <AppHeader showNotificationIcon={bell} colors={theme.colors} />,
  };
}

/**
 * `getComponent` is a function so that building the list does not load the screens.
 */
type Item = {
  name: keyof DrawerParamList;
  getComponent: () => ComponentType<object>;
  options: DrawerNavigationOptions;
};

/**
 * Renamed because `Drawer` already names the navigator object in this module.
 */
const { Drawer: names } = RouteNames;

// Built once, so the drawer's re-renders (every policy load) hand it the same options and it
// leaves its scenes alone. An item's area loads when the drawer first shows it, as in the stack.
const item = (
  name: keyof DrawerParamList,
  getComponent: Item['getComponent'],
  label: string,
  image: ImageSourcePropType,
  bell = false,
): Item => ({ name, getComponent, options: itemOptions(label, image, bell) });

/**
 * The entries are fixed in that nothing in them depends on the user; `drawerItems` still decides
 * which are listed. Home is the one entry that asks for the bell.
 */
const fixedItems = {
  home: item(names.Home, () => loadScreens.main().Main, 'Inicio', icons.home, true),
  account: item(names.Account, () => loadScreens.account().Menu, 'Cuenta', icons.user),
  notifications: item(
    names.Notifications,
    () => loadScreens.main().Notifications,
    'Notificaciones',
    icons.notifications,
  ),
  payments: item(
    names.Payments,
    () => loadScreens.payments().SelectPaymentFlow,
    'Pagos',
    icons.payments,
  ),
  assistance: item(
    names.Assistance,
    () => loadScreens.assistance().NeedAssistance,
    'Grúa',
    icons.assistance,
  ),
  complaint: item(
    names.Complaint,
    () => loadScreens.claims().SelectComplaintFlow,
    'Siniestros',
    icons.complaint,
  ),
  attentionAndQueries: item(
    names.AttentionAndQueries,
    () => loadScreens.main().AttentionAndQueries,
    'Atención y consultas',
    icons.complaint,
  ),
};

/**
 * The picker depends on the products, so its entry is rebuilt with them, but its options do not
 * and keep one identity here.
 */
const documentationOptions = itemOptions('Mis Pólizas', icons.policy);

function drawerItems(active: boolean, products: Products): Item[] {
  // Products that are undefined, while loading or after a failure, count as having no vehicle.
  const vehicle = !!products?.includes(ProductCode.VEHICLE);
  const documentation: Item = {
    name: names.Documentation,
    getComponent: () => documentationScreenFor(products),
    options: documentationOptions,
  };
  // The array order is the order in the drawer. An active policy with products `[11]` gives six
  // entries, adding "Mis Pólizas" and "Pagos" to the four unconditional ones; with code 4 among
  // the products it gives eight. Without an active policy the products make no difference.
  const items: (Item | false)[] = [
    fixedItems.home,
    fixedItems.account,
    active && documentation,
    fixedItems.notifications,
    active && fixedItems.payments,
    active && vehicle && fixedItems.assistance,
    active && vehicle && fixedItems.complaint,
    fixedItems.attentionAndQueries,
  ];
  // The type predicate tells TypeScript that the `false` places are gone.
  return items.filter((entry): entry is Item => !!entry);
}

/**
 * The navigator calls this as a plain function, so it returns an element: the hooks then belong to
 * `DrawerContent` itself. Defined here, it also keeps the same identity between renders.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/**
 * Active and inactive items share a tint and the active background is transparent, so the focused
 * item is marked by its icon colour alone.
 */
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
  overlayAccessibilityLabel: 'Cerrar menú',
};

/** The signed-in root: the side drawer, or its first-load loader, or the policies error. */
export function HomeDrawer() {
  const {
    hasActivePolicies,
    isLoading,
    error: policiesError,
    productsError,
    products,
  } = usePolicies();
  // without its product lines the drawer would pass for the one of a customer without products
  const error = policiesError ?? productsError;
  // `showError` says whether the dialog is wanted, and `firstLoad` whether loading may still cover
  // the screen. Closing the dialog clears both.
  const [showError, setShowError] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  // The list is rebuilt when the policy flag changes or `products` is a different array, even one
  // with equal codes.
  const items = useMemo(
    () => drawerItems(hasActivePolicies, products),
    [hasActivePolicies, products],
  );

  // Each new failure of the policy query opens the dialog again.
  const [seenError, setSeenError] = useState<unknown>(undefined);
  // Setting state during render makes React render again at once, before the children. Storing the
  // error first makes the next comparison equal, which prevents an endless loop. Errors are
  // compared by identity, so a second failure with the same message still counts as new, and an
  // error that clears resets the comparison without opening anything.
  if (error !== seenError) {
    setSeenError(error);
    if (error) setShowError(true);
  }

  // Loading is tested before the error, so the dialog waits until the first load has ended. After
  // the dialog has been closed, a reload leaves the drawer in place.
  if (isLoading && firstLoad) {
    return <FullScreenLoader />;
  }

  // A policy error is not shown while active policies are still known, as the drawer can be built
  // from them. A products error is shown in either case.
  if (showError && (!hasActivePolicies || productsError)) {
    // Both buttons lead here. Closing does not retry; it lets the next render reach the navigator
    // with whatever data there is.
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

  // Home is in the list for every user, so the initial route always exists. The screens are keyed
  // by name, so entries that appear or vanish with the policies leave the others mounted.
  return (
    <Drawer.Navigator
      initialRouteName={RouteNames.Drawer.Home}
      screenOptions={drawerScreenOptions}
      drawerContent={renderDrawerContent}
    >
      {items.map(({ name, getComponent, options }) => (
        <Drawer.Screen
          key={name}
          name={name}
          getComponent={() => withScreenBoundary(getComponent())}
          options={options}
        />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * `fill` is the spacer between the sign-out item and the version line. `drawerItem` repeats the
 * border of `drawerItemStyle`, because sign-out is not a navigator item and does not receive the
 * screen options.
 */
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
