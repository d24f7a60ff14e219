import { StyleSheet, View } from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { StatusCheckItem } from '@/ui/StatusCheckItem';

export type SelectAllRowProps = {
  title: string;
  /** shown with the select-all toggle and the count */
  selectAll?: {
    label: string;
    isAllSelected: boolean;
    selected: number;
    total: number;
    onPress: () => void;
  };
};

/** A picker's list title, with the select-all toggle and "<n> de <m>" beside it. */
export function SelectAllRow({ title, selectAll }: SelectAllRowProps) {
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Typography type="h3" variant="medium" color="primary" style={styles.title}>
          {title}
        </Typography>
        {selectAll ? (
          <StatusCheckItem
            label={selectAll.label}
            type="c1"
            textOnTheLeft
            status={selectAll.isAllSelected}
            containerStyle={!selectAll.isAllSelected && styles.partial}
            onPress={selectAll.onPress}
          />
        ) : null}
      </View>
      {selectAll ? (
        <Typography type="c2" variant="medium" style={styles.count}>
          {`${selectAll.selected} de ${selectAll.total}`}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  partial: { opacity: 0.5 },
  count: { textAlign: 'right', marginTop: 4 },
});
