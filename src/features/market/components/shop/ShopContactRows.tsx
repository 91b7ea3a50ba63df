/*
 * Turns a shop branch into tappable contact rows shared by the shop's sheets. Each tap goes two
 * ways: the pressable counts it under the click type given by the calling sheet, and
 * `shopContactClick` reports the contact itself. Phones open through `open`, while chat links
 * first pass `shopChatLinkOf` and may end up opening nothing. The sheet decides the click names
 * and the last gap, and the rows keep no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { open } from '@/core/links/open';
import { openAsIs } from '@/core/links/openAsIs';
import { phoneFormat } from '@/core/format/phoneFormat';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { PhoneIcon, WebsiteOutlineIcon } from '@/ui/icons/ContactIcons';
import { shopContactClick } from '../../api/marketReports';
import type { ShopBranch } from '../../api/types';
import { shopChatLinkOf, type ShopChat } from '../../state/shop/shopChatLink';

/** The click types of a sheet's contact rows. */
export type ContactClickTypes = { phone: string; whatsapp: string; telegram: string };

export type ShopContactRowsProps = {
  /**
   * Undefined draws nothing at all.
   */
  branch: ShopBranch | undefined;
  /** The shop id the taps report and count. */
  shopId: number;
  clickTypes: ContactClickTypes;
  /** The space under the Telegram row. */
  lastGap: number;
};

/**
 * The common layout of phone and chat rows: the label takes the spare width, which pushes the
 * value to the right edge. `gap` is the space below the row, so the caller controls the space
 * after the last one.
 */
function ContactRow({ icon, label, value, onPress, analytics, gap }: {
  icon: ReactNode;
  label: string;
  value: string;
  onPress: () => void;
  analytics: { type: string; type_id: number; data: Record<string, unknown> };
  gap: number;
}) {
  return (
    <VexoPressable accessibilityRole="button" analytics={analytics} onPress={onPress} style={[styles.row, { marginBottom: gap }]}>
      {icon}
      <Text style={[textStyles.text_16_20r, styles.label]}>{label}</Text>
      <Text style={[textStyles.text_16_20r, styles.value]}>{value}</Text>
    </VexoPressable>
  );
}

/**
 * Opens the link that `shopChatLinkOf` gives back for this kind of chat, not the raw one. When it
 * gives undefined the tap opens nothing, although it has already been reported.
 */
const openChat = (link: string, chat: ShopChat) => {
  const safe = shopChatLinkOf(link, chat);
  if (safe !== undefined) void openAsIs(safe);
};

/** A branch's phone rows, then its WhatsApp and Telegram rows; each tap is reported and does not close the sheet. */
export function ShopContactRows({ branch, shopId, clickTypes, lastGap }: ShopContactRowsProps) {
  if (!branch) return null;
  // `kind` picks the click type, the reported contact and the link check together, so
  // `ContactClickTypes` needs a key for each `ShopChat` value.
  const chat = (kind: ShopChat, link: string, label: string, gap: number) => (
    <ContactRow
      icon={<WebsiteOutlineIcon />}
      label={label}
      value="Перейти в чат"
      gap={gap}
      analytics={{ type: clickTypes[kind], type_id: shopId, data: { market_id: shopId, value: link } }}
      onPress={() => {
        void shopContactClick(shopId, kind, link);
        openChat(link, kind);
      }}
    />
  );
  // The index is part of the key because a branch may list the same phone twice, and equal keys
  // would clash. An empty chat link leaves its row out; without Telegram, `lastGap` goes unused
  // and the last row keeps its gap of 16.
  return (
    <View style={styles.rows}>
      {branch.phone_numbers.map((number, index) => (
        <ContactRow
          key={`${number.phone}-${index}`}
          icon={<PhoneIcon />}
          label={number.name}
          value={String(phoneFormat(number.phone))}
          gap={16}
          analytics={{ type: clickTypes.phone, type_id: shopId, data: { market_id: shopId, value: number.phone } }}
          onPress={() => {
            void shopContactClick(shopId, 'phone', number.phone);
            void open(number.phone, 'phone');
          }}
        />
      ))}
      {branch.whatsapp ? chat('whatsapp', branch.whatsapp, 'Whatsapp', 16) : null}
      {branch.telegram ? chat('telegram', branch.telegram, 'Telegram', lastGap) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, color: colors.TEXT_BLACK },
  value: { color: colors.ORANGE },
});
