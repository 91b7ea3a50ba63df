/*
 * Draws a promotion as a card with a picture, an optional badge, the partner's name and a heart.
 * One view does all the drawing, and its `tier` decides the frame, the badge and the lines given
 * to the name; three memoised wrappers each fix that tier. A row reaches its wrapper either
 * through `promoCardFor`, which returns the component, or through `PromoCard`, which renders it.
 * The heart's state and action come from `useLikeToggle`, keyed by the promotion's id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AnalyticsData } from '@/core/analytics/types';
import { useLikeToggle } from '@/core/likes/useLikeToggle';
import { FavoriteButton } from '@/ui/controls/FavoriteButton';
import { HeartIcon } from '@/ui/icons/HeartIcon';
import { colors } from '@/ui/theme/palette';
import { stylesConst } from '@/ui/theme/stylesConst';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { VexoPressable } from '@/ui/VexoPressable';
import type { PromoListItem } from '../../api/types';
import { tierOf, type Tier } from '../../state/promoCardTier';
import { PROMO_CARD_WIDTH } from './promoCardWidth';
import { TierIcon } from '../icons/TierIcon';

export type PromoCardProps = {
  item: PromoListItem;
  /**
   * Decides only whether the heart may look filled; a press goes to the same `toggle` for guests
   * and clients.
   */
  isSigned: boolean;
  /** Extra fields of both click events; a field of the card's own name is overridden. */
  analytics?: AnalyticsData;
};

const PROMOCODE_BADGE = { text: 'Промокод', color: '#A347EB' };

/**
 * The order of the checks is the rule: a promocode beats the tag on any tier, and a plain card
 * never shows its tag. A PRO row tagged "Хит" gets "Хит", but with a promocode it gets "Промокод".
 * A tiered row without a tag still returns a badge, with no text and a transparent ground.
 */
function badgeOf(item: PromoListItem, tier: Tier) {
  if (item.with_promocode) return PROMOCODE_BADGE;
  if (!tier) return null;
  return { text: item.promo_card_tag ?? '', color: item.promo_card_tag_color ?? 'transparent' };
}

function PromoCardView({ item, isSigned, analytics, tier }: PromoCardProps & { tier: Tier }) {
  const navigation = useNavigation();
  const heart = useLikeToggle('promo', item.id);
  // A like still held in the store is not shown to a guest.
  const liked = isSigned && heart.liked;
  const badge = badgeOf(item, tier);
  const cardAnalytics = {
    type: 'promo',
    type_id: item.id,
    data: {
      promo_id: item.id,
      category_id: item.category_id,
      category_name: item.category_name,
      company_name: item.company_name,
      company_subscription: item.company_subscription,
      partner_subscription: item.partner_subscription,
      promo_name: item.promo_name,
      ...analytics,
    },
  };
  // `type_id` comes after the spread, so the promotion's id stands whatever the hook supplies.
  // `data` is merged rather than replaced, which keeps the hook's fields unless the caller passes
  // the same name.
  const heartAnalytics = { ...heart.analytics, type_id: item.id, data: { ...heart.analytics.data, ...analytics } };
  // Built once and placed either bare or inside the frame. The frame takes 2.6 of border and 1.8
  // of padding on each side, so on a card 175 wide the framed picture is 175 - 8.8 = 166.2 square,
  // and both kinds of card keep a 175 by 175 picture area.
  const picture = (
    <Image
      source={{ uri: item.promo_picture_url || undefined }}
      resizeMode="cover"
      style={tier ? styles.framedPicture : styles.picture}
    />
  );

  // The heart is laid over the card beside it, not inside it: a button holds no other button.
  return (
    <View style={styles.card}>
      <VexoPressable
        accessibilityRole="button"
        analytics={cardAnalytics}
        onPress={() => navigation.dispatch(StackActions.push('PromoScreen', { promoId: item.id }))}
      >
        <View>
          {tier ? <View style={[styles.frame, { borderColor: item.edge_color || colors.ORANGE }]}>{picture}</View> : picture}
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]}>
              <Text style={[stylesConst.text_14m, styles.badgeText]}>{badge.text}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.companyRow}>
            <TierIcon tier={tier} color={item.edge_color} size={16} />
            <Text style={[stylesConst.text_16m, styles.company]} numberOfLines={1}>
              {item.company_name}
            </Text>
          </View>
          <Text style={stylesConst.text_14r} numberOfLines={tier ? 2 : 1}>
            {item.promo_name}
          </Text>
        </View>
      </VexoPressable>
      <FavoriteButton
        liked={liked}
        hitSlop={hitSlop8}
        style={styles.heart}
        analytics={heartAnalytics}
        onPress={heart.toggle}
      >
        <HeartIcon filled={liked} color={liked ? colors.LIKE : colors.WHITE} />
      </FavoriteButton>
    </View>
  );
}

/** A promotion of a partner without a paid tier. */
export const PromoSmall = memo(function PromoSmall(props: PromoCardProps) {
  // `tier` is written after the spread, so nothing in the props can replace it.
  return <PromoCardView {...props} tier={null} />;
});

/** A promotion of a PRO partner: framed in its colour, always with a badge. */
export const PromoSmallPro = memo(function PromoSmallPro(props: PromoCardProps) {
  return <PromoCardView {...props} tier="pro" />;
});

/** A promotion of a PREMIUM partner. */
export const PromoSmallPremium = memo(function PromoSmallPremium(props: PromoCardProps) {
  return <PromoCardView {...props} tier="premium" />;
});

/**
 * Has no entry for a partner without a tier; `promoCardFor` falls back to `PromoSmall` for that.
 */
const CARDS = { premium: PromoSmallPremium, pro: PromoSmallPro } as const;

/** The card of a list row, chosen by the partner's tier. */
export function promoCardFor(subscription: unknown) {
  // Returns the component itself, and the same reference for the same tier, so a list that keeps
  // the result does not remount its rows.
  const tier = tierOf(subscription);
  return tier ? CARDS[tier] : PromoSmall;
}

/** A list row drawn as the card its partner's tier calls for. */
export function PromoCard(props: PromoCardProps) {
  // Must agree with `CARDS`. A tier added there but not here would be drawn as the plain card.
  const tier = tierOf(props.item.partner_subscription);
  if (tier === 'premium') return <PromoSmallPremium {...props} />;
  if (tier === 'pro') return <PromoSmallPro {...props} />;
  return <PromoSmall {...props} />;
}

/**
 * The badge hangs 8 below the picture's edge, and the texts start 12 below it, which leaves 4
 * between them. The badge is positioned absolutely, so it moves nothing else.
 */
const styles = StyleSheet.create({
  card: { width: PROMO_CARD_WIDTH },
  picture: {
    width: PROMO_CARD_WIDTH,
    height: PROMO_CARD_WIDTH,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#F5F5F5',
  },
  frame: { width: PROMO_CARD_WIDTH, borderWidth: 2.6, borderRadius: 12, padding: 1.8, backgroundColor: colors.WHITE },
  framedPicture: { width: '100%', aspectRatio: 1, borderRadius: 9 },
  heart: { position: 'absolute', top: 8, right: 8 },
  badge: { position: 'absolute', bottom: -8, right: 12, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: colors.WHITE },
  texts: { marginTop: 12, gap: 4 },
  companyRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  company: { flexShrink: 1 },
});
