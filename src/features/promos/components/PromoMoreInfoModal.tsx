/*
 * Shows the company behind a promotion in a sheet and turns taps on its rows into an opened map,
 * dialer, mail, chat or page. Two constant tables pair a field of the record with an icon and a
 * way to open it; the component keeps the rows whose field is filled and draws them in table
 * order. A tap goes through one of two handlers, which start the opening and then log it with the
 * user's type and id from the store. Whether the sheet is shown is the caller's state, and the
 * footer button hides it before going to the company's profile.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { open, openMap, type LinkKind } from '@/core/links/open';
import { SendExternalLinkData } from '@/core/links/linkLogging';
import { bringBackOrPush } from '@/core/navigation/bringBackOrPush';
import { useAppSelector } from '@/core/store/hooks';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { LargeText } from '@/ui/inputs/older/LargeText';
import { Logo } from '@/ui/drawings/Logo';
import type { RootStackParamList } from '@/core/navigation/routes';
import { colors } from '@/ui/theme/palette';
import { stylesConst } from '@/ui/theme/stylesConst';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { MailIcon, PhoneIcon, WebsiteOutlineIcon } from '@/ui/icons/ContactIcons';
import { PartnerSheet } from '@/features/partners';
import type { PromoAddress, PromoDetail } from '../api/types';
import { transformData } from '../state/transformData';
import { CustomButton } from './CustomButton';
import { TelegramIcon, VkIcon, WhatsappIcon } from './icons';

export type PromoMoreInfoModalProps = {
  data: PromoDetail;
  /**
   * Held by the caller: nothing here keeps a copy, so the sheet stays as it is until the caller
   * acts on setShowModal.
   */
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

/**
 * The tables may name only these keys, and each must exist on PromoDetail for data[field] to
 * compile, so a renamed field shows up as a type error and not as a missing row.
 */
type ContactField = 'contacts_phone' | 'contacts_email' | 'company_website_url';
type MessengerField = 'company_whatsapp_url' | 'company_vk_url' | 'company_telegram_url';

/**
 * A row leaves kind out when its value is already a web address. The linkType goes both to the
 * link log and into the analytics name, so "phone" is logged as "phone" and clicked as
 * "partner_phone"; changing it changes both.
 */
type LinkRow<Field> = { field: Field; kind?: LinkKind; linkType: string; icon: ReactNode; label?: string };

/**
 * The order here is the order on screen, because filter and map keep it.
 */
const CONTACTS: readonly LinkRow<ContactField>[] = [
  { field: 'contacts_phone', kind: 'phone', linkType: 'phone', icon: <PhoneIcon />, label: 'Контактный номер' },
  { field: 'contacts_email', kind: 'email', linkType: 'email', icon: <MailIcon />, label: 'Эл. почта' },
  { field: 'company_website_url', linkType: 'website', icon: <WebsiteOutlineIcon />, label: 'Сайт' },
];

/**
 * These rows have no label since only their icons are drawn; linkType is then also what a screen
 * reader is given as the button's name.
 */
const MESSENGERS: readonly LinkRow<MessengerField>[] = [
  { field: 'company_whatsapp_url', kind: 'whatsapp', linkType: 'whatsapp', icon: <WhatsappIcon /> },
  { field: 'company_vk_url', linkType: 'vk', icon: <VkIcon /> },
  { field: 'company_telegram_url', linkType: 'telegram', icon: <TelegramIcon /> },
];

/**
 * The hours line gets the green dot unless work is exactly false, which gives the red one and
 * "Выходной" in place of the hours. The yellow dot comes on a second line, only for a day with a
 * break.
 */
const OPEN_DOT = '#9BE29F';
const OFF_DOT = '#F91919';
const BREAK_DOT = '#FFC107';

function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * The bottom border belongs to the block, so a section that is left out takes its dividing line
 * with it.
 */
