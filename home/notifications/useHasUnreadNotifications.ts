import { useEffect, useState } from 'react';

import { getNotifications, type Notification } from '@/app/content/contentService';

const isUnread = (notification: Notification) =>
  notification.read === false || notification.read === undefined || notification.read === null;

/**
 * Whether the server holds an unread notification, asked once when the caller mounts. A failed
 * request leaves the mark off (the request function has logged it).
 */
export function useHasUnreadNotifications() {
  const [hasUnreadNotifications, setHasUnreadNotifications] = useState(false);
  useEffect(() => {
    let mounted = true;
    getNotifications().then(
      (list) => {
        if (mounted) setHasUnreadNotifications(Array.isArray(list) && list.some(isUnread));
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return { hasUnreadNotifications };
}
