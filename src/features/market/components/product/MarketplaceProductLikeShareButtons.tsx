/*
 * Puts a like button and a share button in a column over the product photos and builds the link
 * and text that sharing sends. The liked state is read from the store and changed by dispatching a
 * toggle, so this component keeps no copy of it. Sharing reports the click first, then opens the
 * system sheet and turns a failure into an alert. The link in the share button's analytics and the
 * one in the message come from the same function and so agree.
 */
import { Alert, Share, StyleSheet, View } from 'react-native';

import { WEB_HOST } from '@/core/buildSettings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FavoriteButton } from '@/ui/controls/FavoriteButton';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';
import { productShareClick } from '../../api/marketReports';
import { selectProductLiked } from '../../state/likes/productLikesSlice';
import { toggleProductLike } from '../../state/likes/toggleProductLike';
import { ProductHeartIcon } from '../icons/ProductHeartIcon';

/** The public web page of a product. */
export const productLinkOf = (productId: number | string): string => `https://${WEB_HOST}/market/product/${productId}`;

/** The message the share sheet gets: the greeting, the line, an empty line and the product's link. */
export const productShareMessageOf = (productId: number | string): string =>
  ['VEXO: с заботой о вас.', 'Здесь можно заказать такой товар:', '', productLinkOf(productId)].join('\n');

/**
 * Handles its own sheet errors, which lets the button start it with `void` and not wait for the
 * result.
 */
async function shareProduct(productId: number): Promise<void> {
  // Not awaited, so the sheet does not wait for the report to finish.
  void productShareClick(productId);
  try {
    // Closing the sheet without sharing resolves and does not throw, so a cancelled share raises
    // no alert.
    await Share.share({ message: productShareMessageOf(productId) });
  } catch (error) {
    // A thrown value need not be an `Error`; anything else is turned into text so that the alert
    // has a title.
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}

/** The heart and the share button floating over the photos. */
export function MarketplaceProductLikeShareButtons({ productId }: { productId: number }) {
  const dispatch = useAppDispatch();
  const liked = useAppSelector(selectProductLiked(productId));
  // For product 7 the link ends in `/market/product/7`.
  const link = productLinkOf(productId);
  return (
    <View style={styles.column}>
      <FavoriteButton
        liked={liked}
        hitSlop={hitSlop8}
        analytics={{ type: 'product_like_btn', type_id: productId, data: { product_id: productId } }}
        onPress={() => void dispatch(toggleProductLike(productId))}
        style={styles.button}
      >
        <ProductHeartIcon filled={liked} look="page" />
      </FavoriteButton>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Поделиться"
        hitSlop={hitSlop8}
        analytics={{ type: 'product_share_btn', type_id: productId, share_url: link, data: { promo_id: productId, url: link } }}
        onPress={() => void shareProduct(productId)}
        style={styles.button}
      >
        <ShareIcon color={colors.BLACK} size={22} />
      </VexoPressable>
    </View>
  );
}

/**
 * The radius of 20 is half the 40 side, which makes each button a circle; the column takes its
 * place from the nearest positioned parent.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: 10, right: 10, gap: 8 },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE },
});
