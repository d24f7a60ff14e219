import { Image, StyleSheet, View } from 'react-native';

import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { IconCard } from '@/ui/IconCard';
import type { AssignedItem } from '@/policies/types';

import { assignedItemLines } from './options';

const trashIcon = require('@/assets/images/auth/trash.png');

export function AssignedItemCard({
  item,
  onRemove,
}: {
  item: AssignedItem;
  onRemove?: () => void;
}) {
  const [first, second] = assignedItemLines(item);
  return (
    <View style={styles.card}>
      <IconCard>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Typography type="c1" variant="medium">
              {first}
            </Typography>
            <Typography type="label" color="grayText">
              {second}
            </Typography>
          </View>
          {onRemove ? (
            <Touchable
              opacity
              onPress={onRemove}
              role="button"
              accessibilityLabel={`Quitar ${first}`}
            >
              <Image source={trashIcon} resizeMode="contain" style={styles.icon} />
            </Touchable>
          ) : null}
        </View>
      </IconCard>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  icon: { width: 18, height: 20, marginLeft: 12 },
});
