import { formatDistance } from 'date-fns/formatDistance';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { es } from 'date-fns/locale/es';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';

export type NotificationItemProps = {
  title: string;
  description?: string;
  icon: ImageSourcePropType;
  date?: string | null;
};

/** The time from `date` to `now` in Spanish words without "hace"; null for an unreadable date. */
export function elapsedSince(date: string | null | undefined, now: Date = new Date()) {
  if (typeof date !== 'string' || !date.trim()) return null;
  let moment = parseISO(date.trim());
  if (!isValid(moment)) moment = new Date(date);
  if (!isValid(moment)) return null;
  return formatDistance(moment, now, { locale: es });
}

export function NotificationItem({ title, description, icon, date }: NotificationItemProps) {
  const elapsed = elapsedSince(date);
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <Image source={icon} resizeMode="contain" style={styles.icon} testID="notification-icon" />
      </View>
      <View style={styles.column}>
        <Typography type="c1" variant="medium" style={styles.title}>
          {title}
        </Typography>
        {description ? (
          <Typography type="label" variant="regular" style={styles.description}>
            {description}
          </Typography>
        ) : null}
        {elapsed ? (
          <Typography type="label" variant="regular" style={styles.date}>
            {elapsed}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 16, gap: 16 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { height: 22, width: 22 },
  column: { flex: 1 },
  title: { marginBottom: 4 },
  description: { lineHeight: 18 },
  date: { marginTop: 12 },
});
