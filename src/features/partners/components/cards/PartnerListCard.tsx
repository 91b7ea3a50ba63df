/*
 * Three layouts of one partner that share their navigation and click event through
 * usePartnerPress. The list row and the full-width row also take their favourite state and its
 * toggle from useLikeToggle, while the tile has no heart. Pressing a card pushes the partner's
 * screen by slug, whereas events identify the partner by numeric id. The cards use useNavigation,
 * so they must be rendered within React Navigation. Each is wrapped in memo, which compares props
 * shallowly: a parent that builds a new analytics object on every render makes the card render
 * again too.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AnalyticsData } from '@/core/analytics/types';
import { open } from '@/core/links/open';
import { useLikeToggle } from '@/core/likes/useLikeToggle';
import { FavoriteButton } from '@/ui/controls/FavoriteButton';
import { HeartIcon } from '@/ui/icons/HeartIcon';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width as screenWidth } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { PartnerListItem } from '../../api/types';
import { tierOf } from '../../state/promoCardTier';
import { isOutsideCity } from '../../state/partnerCity';
import { TierIcon } from '../icons/TierIcon';

/**
 * Common to the three cards; the list row adds cityId, which decides whether it is faded.
 */
export type PartnerCardProps = {
  item: PartnerListItem;
  /** Extra fields of the card's click events, after its own. */
  analytics?: AnalyticsData;
};

/**
 * Indexed by the tier itself, so a new tier needs a colour here before NameWithTier can draw it.
 */
const TIER_COLORS = { premium: colors.ORANGE, pro: colors.YELLOW_PRO } as const;

/**
 * Builds the props that a card spreads onto its pressable, keeping the action and its event
 * together. The caller's fields are spread last: item 45 with { chips: 'Все' } sends { partner_id:
 * 45, chips: 'Все' }, and a caller's own partner_id would replace the item's.
 */
function usePartnerPress(item: PartnerListItem, analytics: AnalyticsData) {
  const navigation = useNavigation();
  return {
    // Push adds a new screen even when a partner's screen is already on top, so going back returns
    // to the previous partner.
    onPress: () => navigation.dispatch(StackActions.push('PartnerScreen', { slug: item.slug })),
    analytics: { type: 'partner', type_id: item.id, data: { partner_id: item.id, ...analytics } },
  };
}

/** The name followed by the tier mark, in one text flow so that a long name's ellipsis may take the mark too. */
function NameWithTier({ item, lines }: { item: PartnerListItem; lines: number }) {
  // The check below guards both the colour lookup and the two spaces before the mark, so a partner
  // without a tier gets no trailing blank.
  const tier = tierOf(item.subscription_id);
  return (
    <Text style={textStyles.text_16_20m} numberOfLines={lines}>
      {item.company_name}
      {tier ? (
        <>
          {'  '}
          <TierIcon tier={tier} size={16} color={TIER_COLORS[tier]} />
        </>
      ) : null}
    </Text>
  );
}

/** A partner row: logo, name with its tier, category, heart and, for online booking, "Записаться". */
export const PartnerListCard = memo(function PartnerListCard({
  item,
  cityId,
  analytics = {},
}: PartnerCardProps & { cityId?: number | string }) {
  const press = usePartnerPress(item, analytics);
  const heart = useLikeToggle('partner', item.id, item.slug);
  // Fading disables only the pressable with the logo and texts. The heart and the booking button
  // lie outside it and keep working for a partner of another city.
  const faded = isOutsideCity(item, cityId);
  // Shared by the heart and booking events, with the same merge order as the card's own event;
  // only their type tells the two apart.
  const idData = { partner_id: item.id, ...analytics };

  // The heart and the booking button sit beside the pressable part, so that each is a control of its own.
  return (
    <View style={styles.card} testID={`partner-${item.id}`}>
      <View style={styles.top}>
        <VexoPressable
          accessibilityRole="button"
          accessibilityState={{ disabled: faded }}
          disabled={faded}
          style={[styles.main, faded && styles.faded]}
          {...press}
        >
          <Image source={{ uri: item.logo_file_url }} style={styles.logo} />
          <View style={styles.texts}>
            <NameWithTier item={item} lines={2} />
            <Text style={[textStyles.text_14_18r, styles.grey]} numberOfLines={1}>
              {item.category_name}
            </Text>
          </View>
        </VexoPressable>
        <FavoriteButton
          liked={heart.liked}
          hitSlop={hitSlop8}
          analytics={{ type: 'partner_like_btn', type_id: item.id, data: idData }}
          onPress={heart.toggle}
        >
          <HeartIcon filled={heart.liked} color={heart.liked ? colors.ORANGE : colors.GREY_ICON} />
        </FavoriteButton>
      </View>
      {item.registration_link ? (
        <VexoPressable
          accessibilityRole="button"
          style={styles.register}
          analytics={{ type: 'partner_registration_btn', type_id: item.id, data: idData }}
          onPress={() => void open(item.registration_link ?? '')}
        >
          <Text style={textStyles.text_16_20m}>Записаться</Text>
        </VexoPressable>
      ) : null}
    </View>
  );
});

