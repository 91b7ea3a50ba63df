/*
 * Builds the shop's information sheet from one `Shop` record inside the shared `ShopSheet` frame.
 * Working days and contacts are read from the first entry of `market_branch`, while the address
 * comes from the first entry of `branches`, so the two lists are not interchangeable here.
 * Everything down to the contacts scrolls, and the profile button sits below the scroll area so
 * that a long description cannot push it away. Whether the sheet is open belongs to the parent,
 * which hears of closing through `setShowModal`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openMap } from '@/core/links/open';
import { Logo } from '@/ui/drawings/Logo';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { LargeText } from '@/ui/inputs/LargeText';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { shopContactClick } from '../../api/marketReports';
import type { Shop } from '../../api/types';
import { shopWorkDaysOf } from '../../state/shop/shopWorkDays';
import { ShopContactRows } from './ShopContactRows';
import { ShopSheet } from './ShopSheet';
import { WorkDays } from './WorkDays';

export type MarketplaceCompanyInfoModalProps = {
  data: Shop;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

/**
 * The keys match those that `ShopContactRows` looks up, so a phone, WhatsApp or Telegram tap made
 * here is counted under this sheet's own names.
 */
const CLICK_TYPES = {
  phone: 'MarketplaceCompanyInfoModal_phone_btn',
  whatsapp: 'MarketplaceCompanyInfoModal_whatsapp_btn',
  telegram: 'MarketplaceCompanyInfoModal_telegram_btn',
};

/** "Информация": the description, the working days, the address to the map, the contacts and the company profile. */
export function MarketplaceCompanyInfoModal({ data, showModal, setShowModal }: MarketplaceCompanyInfoModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined when the list is missing or empty; the contact rows then draw nothing, though their
  // heading stays.
  const branch = data.market_branch?.[0];
  // An empty address hides the whole address block, so `openAddress` can only be pressed with text
  // in it.
  const address = data.branches?.[0]?.address ?? '';
  const shopData = { market_id: data.id };

  // The tap is reported through `shopContactClick` besides the click event of the pressable.
  // Neither call is awaited, so opening the map does not wait for the report.
  const openAddress = () => {
    void shopContactClick(data.id, 'address', address);
    void openMap(data.title ?? '', address);
  };
  // The open flag lives in the parent and navigating does not reset it, so the sheet is told to
  // close before the profile screen is requested.
  const openProfile = () => {
    setShowModal(false);
    navigation.navigate('PartnerScreen', { slug: data.company_slug ?? '' });
  };

  return (
    <ShopSheet
      title="Информация"
      show={showModal}
      setShow={setShowModal}
      titleGap={8}
      closeColor={colors.C_E0E0E0}
      closeAnalytics={{ type: 'MarketplaceCompanyInfoModal_close_btn', type_id: data.id, data: shopData }}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {data.description ? <LargeText text={data.description} style={[textStyles.text_16_22r, styles.text]} /> : null}
        <WorkDays workDays={shopWorkDaysOf(branch)} />
        {address ? (
          <View style={styles.address}>
            <Text accessibilityRole="header" style={[textStyles.text_16_20m, styles.heading]}>
              Адрес
            </Text>
            <VexoPressable
              accessibilityRole="button"
              analytics={{ type: 'MarketplaceCompanyInfoModal_address_btn', type_id: data.id, data: { ...shopData, address } }}
              onPress={openAddress}
              style={styles.addressLine}
            >
              <LocationIcon color={colors.ORANGE} width={20} height={20} />
              <Text style={[textStyles.text_16_20r, styles.addressText]}>{address}</Text>
            </VexoPressable>
          </View>
        ) : null}
        <Text accessibilityRole="header" style={[textStyles.text_16_20m, styles.heading, styles.contacts]}>
          Контакты
        </Text>
        <View style={styles.contactRows}>
          <ShopContactRows branch={branch} shopId={data.id} clickTypes={CLICK_TYPES} lastGap={0} />
        </View>
      </ScrollView>
      <VexoPressable
        accessibilityRole="button"
        analytics={{
          type: 'MarketplaceCompanyInfoModal_link_to_profile_btn',
          type_id: data.id,
          data: { ...shopData, slug: data.company_slug },
        }}
        leavesScreen
        onPress={openProfile}
        style={({ pressed }) => [styles.profile, pressed && styles.pressed]}
      >
        <Logo fill={colors.WHITE} width={20} height={20} />
        <Text style={[textStyles.text_16_20m, styles.profileText]}>Профиль компании</Text>
      </VexoPressable>
    </ShopSheet>
  );
}

/**
 * The scroll area is capped at 70% of the window, 560 of an 800 high one, which leaves room for
 * the title and the profile button. The -16 margin of `contactRows` cancels the 16 padding of
 * `scrollContent`, because the contact rows bring 16 of their own; without it they would be inset
 * by 32.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: height * 0.7, borderBottomWidth: 0.5, borderBottomColor: colors.C_E0E0E0 },
  scrollContent: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 16 },
  text: { color: colors.TEXT_BLACK },
  heading: { color: colors.TEXT_BLACK },
  address: { paddingTop: 16, borderBottomWidth: 0.5, borderBottomColor: colors.BORDER_GRAY, paddingBottom: 8 },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, marginTop: 8 },
  addressText: { flex: 1, color: colors.ORANGE },
  contacts: { marginTop: 16, marginBottom: 16 },
  contactRows: { marginHorizontal: -16 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    margin: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.ORANGE,
  },
  profileText: { color: colors.WHITE },
  pressed: { opacity: 0.7 },
});
