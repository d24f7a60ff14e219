/*
 * Shows the tyres it is given as a checked list inside a collapsible row. It keeps no selection of
 * its own: title and items both come from `tiresSelected`, so they change together when the
 * parent's choice does.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/paper';

import { Typography } from '@/app/theme/Typography';
import { CollapsibleRow } from '@/ui/CollapsibleRow';
import { icons } from '@/ui/styles';

import { selectedTiresTitle, type TireEntry } from '../tires';

/** The chosen tyres under a title that counts them; closed until pressed. */
export function SelectedTires({
  tiresSelected,
}: {
  tires?: TireEntry[];
  /**
   * Shown in the order given; `value` is the React key, so a tyre must not appear twice.
   */
  tiresSelected: TireEntry[];
}) {
  // No `expanded` is passed, so opening and closing is left to `CollapsibleRow`.
  return (
    <CollapsibleRow
      style={styles.row}
      title={
        <Typography type="c2" variant="medium" style={styles.title}>
          {selectedTiresTitle(tiresSelected.length)}
        </Typography>
      }
    >
      <Divider />
      <View style={styles.list}>
        {tiresSelected.map((tire) => (
          <View key={tire.value} style={styles.item}>
            <Image source={icons.orangeCheck} style={styles.check} resizeMode="contain" />
            <Typography type="c2" variant="regular">
              {tire.text}
            </Typography>
          </View>
        ))}
      </View>
    </CollapsibleRow>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 0 },
  title: { textAlign: 'center' },
  list: { paddingTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center', height: 24, marginBottom: 8 },
  check: { width: 16, height: 16, marginRight: 8 },
});
