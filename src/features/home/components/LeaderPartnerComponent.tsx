/*
 * Draws the partners held in the store as a horizontal row under a title line. Nothing is loaded
 * here: the row appears once the selector gives a non-empty list. The title's link leads to the
 * list of partners, a card to the screen of its own partner, found by `slug`, while the analytics
 * use the numeric id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { HomeNavigation } from '../routeParams';
import { selectLeaderPartners } from '../state/leaderPartnersSlice';
import { HomeRow } from './HomeRow';
import { SectionTitle } from './SectionTitle';

/**
 * Worked out once, as the module loads: a window 375 wide gives a card of 192 and a logo of about
 * 70.
 */
const ITEM_WIDTH = width * 0.512;
const LOGO_SIDE = width * 0.1867;

/** The row "Партнеры" of the partners recommended for the home screen; nothing without any. */
export function LeaderPartnerComponent() {
  const navigation = useNavigation<HomeNavigation>();
  const partners = useAppSelector(selectLeaderPartners);
  // Stays below both hooks: React needs the same hooks on each render, and the list can go from
  // empty to filled.
  if (partners.length === 0) return null;

  return (
    <View>
      <SectionTitle
        title="Партнеры"
        more="Ещё"
        analytics={{ type: 'selections_link' }}
        onMore={() => navigation.navigate('PartnersScreen')}
      />
      <HomeRow
        data={partners}
        start={16}
        end={4}
        gap={12}
        marginTop={12}
        renderItem={({ item }) => (
          <VexoPressable
            accessibilityRole="button"
            leavesScreen
            analytics={{ type: 'partner_leader', type_id: item.id, data: { partner_id: item.id } }}
            // A new partner screen even over one already open.
            onPress={() => navigation.dispatch(StackActions.push('PartnerScreen', { slug: item.slug }))}
            style={styles.item}
          >
            <View style={styles.plate} />
            <View style={styles.logo}>
              {item.logo_file_url ? (
                <Image source={{ uri: item.logo_file_url }} style={[StyleSheet.absoluteFill, styles.picture]} resizeMode="cover" />
              ) : null}
            </View>
            <Text style={[textStyles.text_14_18m, styles.name]} numberOfLines={2}>
              {item.company_name}
            </Text>
          </VexoPressable>
        )}
      />
    </View>
  );
}

/**
 * The item's height is the logo plus its padding of 8 above and below, about 86 for a logo of 70.
 * The plate is drawn first and so lies behind, 2 short of the card at top and bottom. The picture
 * rounds itself by 11, the logo's 12 less its border of 1, as the logo box does not clip. The name
 * gets what is left: 192 - 70 - 12 - 8, about 102.
 */
const styles = StyleSheet.create({
  item: {
    width: ITEM_WIDTH,
    height: LOGO_SIDE + 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingRight: 8,
  },
  plate: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    left: 0,
    right: 0,
    borderRadius: 10,
    backgroundColor: colors.GREY_LIGHT_BUTTON,
  },
  logo: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.GREY_STROKE,
    backgroundColor: colors.GREY_LIGHT_BUTTON,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  picture: { borderRadius: 11 },
  name: { flex: 1, marginLeft: 12, textAlign: 'center' },
});
