/*
 * Presents the shop that sells a product as one pressable row under a heading: logo, texts and a
 * chevron. Where the tap leads is left to the caller, while the click's analytics are built here
 * from the shop. Missing details are skipped one by one, so a shop with only an id still gives a
 * row that can be pressed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { sectionHeading } from '@/ui/a11y/heading';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { Shop } from '../../api/types';
import { SubscriptionMark } from '../SubscriptionMark';

/**
 * The logo's side scales with the window: 375 wide gives 63.75. It is worked out once, when the
 * module loads, so a later change of window size does not reach it.
 */
const LOGO = width * 0.17;

/** "Продавец": the product's shop with its logo, name, plan and line; a tap runs `onPress`, then counts the click. */
export function MarketplaceSellerInfo({ market, onPress }: { market: Shop; onPress: () => void }) {
  // The row's spoken label includes the shop's title when there is one and otherwise falls back to
  // the heading's word, so it never ends in a bare colon.
  return (
    <View>
      <Text {...sectionHeading} style={[textStyles.text_22_28m, styles.title]}>
        Продавец
      </Text>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel={market.title ? `Продавец: ${market.title}` : 'Продавец'}
        analytics={{ type: 'market', type_id: market.id, data: { market_id: market.id, title: market.title } }}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.logo}>
          {market.picture_small ? <Image source={{ uri: market.picture_small }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            {market.title ? (
              <Text style={[textStyles.text_18_22m, styles.name]} numberOfLines={2}>
                {market.title}
              </Text>
            ) : null}
            <SubscriptionMark subscriptionId={market.subscription_id} />
          </View>
          {market.short_description ? <Text style={[textStyles.text_14_18r, styles.line]}>{market.short_description}</Text> : null}
        </View>
        <ChevronIcon pointing="right" color={colors.GREY_DARK_TEXT_2} size={20} />
      </VexoPressable>
    </View>
  );
}

/**
 * The logo's frame has a fixed size and is drawn even without a picture, so the texts keep their
 * place. The picture fills the frame absolutely and relies on `overflow: 'hidden'` to get the
 * rounded corners. `flexShrink` lets a long name give way, and wrapping moves the subscription
 * mark to the next line when both do not fit.
 */
const styles = StyleSheet.create({
  title: { marginVertical: 12, color: colors.BLACK },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: LOGO,
    height: LOGO,
    alignSelf: 'flex-start',
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: colors.GREY_STROKE,
  },
  texts: { flex: 1, marginHorizontal: 12, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  name: { flexShrink: 1, color: colors.BLACK },
  line: { color: colors.BLACK },
});
