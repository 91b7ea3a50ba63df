/*
 * Shows the recommended shops as a titled strip of cards on the market home. The shops come from
 * the recommendation query; a tap on a card reports the click and opens that shop, while the
 * title's action opens the catalogue. Card sizes are fractions of the window width, so the
 * proportions hold across screens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { useRecommendationQuery } from '../../api/leaderShops';
import { shopClick } from '../../api/marketReports';
import type { LeaderShop } from '../../api/types';
import { TitledStrip } from './TitledStrip';

/**
 * On a 375-wide window a card is 192 wide and its logo about 70. After the name's margin of 12 and
 * the card's padding of 8, about 102 points are left for the name.
 */
const CARD_WIDTH = width * 0.512;
const LOGO = width * 0.1867;

function LeaderCard({ shop }: { shop: LeaderShop }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    // The report is sent without waiting, so a slow request does not delay the opening of the
    // shop.
    void shopClick(shop.market_id, 'leaders');
    navigation.navigate('ShopScreen', { id: shop.market_id, title: shop.market_name });
  };
  return (
    <VexoPressable
      accessibilityRole="button"
      leavesScreen
      analytics={{ type: 'market_leader', type_id: shop.market_id, data: { market_id: shop.market_id } }}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.panel} />
      <View style={styles.logoShade}>
        <Image source={{ uri: shop.market_picture }} style={styles.logo} resizeMode="cover" />
      </View>
      <Text style={[textStyles.text_14_18m, styles.name]} numberOfLines={2}>
        {shop.market_name}
      </Text>
    </VexoPressable>
  );
}

/** The leader shops under "Партнеры", with "Все" to the catalogue; nothing while the list is empty. */
export const MarketLeaders = memo(function MarketLeaders() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The length is read with no guard, so this hook has to return an array even when it has no
  // shops to give.
  const leaders = useRecommendationQuery();
  // Stays below both hooks: React needs the same hooks in the same order on every render, whether
  // or not there are shops.
  if (leaders.length === 0) return null;
  return (
    <TitledStrip
      title="Партнеры"
      data={leaders}
      renderItem={({ item }) => <LeaderCard shop={item} />}
      titleAction={
        <VexoPressable accessibilityRole="button" leavesScreen onPress={() => navigation.navigate('MarketCatalogScreen')}>
          <Text style={[textStyles.text_16_20m, styles.all]}>Все</Text>
        </VexoPressable>
      }
    />
  );
});

/**
 * The grey panel is inset by 2 at top and bottom, so the logo stands slightly taller than it. The
 * panel is drawn first and therefore lies behind the logo and the name.
 */
const styles = StyleSheet.create({
  all: { color: colors.ORANGE },
  card: { width: CARD_WIDTH, height: LOGO, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  panel: { position: 'absolute', top: 2, bottom: 2, left: 0, right: 0, borderRadius: 10, backgroundColor: colors.WHITE_SMOKE },
  logoShade: {
    width: LOGO,
    height: LOGO,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    shadowColor: 'rgba(0,0,0,0.03)',
    shadowOpacity: 1,
    shadowRadius: 16,
    shadowOffset: { width: 8, height: 0 },
  },
  logo: { width: LOGO, height: LOGO, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.GREY_STROKE },
  name: { flex: 1, marginLeft: 12, textAlign: 'center', color: colors.BLACK },
});
