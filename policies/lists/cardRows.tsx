import { StyleSheet, View } from 'react-native';

const GAP = 8;

function Gap() {
  return <View style={styles.gap} />;
}

/** A list of fixed-height cards 8 points apart: its layout is known without measuring. */
export function cardRows(cardHeight: number) {
  const length = cardHeight + GAP;
  return {
    getItemLayout: (_data: unknown, index: number) => ({ length, offset: length * index, index }),
    ItemSeparatorComponent: Gap,
  };
}

const styles = StyleSheet.create({ gap: { height: GAP } });
