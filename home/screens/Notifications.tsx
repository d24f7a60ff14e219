import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { Notification } from '@/app/content/contentService';
import { theme } from '@/app/theme/theme';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { InfoView } from '@/ui/InfoView';

import { NotificationItem } from '../notifications/NotificationItem';
import { notificationIcon } from '../notifications/notificationIcons';
import { useNotifications } from '../notifications/useNotifications';

const errorImage = require('@/assets/icons/blue/ic_error.png');
const bellImage = require('@/assets/icons/blue/ic_notifications.png');

const Divider = () => <View style={styles.divider} />;

const Empty = () => (
  <InfoView
    image={bellImage}
    imageStyle={styles.bell}
    title="¡No tenés notificaciones!"
    description="Cuando realices acciones las notificaciones las vas a poder ver acá"
  />
);

export function Notifications() {
  const { notifications, error, refreshing, setRefreshing } = useNotifications();

  if (error) {
    return (
      <View style={styles.page} testID="screen-Notifications">
        <InfoView
          image={errorImage}
          title="Parece que ha habido un error"
          description="Por alguna razón no aparecen las notificaciones, volve a intentarlo más tarde"
        />
      </View>
    );
  }
  if (!notifications) return <FullScreenLoader />;

  return (
    <View style={styles.page} testID="screen-Notifications">
      <FlatList<Notification>
        data={notifications}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        renderItem={({ item }) => (
          <NotificationItem
            title={item.title}
            description={item.body}
            date={item.createdAt}
            icon={notificationIcon(item.notificationType)}
          />
        )}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={Empty}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />
        }
        testID="notifications-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.offWhite },
  content: { paddingTop: 16, flexGrow: 1 },
  divider: { height: 1, backgroundColor: theme.colors.grayBorder, marginHorizontal: 16 },
  bell: { width: 70, height: 70 },
});
