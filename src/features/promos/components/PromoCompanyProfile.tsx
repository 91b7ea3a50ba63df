/*
 * Shows the company behind a promotion as one pressable row with logo, name, tier icon and
 * category. The data comes from the promotion context, and a press navigates to the partner screen
 * by the company's slug. The row carries a single spoken label, so assistive technology meets one
 * button instead of separate pieces.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bringBackOrPush } from '@/core/navigation/bringBackOrPush';
import { sectionHeading } from '@/ui/a11y/heading';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import type { RootStackParamList } from '@/core/navigation/routes';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { TierIcon, tierOf } from '@/features/partners';
import { usePromoContext } from './PromoContext';
import { PromoMoreInfoModal } from './PromoMoreInfoModal';

/**
 * The logo side is 16% of the window width, so a width of 400 gives 64. It is worked out once,
 * when the module loads, and does not follow later size changes.
 */
const LOGO = width * 0.16;

/** "Компания": the company's row, which opens its profile. */
export function PromoCompanyProfile() {
  const { allData } = usePromoContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The company sheet is mounted only while this is up; the row itself leads to the profile.
  const [showInfo, setShowInfo] = useState(false);
  // The tier picks the icon and its colour: "premium" is drawn in orange, and any other result is
  // passed the yellow.
  const tier = tierOf(allData.company_subscription);
  // The row is read as it reads: the company, then its category.
  const rowName = [allData.company_name, allData.category_name].filter(Boolean).join(', ');

  // Blank parts are filtered out of the spoken label before joining, so "Oak" and "Cafe" read as
  // "Oak, Cafe", and a company without a category has no trailing comma. bringBackOrPush receives
  // the slug, not the promotion's id, because the slug is what PartnerScreen is opened with here.
  return (
    <View style={styles.section}>
      <Text {...sectionHeading} style={[textStyles.text_20_24m, styles.heading]}>
        Компания
      </Text>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel={rowName}
        style={styles.row}
        analytics={{ type: 'partner_more_info_modal_open_btn', type_id: allData.id, data: { id: allData.id } }}
        onPress={() => bringBackOrPush(navigation, 'PartnerScreen', { slug: allData.company_slug })}
      >
        <Image source={{ uri: allData.company_logo || undefined }} style={styles.logo} />
        <View style={styles.texts}>
          <Text style={textStyles.text_18_22m} numberOfLines={2}>
            {`${allData.company_name} `}
            <TierIcon tier={tier} size={16} color={tier === 'premium' ? colors.ORANGE : colors.YELLOW_PRO} />
          </Text>
          <Text style={textStyles.text_16_20r}>{allData.category_name}</Text>
        </View>
        <View style={styles.arrow}>
          <ChevronIcon color={colors.GREY_ICON} pointing="right" />
        </View>
      </VexoPressable>
      {showInfo ? <PromoMoreInfoModal data={allData} showModal={showInfo} setShowModal={setShowInfo} /> : null}
    </View>
  );
}

/**
 * The texts take the width left between the fixed logo and the chevron. The row aligns its items
 * to the top, so the arrow has to centre itself.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16 },
  heading: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { width: LOGO, height: LOGO, borderRadius: 10, backgroundColor: colors.WHITE_SMOKE },
  texts: { flex: 1, marginLeft: 16, gap: 4 },
  arrow: { alignSelf: 'center' },
});
