/*
 * Draws the bar above the drawer's screens and supplies the user's display name, which the
 * drawer's own header reads as well. The name comes from the session user through
 * `useUserDisplayName`, so both places greet alike. The menu button dispatches open or close
 * according to the drawer's current status, while the bell goes through the app-wide `navigate`
 * helper. Screens choose the bell through a prop.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '@/app/config';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionUser } from '@/app/session/hooks';
import type { SessionUser } from '@/app/session/types';
import { theme, type AppTheme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { useHasUnreadNotifications } from '@/home/notifications/useHasUnreadNotifications';

const menuIcon = require('@/assets/icons/light-blue/menu.png');
const bellIcon = require('@/assets/icons/blue/ic_notifications.png');

/**
 * Lowercasing first is what turns "JUAN PABLO" into "Juan Pablo". Words are split on spaces alone,
 * so "ANA-LUZ" becomes "Ana-luz". Two spaces in a row give an empty word, which passes through
 * unchanged.
 */
const capitalCase = (text: string) =>
  text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** First name, or the last name when there is none, in capital case; empty without either. */
export function displayName(user: Pick<SessionUser, 'firstName' | 'lastName'> | undefined): string {
  // The type check covers a missing user as well as a value that is not a string. Trimming matters
  // for the fallback: a first name of blanks becomes empty, so `first || last` moves on to the
  // last name.
  const first = typeof user?.firstName === 'string' ? user.firstName.trim() : '';
  const last = typeof user?.lastName === 'string' ? user.lastName.trim() : '';
  return capitalCase(first || last);
}

export function useUserDisplayName(): string {
  return displayName(useSessionUser());
}

export function NotificationIcon() {
  // The bell and the dot share one box, and the dot is positioned absolutely, so its coming and
  // going does not shift the icon.
  const { hasUnreadNotifications } = useHasUnreadNotifications();
  return (
    <Touchable
      opacity
      onPress={() => navigate(RouteNames.Main.Notifications, { title: 'Notificaciones' })}
      role="button"
      accessibilityLabel="Notificaciones"
      testID="notification-icon"
    >
      <View style={styles.bell}>
        <Image source={bellIcon} style={[styles.icon, { tintColor: theme.colors.text }]} />
        {hasUnreadNotifications ? <View style={styles.dot} testID="unread-mark" /> : null}
      </View>
    </Touchable>
  );
}

export type AppHeaderProps = { showNotificationIcon?: boolean; colors?: AppTheme['colors'] };

/** The header above every drawer item: logo, greeting, menu button and, on home, the bell. */
export function AppHeader({ showNotificationIcon = false, colors = theme.colors }: AppHeaderProps) {
  const navigation = useNavigation();
  // `useDrawerStatus` throws outside a drawer navigator, so this header can be rendered only
  // inside one.
  const isOpen = useDrawerStatus() === 'open';
  const insets = useSafeAreaInsets();
  // The hook follows rotation and window resizing. The greeting gets at most 40% of the width, 160
  // points on a 400-point window, and is cut to one line beyond that, which leaves room for the
  // logo and buttons.
  const { width } = useWindowDimensions();
  const name = useUserDisplayName();
  return (
    <View
      style={[styles.header, { paddingTop: insets.top, backgroundColor: colors.surface }]}
      testID="app-header"
    >
      <Image source={IMAGES.HOME_HEADER} style={styles.logo} resizeMode="contain" />
      <View style={styles.right}>
        <Typography
          type="c1"
          variant="medium"
          color="text"
          numberOfLines={1}
          style={{ maxWidth: width * 0.4 }}
        >
          {`Hola ${name}`}
        </Typography>
        <View style={styles.gap} />
        <Touchable
          opacity
          onPress={() =>
            navigation.dispatch(isOpen ? DrawerActions.closeDrawer() : DrawerActions.openDrawer())
          }
          role="button"
          accessibilityLabel="Menú"
          testID="menu-button"
        >
          <View style={styles.menu}>
            <Image source={menuIcon} style={[styles.icon, { tintColor: colors.text }]} />
          </View>
        </Touchable>
        {showNotificationIcon ? <NotificationIcon /> : null}
      </View>
    </View>
  );
}

/**
 * The dot's offsets depend on the bell's 6-point padding: with `right: 12` it sits 6 points inside
 * the icon's right edge, and with `top: 7` it sits 1 point below the icon's top. Change the
 * padding or icon size and the dot has to move too.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  logo: { width: 82, height: 30 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: 50 },
  gap: { width: 8 },
  menu: { padding: 6 },
  icon: { width: 24, height: 24 },
  bell: { padding: 6, alignItems: 'flex-end' },
  dot: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    right: 12,
    top: 7,
    backgroundColor: theme.colors.accent,
  },
});