function Block({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      {title ? <Text style={textStyles.text_18_22m}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** The company sheet of a promotion: description, hours, addresses, contacts, messengers and the profile button. */
export const PromoMoreInfoModal = memo(function PromoMoreInfoModal({ data, showModal, setShowModal }: PromoMoreInfoModalProps) {
  // The whole validation state is selected, so a change anywhere in it draws the sheet again even
  // though the component is memoized. The two values serve only the link log.
  const { type, userId } = useAppSelector((state) => state.validation);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The record's own id is sent as partner_id. Rows spread this object and add the address or
  // value they open, so all clicks of the sheet share the same base fields.
  const idData = { partner_id: data.id };
  // The result is dropped with void, so a tap does not wait for the log.
  const report = (linkType: string) => void SendExternalLinkData(type, userId, data.id, linkType, data.company_name);
  // Null, undefined and an empty string all drop the row. A record with only contacts_phone and
  // company_vk_url gives one contact row and one messenger icon; with no messenger at all their
  // whole line is left out.
  const messengers = MESSENGERS.filter(({ field }) => data[field]);
  const contacts = CONTACTS.filter(({ field }) => data[field]);
  // The record spells this field "adresses". A missing list becomes an empty one, so the length
  // test below hides the branches block and does not throw.
  const addresses = data.adresses ?? [];

  // The map is asked for the company name with street_house alone, while the row's text also shows
  // the hint. For street_house "Ленина 5" and hint "вход со двора" the row reads "Ленина 5, вход
  // со двора", but the map and the analytics get "Ленина 5".
  const openAddress = (address: PromoAddress) => {
    void openMap(data.company_name, address.street_house);
    report('address');
  };

  // One handler serves both tables, since their rows differ only in which fields they may name.
  const openLink = ({ field, kind, linkType }: LinkRow<ContactField | MessengerField>) => {
    // The fallback satisfies the type: rows with an empty value were filtered out above, so a
    // drawn row has something to open.
    const value = data[field] ?? '';
    // Contacts with a kind are built into dialer, mail or chat links; the rest open as content links.
    void open(value, kind);
    // Sent as soon as the opening has been started, without waiting for its outcome, so the log
    // counts taps and not successful openings.
    report(linkType);
  };

  return (
    <PartnerSheet
      title="Информация"
      showModal={showModal}
      setShowModal={setShowModal}
      closeIconAnalytics={{ type: 'partner_more_info_modal_close_icon' }}
      footer={
        <CustomButton
          style={styles.profile}
          analytics={{ type: 'partner', type_id: data.id, data: idData }}
          onPress={() => {
            // The sheet is hidden first because this page can stay mounted beneath the profile;
            // left shown, the sheet would still be up on the way back. The profile is found by the
            // company's slug, not by the id used in analytics.
            setShowModal(false);
            bringBackOrPush(navigation, 'PartnerScreen', { slug: data.company_slug });
          }}
        >
          <Logo fill={colors.WHITE} width={25} height={20} />
          <Text style={[textStyles.text_16_20m, styles.white]}>Профиль компании</Text>
        </CustomButton>
      }
    >
      {data.company_description ? (
        <LargeText text={data.company_description} type="partner_read_more_btn" typeId={data.id} style={stylesConst.text_16r} />
      ) : null}
      {data.workdays ? (
        <Block title="Режим работы">
          {transformData(data.workdays).map((row) => (
            <View key={row.day} style={styles.scheduleRow}>
              <Text style={textStyles.text_16_20r}>{row.day}</Text>
              <View style={styles.hours}>
                <View style={styles.hoursLine}>
                  <Dot color={row.work === false ? OFF_DOT : OPEN_DOT} />
                  <Text style={textStyles.text_16_20r}>{row.work === false ? 'Выходной' : row.work}</Text>
                </View>
                {row.break ? (
                  <View style={styles.hoursLine}>
                    <Dot color={BREAK_DOT} />
                    <Text style={textStyles.text_16_20r}>{row.break}</Text>
                  </View>
                ) : null}
              </View>
            </View>
          ))}
        </Block>
      ) : null}
      {addresses.length ? (
        <Block title="Филиалы">
          {addresses.map((address, index) => (
            <View key={`${address.street_house}-${index}`} style={styles.row}>
              <View style={styles.label}>
                <LocationIcon color={colors.BLACK} width={20} height={20} />
                <Text style={textStyles.text_16_20r}>Адрес</Text>
              </View>
              <VexoPressable
                accessibilityRole="link"
                style={styles.value}
                analytics={{ type: 'partner_address', type_id: data.id, data: { ...idData, address: address.street_house } }}
                onPress={() => openAddress(address)}
              >
                <Text style={[textStyles.text_16_20r, styles.accent]}>
                  {address.hint ? `${address.street_house}, ${address.hint}` : address.street_house}
                </Text>
              </VexoPressable>
            </View>
          ))}
        </Block>
      ) : null}
      <Block title="Контакты">
        {contacts.map((row) => (
          <VexoPressable
            key={row.field}
            accessibilityRole="link"
            style={styles.row}
            analytics={{ type: `partner_${row.linkType}`, type_id: data.id, data: { ...idData, value: data[row.field] } }}
            onPress={() => openLink(row)}
          >
            <View style={styles.label}>
              {row.icon}
              <Text style={textStyles.text_16_20r}>{row.label}</Text>
            </View>
            <Text style={[textStyles.text_16_20r, styles.accent, styles.value]}>{data[row.field]}</Text>
          </VexoPressable>
        ))}
      </Block>
      {messengers.length ? (
        <View style={styles.messengers}>
          {messengers.map((row) => (
            <VexoPressable
              key={row.field}
              accessibilityRole="link"
              accessibilityLabel={row.linkType}
              analytics={{ type: `partner_${row.linkType}`, type_id: data.id, data: { ...idData, value: data[row.field] } }}
              onPress={() => openLink(row)}
            >
              {row.icon}
            </VexoPressable>
          ))}
        </View>
      ) : null}
    </PartnerSheet>
  );
});

/**
 * The label and value of a row share its width: value takes what the label leaves and aligns
 * right, so a long address wraps within its own side.
 */
const styles = StyleSheet.create({
  block: {
    gap: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_STROKE,
  },
  scheduleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  hours: { gap: 4, alignItems: 'flex-end' },
  hoursLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1, alignItems: 'flex-end', textAlign: 'right' },
  accent: { color: colors.ORANGE, textAlign: 'right' },
  messengers: { flexDirection: 'row', gap: 16 },
  profile: { marginHorizontal: 0 },
  white: { color: colors.WHITE },
});
