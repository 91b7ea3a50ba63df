/*
 * Draws one basket line and turns its presses into basket changes. The stepper dispatches straight
 * to the store, while removal is only reported to the parent, which owns the `pending` state and
 * passes it back as a prop. While a line is pending, the undo bar replaces the stepper and totals,
 * and a band fills across it for the length of the removal delay. Prices are held per unit in
 * roubles and multiplied by the count on display.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { addToBasket, removeFromBasket } from '@/core/basket/basketSlice';
import { toKopecks, toRoubles } from '@/core/basket/kopecks';
import type { BasketLine } from '@/core/basket/types';
import { currencyFormat } from '@/core/legacy/currencyFormat';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { EmptyPicture } from '@/ui/drawings/EmptyPicture';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { FavoriteButton } from '@/ui/controls/FavoriteButton';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { ProductHeartIcon, selectProductLiked, toggleProductLike } from '@/features/market';
import { PENDING_REMOVAL_MS } from '../state/usePendingRemovals';

/**
 * The card is memoised with a shallow comparison, so the parent should keep both callbacks and
 * `item` stable between renders. A new function on each render would redraw every card.
 */
export type CartDetailCardProps = {
  item: BasketLine;
  /**
   * Used only for the divider: the line at 0 has no rule above it.
   */
  index: number;
  /** The line is crossed out and waits to leave the basket. */
  pending: boolean;
  /**
   * Called by the cross, which stays on screen in both states, so a second press arrives while the
   * line is already pending.
   */
  onToggleRemoval: (id: number) => void;
  /**
   * Called by the undo bar, which exists only while `pending` is true.
   */
  onCancelRemoval: (id: number) => void;
};

type Measure = { value?: unknown; text?: unknown };

/** "1 кг / 240 ₽", or the unit price alone. */
function unitText(line: BasketLine): string {
  const price = currencyFormat(line.super_price.normalize);
  // The truthiness test comes before `typeof` because `typeof null` is also 'object'. A missing
  // value or text becomes an empty string.
  const measure = line.measure as Measure | undefined;
  return measure && typeof measure === 'object' ? `${String(measure.value ?? '')} ${String(measure.text ?? '')} / ${price}` : price;
}

/**
 * Multiplies in kopecks to avoid floating-point residue: 0.1 × 3 in roubles is
 * 0.30000000000000004, while 10 × 3 kopecks is exactly 30.
 */
const times = (count: number, roubles: number) => toRoubles(toKopecks(roubles) * count);

/**
 * Mounted only while the line is pending, so each new removal starts the band again from zero
 * width.
 */
function RemovalBand() {
  // The state initialiser keeps one animated value for the life of the band. Creating it on every
  // render would change the effect's dependency and restart the animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width is a layout property, which the native driver can't animate, so this runs on the JS
    // side. The duration is the shared removal constant; a separate number here could drift from
    // the delay it illustrates.
    Animated.timing(progress, { toValue: 1, duration: PENDING_REMOVAL_MS, useNativeDriver: false }).start();
  }, [progress]);
  return <Animated.View style={[styles.band, { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]} />;
}

