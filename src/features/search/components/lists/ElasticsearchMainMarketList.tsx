/*
 * Shows the found products grouped by shop and, over the list, a button to the basket. Every shop
 * group reports its count changes through one callback into the `added` map, and whether that map
 * has keys decides both the button and the height of the up button. The map is local state: it
 * starts empty at each mount, whatever the basket already holds.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { FloatingBlock, useFloatingRoom } from '@/ui/floating/FloatingBlock';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { addedProductsAfter, MarketSearchShopGroup, productOf, type AddedProducts, type Product } from '@/features/market';
import { elasticShopGroupOf } from '@/core/search/elasticRecords';
import type { ElasticShopGroup } from '@/core/search/elasticTypes';
import { scrollTopBottomOf } from '../../state/basketButton';
import type { ElasticsearchKindListProps } from './ElasticsearchMainPartnerList';
import { ElasticsearchResultList } from './ElasticsearchResultList';

type Group = ElasticShopGroup<Product>;

const groupOf = (value: unknown) => elasticShopGroupOf(value, productOf);
/**
 * Kept outside the component because the list memoises its rows on this function's identity.
 * Dropping empty shops before the rows are counted also keeps the dividers right: three groups
 * with one empty give two rows and a single divider.
 */
const withProducts = (groups: Group[]) => groups.filter((group) => group.top_products.hits.hits.length > 0);
/**
 * The first product's `market_id` stands for the whole group. The index steps in when there is no
 * product or no id, while an id of 0 is kept as "0".
 */
const keyOf = (group: Group, index: number) => String(group.top_products.hits.hits[0]?._source.market_id ?? index);
const FADE_MS = 150;
/** The free space the list always keeps under its last row, room for the basket button. */
const LIST_END_ROOM = 76;

/** The products a text finds, shop by shop, with the way to the basket once one was added here. */
export function ElasticsearchMainMarketList({ search }: ElasticsearchKindListProps) {
  // The basket button dispatches a push, which puts a new `MarketTab` on the stack instead of
  // returning to one already open, so a stack above this list has to know that route.
  const navigation = useNavigation();
  const signed = useAppSelector(selectIsSigned);
  const [added, setAdded] = useState<AddedProducts>({});
  // The updater form works on the newest map, so two quick taps both count, and the empty
  // dependency list lets all rows share one unchanging callback.
  const onChangeAddedProducsCount = useCallback(
    (product: Product, countBefore: number, step: 1 | -1) => setAdded((map) => addedProductsAfter(map, product.id, countBefore, step)),
    [],
  );
  // Only the presence of keys matters, not their values, so the button goes once
  // `addedProductsAfter` leaves the map without any.
  const basketShown = Object.keys(added).length > 0;
  const basketRoom = useFloatingRoom(LIST_END_ROOM);

  return (
    <ElasticsearchResultList
      type="product"
      search={search}
      itemOf={groupOf}
      title="Найдено товаров"
      rowsOf={withProducts}
      keyOf={keyOf}
      extraData={[signed, added]}
      bottomSpace={basketRoom.room}
      scrollTopBottom={scrollTopBottomOf(basketShown)}
      renderRow={(group, index, rows) => (
        <View>
          <MarketSearchShopGroup group={group} search={search} signed={signed} fullLink onChangeAddedProducsCount={onChangeAddedProducsCount} />
          {rows > 1 && index < rows - 1 ? <View style={styles.divider} /> : null}
        </View>
      )}
      footer={
        // The block stays while the button fades in and out inside it.
        <FloatingBlock bottom={16} onMeasure={basketRoom.onMeasure}>
          {basketShown ? (
            <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
              <VexoPressable
                accessibilityRole="button"
                leavesScreen
                onPress={() => navigation.dispatch(StackActions.push('MarketTab', { screen: 'MarketBasketStack' }))}
                style={({ pressed }) => [styles.basket, pressed && styles.pressed]}
              >
                <Text style={[textStyles.text_16_20m, styles.basketText]}>Перейти в корзину</Text>
              </VexoPressable>
            </Animated.View>
          ) : null}
        </FloatingBlock>
      }
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginVertical: 16, backgroundColor: colors.GREY_STROKE },
  basket: { height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
  basketText: { color: colors.WHITE },
  pressed: { opacity: 0.7 },
});
