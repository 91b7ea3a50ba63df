/*
 * Draws one shop's share of the search results: a row that opens the shop and a horizontal strip
 * of its products. The shop's details are read from the first hit, so a group without hits draws
 * nothing. The shop row and the closing tile both go through open, which pushes onto the current
 * stack or, with fullLink, goes through the marketplace tab. Count changes on the product tiles
 * are passed up to the owner with a step of 1 or -1.
 */
import { StackActions, useNavigation, type NavigationProp, type NavigatorScreenParams } from '@react-navigation/native';
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/legacyColors';
import { colors as palette } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ElasticShopGroup } from '@/core/search/elasticTypes';
import type { Product } from '../../api/types';
import type { MarketCatalogStackParamList as MarketCatalogParams } from '../../routeParams';
import { MarketProduct } from '../MarketProduct';
import { SubscriptionMark } from '../SubscriptionMark';

export type MarketSearchShopGroupProps = {
  group: ElasticShopGroup<Product>;
  /**
   * Handed to the shop's own search when the closing tile is pressed, so that the search can go on
   * with the same text.
   */
  search: string;
  signed: boolean;
  /**
   * Gets the product, the count its tile reported and the direction, 1 for adding and -1 for
   * removing. The memo compares props shallowly, so the owner has to keep this function and group
   * the same between renders for a redraw to be skipped.
   */
  onChangeAddedProducsCount: (product: Product, countBefore: number, step: 1 | -1) => void;
  /** Opens the shop, its search and the products through the marketplace tabs, from outside them. */
  fullLink?: boolean;
};

/**
 * Scales with the width: 152 points at 375, about 158 at 390.
 */
const TILE = (width * 152) / 375;
/**
 * The closing tile counts towards the limit: three hits give three products, while four or more
 * give two products and the closing tile.
 */
const MAX_TILES = 3;
/**
 * Kept outside the component so that each render hands the tiles the same object.
 */
const TILE_ANALYTICS = { chips: 'Маркет' };

/** One shop of the search across shops: its row, then its first hits with a tile that opens them all. */
export const MarketSearchShopGroup = memo(function MarketSearchShopGroup({
  group,
  search,
  signed,
  onChangeAddedProducsCount,
  fullLink = false,
}: MarketSearchShopGroupProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const hits = group.top_products.hits.hits;
  // The first hit speaks for the whole group, which relies on its hits sharing one shop. For an
  // empty list the optional chaining yields undefined, and the check below catches it.
  const shop = hits[0]?._source.market;
  // Has to stay below useNavigation, because hooks must run in the same order whether or not there
  // is a shop.
  if (!shop) return null;
  // The closing tile in the markup repeats this length test, so the two conditions have to change
  // together.
  const shown = hits.length > MAX_TILES ? hits.slice(0, MAX_TILES - 1) : hits;
  // Name ties the params to the screen, so the params of one screen cannot be passed with the name
  // of the other.
  const open = <Name extends 'ShopScreen' | 'ShopSearchScreen'>(screen: Name, params: MarketCatalogParams[Name]) => {
    // The full link names each level in turn: the tab, its stack, then the screen. Otherwise push
    // adds a new entry even when the same screen is already on the stack, so going back returns to
    // these results.
    if (fullLink) navigation.navigate('MarketTab', { screen: 'MarketCatalogStack', params: { screen, params } as NavigatorScreenParams<MarketCatalogParams> });
    else navigation.dispatch(StackActions.push(screen, params));
  };

  return (
    <View>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel={shop.title}
        onPress={() => open('ShopScreen', { id: shop.id, title: shop.title })}
        style={styles.shop}
      >
        <View style={styles.logo}>{shop.picture_small ? <Image source={{ uri: shop.picture_small }} style={styles.picture} /> : null}</View>
        <View style={styles.lines}>
          {shop.title ? (
            <View style={styles.titleLine}>
              <Text numberOfLines={2} style={[textStyles.text_16_20m, styles.title]}>
                {shop.title}
              </Text>
              <SubscriptionMark subscriptionId={shop.subscription_id} />
            </View>
          ) : null}
          {shop.short_description ? (
            <Text numberOfLines={1} style={[textStyles.text_14_18r, styles.description]}>
              {shop.short_description}
            </Text>
          ) : null}
        </View>
        <ChevronIcon color={palette.GREY_ICON} pointing="right" size={20} />
      </VexoPressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {shown.map((hit) => (
          <MarketProduct
            key={hit._id}
            item={hit._source}
            size={TILE}
            placement="global_search"
            with_button={signed}
            fullLink={fullLink}
            analytics={TILE_ANALYTICS}
            onAddCountProduct={(product, count) => onChangeAddedProducsCount(product, count, 1)}
            onRemoveCountProduct={(product, count) => onChangeAddedProducsCount(product, count, -1)}
          />
        ))}
        {hits.length > MAX_TILES ? (
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel={`Показать все товары: ${shop.title ?? ''}`}
            onPress={() => open('ShopSearchScreen', { marketId: shop.id, search })}
            style={styles.all}
          >
            <Text style={[textStyles.text_16_20m, styles.allText]}>Показать</Text>
            <Text style={[textStyles.text_16_20r, styles.allText]}>все товары</Text>
          </VexoPressable>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * In the title line flexShrink lets a long title give way, which leaves room for the subscription
 * mark beside it.
 */
const styles = StyleSheet.create({
  shop: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginBottom: 16 },
  logo: { width: 64, height: 64, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.GREY_STROKE, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  lines: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1, color: colors.BLACK },
  description: { color: palette.GREY_DARK_TEXT_2 },
  strip: { gap: 8, paddingHorizontal: 16 },
  all: {
    width: 152,
    height: 152,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.GREY_STROKE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.BACKGROUND,
  },
  allText: { color: colors.BLACK },
});
