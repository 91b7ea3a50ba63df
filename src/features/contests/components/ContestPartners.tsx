/*
 * Shows the partners of the contest in the store as a horizontal row of cards. The data comes from
 * the store, the identity for the click log from a hook, and a tap joins the two before opening a
 * profile. With no partners the whole block disappears, heading included.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { pushOnNearestStack } from '@/ui/banners/pushOnNearestStack';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { storeContestClick } from '../api/contestRequests';
import type { ContestPartnerItem } from '../api/types';
import { selectContest } from '../state/contestParamsSlice';
import { useLogIdentity } from '../state/useLogIdentity';

/** The contest's partner cards; a tap logs the click and opens the partner's profile in the contest section. */
export function ContestPartners() {
  const contest = useAppSelector(selectContest);
  const identity = useLogIdentity();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing list counts as an empty one. The return comes after the hooks, so their order holds
  // whether or not there are partners.
  const partners = contest.partners ?? [];
  if (!partners.length) return null;
  // Undefined while the contest has no settings. The heading is then left out, but the cards still
  // show.
  const heading = contest.params?.titles.partners_title;

  // The click is logged for every partner, but only one with a slug has a profile to open; without
  // it the tap ends at the log.
  const tap = (partner: ContestPartnerItem) => {
    storeContestClick('partner', partner.id, identity);
    if (partner.slug) pushOnNearestStack(navigation, 'PartnerScreen', { slug: partner.slug });
  };

  // Partner ids serve as list keys, so they must be unique within the contest.
  return (
    <View style={styles.block}>
      {heading ? <Text style={[textStyles.text_20_24m, styles.heading]}>{heading}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {partners.map((partner) => (
          <VexoPressable key={partner.id} accessibilityRole="button" leavesScreen onPress={() => tap(partner)} style={styles.card}>
            <Image source={{ uri: partner.logo_file_url }} style={styles.logo} />
            <Text style={[textStyles.text_16_20m, styles.name]} numberOfLines={2}>
              {partner.company_name}
            </Text>
          </VexoPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A card grows with its name up to 260 wide. The name can shrink beside the fixed 54-point logo,
 * so a long one wraps to two lines and is then cut.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 16, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 13,
    backgroundColor: colors.BACKGROUND,
    maxWidth: 260,
  },
  logo: { width: 54, height: 54, borderRadius: 27, backgroundColor: colors.GREY_STROKE },
  name: { flexShrink: 1, color: colors.BLACK },
});