/** One line of the shop cart: picture and heart, name and unit price, the stepper and the totals, or the undo bar. */
export const CartDetailCard = memo(function CartDetailCard({ item, index, pending, onToggleRemoval, onCancelRemoval }: CartDetailCardProps) {
  const dispatch = useAppDispatch();
  const liked = useAppSelector(selectProductLiked(item.id));
  // Read as unknown so that the shape is checked at run time. Only the first entry is considered;
  // if it is not a text, or is empty, the placeholder is drawn.
  const images = item.images as unknown;
  const picture = Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined;
  // The unit price before the discount. When it is undefined or 0, no struck-through total is
  // shown.
  const original = item.super_price.original_price?.normalize;
  const product = { product_id: item.id };
  // Stock limit of the line; undefined means no limit is known, and the plus button then stays
  // enabled.
  const amount = typeof item.amount === 'number' ? item.amount : undefined;
  // With an amount of 3, a count of 2 can still grow and a count of 3 can't.
  const canAdd = amount === undefined || item.count < amount;
  // The stepper stops at 1. Taking the last piece out goes through the cross, with its chance to
  // undo.
  const canRemove = item.count >= 2;
  // Must stay below the hooks above: a line can become deleted between renders, and React needs
  // the same hooks to run each time.
  if (item.deleted === true) return null;

  return (
    <View style={[styles.card, index > 0 && styles.rule]} testID={`cart-line-${item.id}`}>
      <View>
        {picture ? <Image source={{ uri: picture }} style={[styles.picture, styles.frame]} /> : <EmptyPicture style={styles.picture} />}
        <FavoriteButton
          liked={liked}
          hitSlop={8}
          style={styles.heart}
          analytics={{ type: 'product_like_btn', type_id: item.id, data: product }}
          onPress={() => void dispatch(toggleProductLike(item.id))}
        >
          <ProductHeartIcon filled={liked} />
        </FavoriteButton>
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <View style={styles.texts}>
            <Text style={stylesConst.text_14m}>{String(item.name ?? '')}</Text>
            <Text style={[stylesConst.text_12r, styles.grey]}>{unitText(item)}</Text>
          </View>
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel="Убрать из корзины"
            hitSlop={12}
            analytics={{ type: 'product_delete_btn', type_id: item.id, data: product }}
            onPress={() => onToggleRemoval(item.id)}
          >
            <CrossIcon size={16} color={colors.C_8F8F8F} />
          </VexoPressable>
        </View>
        {pending ? (
          <VexoPressable
            accessibilityRole="button"
            style={styles.undo}
            analytics={{ type: 'product_cansel_delete_btn', type_id: item.id, data: product }}
            onPress={() => onCancelRemoval(item.id)}
          >
            <RemovalBand />
            <Text style={[stylesConst.text_14m, styles.undoText]}>Вернуть в корзину</Text>
          </VexoPressable>
        ) : (
          <View style={styles.bottom}>
            <View style={styles.stepper}>
              <VexoPressable
                accessibilityRole="button"
                accessibilityLabel="Меньше"
                disabled={!canRemove}
                style={[styles.step, !canRemove && styles.off]}
                analytics={{ type: 'product_remove_count_btn', type_id: item.id, data: { ...product, count: item.count - 1 } }}
                onPress={() => dispatch(removeFromBasket(item))}
              >
                <Text style={stylesConst.text_18m}>−</Text>
              </VexoPressable>
              <Text style={[stylesConst.text_14m, styles.count]}>{item.count}</Text>
              <VexoPressable
                accessibilityRole="button"
                accessibilityLabel="Больше"
                disabled={!canAdd}
                style={[styles.step, !canAdd && styles.off]}
                analytics={{ type: 'product_add_count_btn', type_id: item.id, data: { ...product, count: item.count + 1 } }}
                onPress={() => dispatch(addToBasket(item))}
              >
                <Text style={stylesConst.text_18m}>+</Text>
              </VexoPressable>
            </View>
            <View style={styles.totals}>
              {original ? <Text style={[stylesConst.text_12r, styles.struck]}>{currencyFormat(times(item.count, original))}</Text> : null}
              <Text style={stylesConst.text_16m}>{currencyFormat(times(item.count, item.super_price.normalize))}</Text>
            </View>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The stepper has fixed widths, 32 + 41 + 32 = 105, so its buttons don't shift when the count
 * gains a digit. `undo` hides its overflow to clip the absolutely placed band to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  // At a large zoom the line's texts and stepper go under the picture, where they have the width.
  card: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.BORDER_GRAY },
  picture: { width: 92, height: 92, borderRadius: 8 },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.BORDER_GRAY, backgroundColor: colors.C_F5F5F5 },
  heart: { position: 'absolute', top: 4, right: 4 },
  column: { flex: 1, minWidth: 150, marginLeft: 12, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', gap: 8 },
  texts: { flex: 1, gap: 4 },
  grey: { color: colors.C_8F8F8F },
  bottom: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, backgroundColor: colors.BUTTON_GRAY },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  count: { width: 41, textAlign: 'center' },
  totals: { alignItems: 'flex-end' },
  struck: { color: colors.C_8F8F8F, textDecorationLine: 'line-through' },
  undo: { marginTop: 8, height: 36, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.ORANGE, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.4)' },
  undoText: { color: colors.WHITE },
});
