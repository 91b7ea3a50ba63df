/*
 * Draws a product tile and connects its heart to the store: the liked flag is read with a
 * selector, and a press dispatches the toggle for the same product.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FavoriteButton } from '@/ui/controls/FavoriteButton';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/legacyTheme';
import { ProductHeartIcon, selectProductLiked, toggleProductLike } from '@/features/market';

/** A 92-point product picture with its like heart, which changes at once and comes back if the back-end refuses. */
export function OrderImage({ url, productId }: { url: string | undefined; productId: number | undefined }) {
  const dispatch = useAppDispatch();
  // Hooks must run on every render, so a missing id is replaced with 0 here. The result then has
  // no visible effect, as the heart isn't drawn without an id.
  const liked = useAppSelector(selectProductLiked(productId ?? 0));
  return (
    <View style={styles.picture}>
      {url ? <Image source={{ uri: url }} style={StyleSheet.absoluteFill} /> : null}
      {productId === undefined ? null : (
        <FavoriteButton
          liked={liked}
          hitSlop={hitSlop8}
          style={styles.heart}
          onPress={() => void dispatch(toggleProductLike(productId))}
        >
          <ProductHeartIcon filled={liked} size={22} />
        </FavoriteButton>
      )}
    </View>
  );
}

/**
 * The hidden overflow clips the picture, which fills the tile, to its rounded corners.
 */
const styles = StyleSheet.create({
  picture: { width: 92, height: 92, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.C_F5F5F5 },
  heart: { position: 'absolute', top: 6, right: 6 },
});
