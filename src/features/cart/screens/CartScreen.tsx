/*
 * Shows the basket grouped by shop, with one tile for each group, or the empty state when there
 * are no groups. Everything comes from one selector on the store, so adding the first product or
 * removing the last one switches between the two views without any state kept here. The same
 * groups feed the visit's analytics.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { toKopecks, toRoubles } from '@/core/basket/kopecks';
import { selectBasketArray } from '@/core/basket/basketSlice';
import type { BasketGroup } from '@/core/basket/types';
import { useAppSelector } from '@/core/store/hooks';
import { VexoScreen } from '@/ui/VexoScreen';
import { CartEmptyList } from '../components/CartEmptyList';
import { CartItem } from '../components/CartItem';

/**
 * Defined outside the screen, so the list gets the same component on each render and does not
 * remount its separators.
 */
export function CartSeparatorComponent() {
  return <View style={styles.separator} />;
}

// The keys of the list's visit are the back-end's own ("martket_"), unlike the shop cart's.
function visitOf(groups: readonly BasketGroup[]) {
  // Shop sums are converted to kopecks, added and converted back: 19.99 and 39.98 are added as
  // 1999 and 3998, giving 59.97. This avoids piling up fractions of roubles.
  return {
    type: 'CartScreen',
    data: {
      cart_sum: toRoubles(groups.reduce((sum, group) => sum + toKopecks(group.sum), 0)),
      cart: groups.map((group) => ({
        martket_title: group.title,
        martket_id: group.id,
        products: Object.values(group.products).map((line) => ({ id: line.id, name: line.name, count: line.count, price: line.super_price.normalize })),
      })),
    },
  };
}

/** The basket tab: a tile per shop with goods, in ascending shop id. */
export function CartScreen() {
  const groups = useAppSelector(selectBasketArray);
  return (
    <VexoScreen analytics={visitOf(groups)} isView style={styles.screen}>
      {groups.length ? (
        <FlatList
          data={groups}
          keyExtractor={(group) => String(group.id)}
          renderItem={({ item }) => <CartItem item={item} />}
          ItemSeparatorComponent={CartSeparatorComponent}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      ) : (
        <CartEmptyList />
      )}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 16 },
  separator: { height: 12, width: '100%' },
});
