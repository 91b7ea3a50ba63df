/*
 * Supplies the building blocks of an order's detail view: titled sections, label and value rows, a
 * dashed rule, the ticket list, a notice and a full-screen QR code. They keep no state of their
 * own and draw only from props, leaving presses to the caller's callbacks. The ticket list leans
 * on the helpers in `ticketGroups` for grouping, sums and the count text, and turns kopecks into
 * roubles just before display.
 */
import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currencyFormat } from '@/core/format';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ClientTicketLine } from '../../api/types';
import { dashLengths } from './dashes';
import { groupSum, ticketCountText, ticketGroupsOf } from '../../state/ticketGroups';

/**
 * Prices arrive in kopecks: 150000 is passed on to the formatter as 1500.
 */
const roubles = (kopecks: number) => currencyFormat(kopecks / 100);

export function TicketSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[textStyles.text_12_15m, styles.grey]}>{title}</Text>
      {children}
    </View>
  );
}

export function TicketSectionBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/**
 * Label and value are each held to one line because the row has a fixed height. `withBorder`
 * leaves it to the caller which rows get a line beneath them.
 */
export function TicketInfoRow({ label, value, withBorder }: { label: string; value: string; withBorder: boolean }) {
  return (
    <View style={[styles.infoRow, withBorder && styles.infoBorder]}>
      <Text numberOfLines={1} style={[textStyles.text_14_18r, styles.dark]}>
        {label}
      </Text>
      <Text numberOfLines={1} style={[textStyles.text_14_18r, styles.grey]}>
        {value}
      </Text>
    </View>
  );
}

/** A dashed rule across the row, its dashes spread with equal gaps. */
export function DashedLine({ lineWidth = 8, lineHeight = 0.5, color = colors.GREY_STROKE }: { lineWidth?: number; lineHeight?: number; color?: string }) {
  // The number of dashes follows the window width, not the width of this row. With a width of 64
  // and dashes of 8, the lengths are 4, 8, 8 and 4, 24 in all, and `space-between` shares the
  // other 40 among three gaps of about 13.3. In a narrower row the gaps shrink while the dashes
  // stay the same in number. Dashes have no identity, so the index serves as key.
  return (
    <View style={styles.dashed}>
      {dashLengths(width, lineWidth).map((length, index) => (
        <View key={index} style={{ width: length, height: lineHeight, backgroundColor: color }} />
      ))}
    </View>
  );
}

/**
 * An absent or empty `label` leaves just the value. `wide` makes the column take the free space,
 * which pushes the sum to the right edge.
 */
function Column({ label, value, wide = false }: { label?: string; value: string; wide?: boolean }) {
  return (
    <View style={[styles.column, wide && styles.wide]}>
      {label ? <Text style={[textStyles.text_12_15r, styles.grey]}>{label}</Text> : null}
      <Text style={[textStyles.text_14_18m, styles.dark]}>{value}</Text>
    </View>
  );
}

/** The order's tickets by sector and row with their sums, then the count and the order's own total. */
export function TicketsBlock({ data, orderType, finalPrice }: { data: readonly ClientTicketLine[]; orderType?: string; finalPrice: number }) {
  // Turns a missing value into an empty string, which the checks below treat as absent. A numeric
  // 0 becomes '0', a truthy string, so a row numbered 0 is still shown.
  const text = (value: string | number | undefined) => (value === undefined || value === '' ? '' : String(value));
  return (
    <TicketSection title="БИЛЕТЫ">
      {ticketGroupsOf(data).map((group, index) => {
        // The result has one of two shapes: with `count` it is shown as a multiplication, such as
        // 3 x the price of one, otherwise as a single total.
        const sum = groupSum(group, orderType);
        // Seats 5, 6 and 7 read "5, 6, 7". A group without seats gives an empty string, and an
        // empty flexible view then stands in for the column so that the sum stays on the right.
        const seats = group.seat.join(', ');
        const sector = text(group.sector);
        const row = text(group.row);
        // The sector column appears only for an `activity` order. When such an order has no
        // sector, the row value stands alone without its label and the seats are not shown. The
        // index in the key keeps two groups with equal sector and row apart. The closing total
        // prints `finalPrice` as given and does not add up the groups, while its count is the
        // number of ticket lines.
        return (
          <TicketSectionBox key={`${sector}-${row}-${index}`}>
            <View style={styles.groupRow}>
              {orderType === 'activity' && sector === '' ? (
                row ? <Column value={row} wide /> : <View style={styles.wide} />
              ) : (
                <>
                  {orderType === 'activity' ? <Column label="Сектор" value={sector} /> : null}
                  {row ? <Column label="Ряд" value={row} /> : null}
                  {seats ? <Column label="Место" value={seats} wide /> : <View style={styles.wide} />}
                </>
              )}
              <View style={styles.sum}>
                <Text style={[textStyles.text_12_15r, styles.grey]}>Сумма</Text>
                <Text style={[textStyles.text_14_18m, styles.dark]}>
                  {'count' in sum ? `${sum.count} x ${roubles(sum.each)}` : roubles(sum.total)}
                </Text>
              </View>
            </View>
          </TicketSectionBox>
        );
      })}
      <TicketSectionBox>
        <View style={styles.groupRow}>
          <Text style={[textStyles.text_14_18r, styles.grey, styles.wide]}>Итого: {ticketCountText(data.length)}</Text>
          <Text style={[textStyles.text_16_20m, styles.dark]}>{roubles(finalPrice)}</Text>
        </View>
      </TicketSectionBox>
    </TicketSection>
  );
}