/** A compact tile of a horizontal strip: logo and name. */
export const PartnerCard = memo(function PartnerCard({ item, analytics = {} }: PartnerCardProps) {
  // The tile takes no cityId, so it stays pressable whatever city is chosen.
  const press = usePartnerPress(item, analytics);
  return (
    <VexoPressable accessibilityRole="button" accessibilityLabel={item.company_name} style={styles.tile} {...press}>
      <Image source={{ uri: item.logo_file_url }} style={styles.tileLogo} />
      <Text style={[textStyles.text_14_18m, styles.tileName]} numberOfLines={1}>
        {item.company_name}
      </Text>
    </VexoPressable>
  );
});

/** A full-width row with a text toggle for favourites. */
export const Partner = memo(function Partner({ item, analytics = {} }: PartnerCardProps) {
  // Spread onto two pressables, the logo and the text block, so both open the same screen and send
  // the same event. The favourite toggle is a sibling of them, so tapping it doesn't open the
  // partner.
  const press = usePartnerPress(item, analytics);
  const heart = useLikeToggle('partner', item.id, item.slug);
  // Passed on without a check, because TierIcon draws nothing for an empty tier. The colour here
  // is the partner's edge_color, and TierIcon falls back to its own default when that is empty;
  // the list row uses the fixed TIER_COLORS instead.
  const tier = tierOf(item.subscription_id);
  return (
    <View style={styles.row}>
      <VexoPressable accessibilityRole="button" accessibilityLabel={item.company_name} style={styles.rowLogo} {...press}>
        {item.logo_file_url ? <Image source={{ uri: item.logo_file_url }} style={styles.rowLogo} /> : null}
      </VexoPressable>
      <View style={styles.rowTexts}>
        <VexoPressable accessibilityRole="button" style={styles.rowMain} {...press}>
          <View style={styles.rowName}>
            <Text style={textStyles.text_16_20m}>{item.company_name}</Text>
            <TierIcon tier={tier} size={16} color={item.edge_color} />
          </View>
          <Text style={[textStyles.text_16_20r, styles.grey]}>{item.category_name}</Text>
        </VexoPressable>
        <VexoPressable
          accessibilityRole="button"
          analytics={{ type: 'partner_favorite_btn', type_id: item.id, data: { partner_id: item.id, ...analytics } }}
          onPress={heart.toggle}
        >
          <Text style={[textStyles.text_16_20r, heart.liked ? styles.black : styles.orange]}>
            {heart.liked ? 'Добавлено' : 'Добавить в избранное'}
          </Text>
        </VexoPressable>
      </View>
    </View>
  );
});

/**
 * Created once when the module loads, so the tile's width is worked out from the screen width at
 * that moment and doesn't follow later changes. On a screen 390 wide, 390 * 0.4346 gives a tile of
 * about 169.5.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 16, backgroundColor: colors.WHITE_SMOKE },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.WHITE },
  texts: { flex: 1, gap: 2 },
  faded: { opacity: 0.5 },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  register: { marginTop: 12, paddingVertical: 10, borderRadius: 10, alignItems: 'center', backgroundColor: colors.WHITE },
  tile: {
    width: screenWidth * 0.4346,
    marginHorizontal: 4,
    padding: 12,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE_SMOKE,
  },
  tileLogo: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.WHITE },
  tileName: { flex: 1, marginLeft: 8 },
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12 },
  rowLogo: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#2C2C2C' },
  rowTexts: {
    flex: 1,
    marginLeft: 16,
    gap: 4,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_STROKE,
  },
  rowMain: { gap: 4 },
  rowName: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  black: { color: colors.BLACK },
  orange: { color: colors.ORANGE },
});
