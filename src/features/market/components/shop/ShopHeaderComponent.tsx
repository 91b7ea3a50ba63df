/*
 * Draws the top of the shop page and holds the state of the two sheets opened from it. A single
 * `sheet` value names the open one, so the contact and information sheets cannot be open together.
 * Pressing a button sets the value, and `closeSheet`, handed to both sheets, puts it back to null.
 * The measured height of the name goes up through `onTitleHeight`, so the page can react to
 * scrolling without knowing the header's layout.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PhoneIcon } from '@/ui/icons/ContactIcons';
import { InformationIcon } from '@/ui/icons/InformationIcon';
import { legacyWorkTimeLabel } from '@/ui/format/workTimeLabel';
import { colors } from '@/ui/theme/legacyColors';
import { colors as palette } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { Shop } from '../../api/types';
import { SubscriptionMark } from '../SubscriptionMark';
import { MarketplaceCompanyInfoModal } from './MarketplaceCompanyInfoModal';
import { ShopsContact } from './ShopsContact';

/**
 * `onTitleHeight` is called from a layout event, so it comes after the first render and again when
 * the name's layout changes, for example when it wraps to a second line. A shop without a title
 * never calls it.
 */
export type ShopHeaderComponentProps = {
  data: Shop;
  /** Told the height of the name as laid out: the scroll past which the top bar shows it. */
  onTitleHeight: (height: number) => void;
};

/** The shop's logo, name with its plan mark, today's hours, short description, and its two sheet buttons. */
export function ShopHeaderComponent({ data, onTitleHeight }: ShopHeaderComponentProps) {
  // Null means that both sheets are closed.
  const [sheet, setSheet] = useState<'contact' | 'info' | null>(null);
  // Gives both the text and the colour of the dot beside it; without working time the whole line
  // is left out.
  const workTime = data.market_working_time ? legacyWorkTimeLabel(data.market_working_time) : null;
  const shopData = { market_id: data.id };
  // Ignores the boolean that the sheets pass, so any call closes. The sheet is then unmounted
  // rather than hidden, and whatever state it held is lost.
  const closeSheet = () => setSheet(null);

  // The measured view is the whole title line, so its height covers the plan mark and any wrapped
  // lines, not just the text. Its `pointerEvents` of none keeps the line from taking touches. The
  // logo frame is drawn even without a picture, so the lines beside it do not move. The contact
  // sheet gets only the first `market_branch` entry, which may be undefined, while the information
  // sheet gets the whole shop.
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <View style={styles.logo}>
          {data.picture_small ? <Image source={{ uri: data.picture_small }} style={styles.picture} resizeMode="cover" /> : null}
        </View>
        <View style={styles.lines}>
          {data.title ? (
            <View style={styles.titleLine} pointerEvents="none" onLayout={(event) => onTitleHeight(event.nativeEvent.layout.height)}>
              <Text style={[textStyles.text_18_22m, styles.title]}>{data.title}</Text>
              <SubscriptionMark subscriptionId={data.subscription_id} />
            </View>
          ) : null}
          {workTime ? (
            <View style={styles.workTime}>
              <View style={[styles.dot, { backgroundColor: workTime.color }]} />
              <Text style={[textStyles.text_12_15r, styles.text]}>{workTime.text}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {data.short_description ? <Text style={[textStyles.text_16_22r, styles.text]}>{data.short_description}</Text> : null}
      <View style={styles.buttons}>
        <VexoPressable
          accessibilityRole="button"
          analytics={{ type: 'market_contact_btn', type_id: data.id, data: shopData }}
          onPress={() => setSheet('contact')}
          style={({ pressed }) => [styles.button, styles.contact, pressed && styles.pressed]}
        >
          <PhoneIcon />
          <Text numberOfLines={1} style={[textStyles.text_16_20m, styles.text]}>
            Связаться
          </Text>
        </VexoPressable>
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel="Информация"
          analytics={{ type: 'market_information_btn', type_id: data.id, data: shopData }}
          onPress={() => setSheet('info')}
          style={({ pressed }) => [styles.button, styles.info, pressed && styles.pressed]}
        >
          <InformationIcon />
        </VexoPressable>
      </View>
      {/* Each sheet is made as it opens, so it shows the current record and starts with its texts folded. */}
      {sheet === 'contact' ? <ShopsContact show setShow={closeSheet} data={data.market_branch?.[0]} /> : null}
      {sheet === 'info' ? <MarketplaceCompanyInfoModal data={data} showModal setShowModal={closeSheet} /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the logo clips the square picture to the rounded frame. In the buttons
 * row the information button is a fixed 48 by 48 square and the contact button takes the remaining
 * width.
 */
const styles = StyleSheet.create({
  header: { gap: 16, paddingTop: 16, paddingHorizontal: 16, backgroundColor: colors.WHITE },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 64, height: 64, borderRadius: 10, borderWidth: 0.5, borderColor: palette.GREY_STROKE, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  lines: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  title: { color: colors.BLACK },
  workTime: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { color: colors.BLACK },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: palette.BACKGROUND,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
  },
  contact: { flex: 1, flexDirection: 'row', gap: 8 },
  info: { width: 48 },
  pressed: { opacity: 0.3 },
});
