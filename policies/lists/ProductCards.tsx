import { StyleSheet, View } from 'react-native';

import { SelectableCard } from '@/ui/SelectableCard';

import { productTypeOf, type ProductTypeRow } from '../tables';
import type { Product } from '../types';

export type ProductCardsProps<T extends Pick<Product, 'code' | 'description'>> = {
  products: readonly T[];
  onPress: (product: T) => void;
  isSelected?: (code: number) => boolean;
  multipleSelection?: boolean;
  /** the icon and details of a product line; the policies' table by default */
  rowOf?: (code: number) => ProductTypeRow | undefined;
  /** lower cards, closer together */
  compact?: boolean;
};

/** One card a product line, with the line's icon and details. */
export function ProductCards<T extends Pick<Product, 'code' | 'description'>>({
  products,
  onPress,
  isSelected,
  multipleSelection,
  rowOf = productTypeOf,
  compact = false,
}: ProductCardsProps<T>) {
  return (
    <>
      {products.map((product) => {
        const row = rowOf(product.code);
        return (
          <View key={product.code} style={compact ? styles.compactCard : styles.card}>
            <SelectableCard
              label={product.description}
              icon={row?.icon}
              details={row?.details}
              cardStyles={compact ? styles.compactHeight : undefined}
              isSelected={isSelected?.(product.code)}
              multipleSelectionButton={multipleSelection}
              onPress={() => onPress(product)}
            />
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  compactCard: { marginBottom: 8 },
  compactHeight: { height: 64 },
});
