/*
 * Shows one marketplace product, or a loading or failure page in its place. The id from the route
 * is normalised first and then drives useProductPage, whose result picks the branch and fills the
 * slots of MarketplaceProduct. Scroll offset and title threshold travel up from that component
 * through usePageScroll, which keeps them in a ref of this page and copies them to the shared
 * store. Pressing the seller reports the click and pushes a shop page onto the stack.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { shopClick } from '../api/marketReports';
import type { ProductDetail, Shop } from '../api/types';
import { MarketplaceProduct } from '../components/product/MarketplaceProduct';
import type { MarketMainStackParamList } from '../routeParams';
import { setCurrentTranslateY, setTitleTranslateY } from '../state/product/marketplaceSlice';
import { recordIdOf } from '../state/product/recordIdOf';
import { useProductPage } from '../state/product/useProductPage';

/**
 * The header's scroll state of this page. The store holds one for every product page, so each page writes its own
 * offset and threshold again whenever it gains focus: a page below never shows its title by the scroll of another.
 */
function usePageScroll() {
  // The returned handlers are rebuilt on each render, yet they all write to the same ref, so an
  // older handler still held by a child stays correct.
  const dispatch = useAppDispatch();
  // A ref holds the numbers because scrolling changes them constantly and this page does not need
  // to render again for that. It outlives loss of focus while the page stays mounted, so the
  // values are still there on return.
  const own = useRef({ offset: 0, threshold: 0 });
  // useCallback keeps the effect identical between renders; a new function each time would make it
  // run again after each render, not just on focus. On a first visit it writes 0 and 0, which
  // clears what the previous page left in the store.
  useFocusEffect(
    useCallback(() => {
      dispatch(setCurrentTranslateY(own.current.offset));
      dispatch(setTitleTranslateY(own.current.threshold));
    }, [dispatch]),
  );
  return {
    // The ref and the store are updated together, since the ref is what gets written back at the
    // next focus. Scrolled to 340, left and reopened from the stack, the page dispatches 340
    // again.
    onScroll: (offset: number) => {
      own.current.offset = offset;
      dispatch(setCurrentTranslateY(offset));
    },
    onTitleThreshold: (threshold: number) => {
      own.current.threshold = threshold;
      dispatch(setTitleTranslateY(threshold));
    },
  };
}

/**
 * Puts the brand first among the characteristics: a brand and three attributes give four rows. The
 * spread builds a new array, so the loaded product is not altered; with an empty or absent brand
 * the attributes pass through as they are.
 */
const withBrand = (product: ProductDetail) =>
  product.brand ? [{ name: 'Бренд', value: product.brand }, ...product.attributes] : product.attributes;

/** One product: its photos, texts and blocks, the seller and similar products, with the purchase bar below. */
export function MarketplaceProductScreen() {
  const route = useRoute<RouteProp<MarketMainStackParamList, 'ProductScreen'>>();
  const navigation = useNavigation();
  // The result can be nullish, which is why the availability block below falls back to the id of
  // the loaded product.
  const id = recordIdOf(route.params?.id);
  const { loading, product, shop, similar, retry } = useProductPage(id);
  const scroll = usePageScroll();

  // The shop may still be null when the seller block is pressed, and then the press does nothing.
  const openSeller = (seller: Shop | null) => {
    if (!seller) return;
    // The report is not awaited, so a slow answer does not delay the shop page.
    void shopClick(seller.id, 'product');
    // A push adds a new page even when a ShopScreen is already in the stack, so going back returns
    // to this product.
    navigation.dispatch(StackActions.push('ShopScreen', { id: seller.id, title: seller.title }));
  };

  // Loading is tested first, so a missing product counts as a failure only once loading has ended.
  // The failure branch draws its own header without a title, as there is no product name to show.
  return (
    <VexoScreen analytics={{ type: 'product', type_id: route.params?.id }} params={[route.params?.id]} style={styles.screen}>
      {loading ? (
        <LoadingScreen backgroundColor={colors.WHITE} />
      ) : product ? (
        <MarketplaceProduct
          onScroll={scroll.onScroll}
          header={<MarketplaceProduct.Header title={product.name} />}
          media={
            <MarketplaceProduct.Media>
              <MarketplaceProduct.Image images={product.images} name={product.name} onTitleThreshold={scroll.onTitleThreshold} />
              <MarketplaceProduct.PremiumTag premiumTag={product.premium_tag} price={product.super_price} />
            </MarketplaceProduct.Media>
          }
          info={
            <MarketplaceProduct.Info>
              <MarketplaceProduct.Title
                title={product.name}
                measurement={product.measure?.text}
                measurementValue={product.measure?.value}
                avg_rating={product.avg_rating}
                ratings_count={product.ratings_count}
                reviews_count={product.reviews_count}
              />
              <MarketplaceProduct.Description>
                <MarketplaceProduct.Text description={product.description} />
                <MarketplaceProduct.Characteristics attributes={withBrand(product)} />
                <MarketplaceProduct.Availability shops={product.market.branches ?? []} id={id ?? product.id} />
              </MarketplaceProduct.Description>
              <MarketplaceProduct.Review
                productId={product.id}
                avg_rating={product.avg_rating}
                ratings_count={product.ratings_count}
                reviews_count={product.reviews_count}
                images={product.reviews_images}
              />
              <MarketplaceProduct.SellerInfo market={product.market} onPress={() => openSeller(shop)} />
            </MarketplaceProduct.Info>
          }
          similar={<MarketplaceProduct.SimilarProducts data={similar} />}
          purchase={
            <MarketplaceProduct.PurchaseInfo
              price={product.super_price.text}
              oldPrice={product.super_price.original_price?.text}
              product={product}
            />
          }
          likeshare={<MarketplaceProduct.LikeShareButtons productId={product.id} />}
        />
      ) : (
        <>
          <MarketplaceProduct.Header />
          <LoadFailedScreen onRetry={retry} />
        </>
      )}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.WHITE } });