/** A light orange notice; a tap opens the buy agreement. */
export function TicketNotice({ text, title, onPress }: { text: string; title?: string; onPress: () => void }) {
  // The whole box is the button, and without a `title` only the text is shown.
  return (
    <VexoPressable accessibilityRole="button" onPress={onPress} style={styles.notice}>
      <Text style={[textStyles.text_16_20m, styles.orange]}>⚠</Text>
      <View style={styles.wide}>
        {title ? <Text style={[textStyles.text_14_18m, styles.orange]}>{title}</Text> : null}
        <Text style={[textStyles.text_14_18r, styles.orange]}>{text}</Text>
      </View>
    </VexoPressable>
  );
}

/** The order's QR code over the whole screen, with its code under it. */
export function TicketQrModal({ qrImage, qrContent, isShow, onHide, id }: { qrImage?: string; qrContent?: string; isShow: boolean; onHide: () => void; id: number }) {
  // The close button sits at the bottom edge, so the inset is added to its margin to clear the
  // system's area: an inset of 34 makes 50.
  const insets = useSafeAreaInsets();
  // Without `qrImage` the white square stays empty, but the number line and the close button
  // remain. `onRequestClose` lets the Android back button hide the modal the same way as the close
  // button.
  return (
    <Modal
      visible={isShow}
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onHide}
    >
      <View style={styles.qrScreen}>
        <View style={styles.qrMiddle}>
          <Text style={[textStyles.text_14_18r, styles.grey]}>Покажите QR-код контролеру при входе</Text>
          <View style={styles.qrSquare}>
            {qrImage ? <Image role="img" accessibilityLabel={`QR-код заказа ${id}`} source={{ uri: qrImage }} style={styles.qrImage} resizeMode="contain" /> : null}
          </View>
          <Text style={[textStyles.text_14_18m, styles.qrCode]}>№ {qrContent ?? ''}</Text>
        </View>
        <VexoPressable
          accessibilityRole="button"
          hitSlop={hintSlop16}
          analytics={{ type: 'ticket_close_qr_btn', type_id: id, data: { ticket_id: id } }}
          onPress={onHide}
          style={[styles.qrClose, { marginBottom: 16 + insets.bottom }]}
        >
          <Text style={[textStyles.text_16_20m, styles.white]}>Закрыть</Text>
        </VexoPressable>
      </View>
    </Modal>
  );
}

/**
 * The QR sizes derive from the imported window width. At 400 the square is 336 and the image 304,
 * leaving a white margin of 16 on each side, which helps a scanner find the code against the dark
 * backdrop.
 */
const styles = StyleSheet.create({
  section: { gap: 6 },
  box: { backgroundColor: colors.BACKGROUND_LIGHT, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 4 },
  infoRow: { height: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  infoBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.GREY_STROKE },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  dark: { color: colors.BLACK },
  orange: { color: colors.ORANGE },
  white: { color: colors.WHITE },
  dashed: { flexDirection: 'row', justifyContent: 'space-between', overflow: 'hidden', marginVertical: 4 },
  groupRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  column: { gap: 2 },
  wide: { flex: 1 },
  sum: { alignItems: 'flex-end', gap: 2 },
  notice: { flexDirection: 'row', gap: 8, backgroundColor: colors.ORANGE_10, borderRadius: 12, padding: 12 },
  qrScreen: { flex: 1, backgroundColor: '#000000E5', justifyContent: 'space-between' },
  qrMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  qrSquare: { width: width - 64, height: width - 64, backgroundColor: colors.WHITE, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  qrImage: { width: width - 96, height: width - 96 },
  qrCode: { backgroundColor: colors.WHITE, color: colors.BLACK, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, overflow: 'hidden' },
  qrClose: { marginHorizontal: 16, height: 48, borderRadius: 12, backgroundColor: colors.ORANGE, alignItems: 'center', justifyContent: 'center' },
});
