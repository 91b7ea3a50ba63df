/*
 * Renders the bottom sheet shared by the hall and sector views, choosing its bar from the props.
 * With a sector waiting, the bar offers the next step, and goOn either passes the sector up or
 * opens the count picker. With tickets chosen, it offers the list and the purchase, which runs
 * createOrder through useOrderCreation. Ticket data comes from the caller and deletions go to the
 * store, so the sheet changes when the caller passes the new tickets.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { currencyFormat } from '@/core/format';
import { useAppDispatch } from '@/core/store/hooks';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { createOrder } from '../api/createOrder';
import type { AfishaSector, SelectedTicket } from '../api/hallTypes';
import type { AfishaSeance } from '../api/seanceTypes';
import { deleteTicket } from '../state/ticketsSlice';
import { SectorBuyModal } from './SectorBuyModal';
import { LoadModal, useOrderCreation } from '../state/useOrderCreation';

type Props = {
  seance: AfishaSeance;
  type: string;
  /** Kopecks. */
  amount: number;
  tickets: readonly SelectedTicket[];
  count: number;
  /**
   * From here down the props are optional: a caller that shows seats leaves the sector ones out,
   * and the bar then never shows "Далее".
   */
  curSector?: AfishaSector | null;
  orderLimit?: number;
  showGoToSector?: boolean;
  setShowGoToSector?: (shown: boolean) => void;
  setCurSector?: (sector: AfishaSector | null) => void;
  setSector?: (sector: AfishaSector) => void;
};

/**
 * Default for the optional setters, so the code below can call them without checking.
 */
const ignore = () => undefined;

/** The sheet over a map: the count and sum, the list of chosen tickets, "Далее" to a sector, and buying. */
export function EventHallTicketsComponent({
  seance,
  type,
  amount,
  tickets,
  count,
  curSector = null,
  orderLimit = 5,
  showGoToSector = false,
  setShowGoToSector = ignore,
  setCurSector = ignore,
  setSector = ignore,
}: Props) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [listOpen, setListOpen] = useState(false);
  // The sector whose count picker is open. It's separate from curSector, so the modal keeps its
  // own reference until closePicker runs.
  const [picking, setPicking] = useState<AfishaSector | null>(null);
  const { busy, buy } = useOrderCreation({ seanceId: seance.id, type });
  // listOpen stays true when the last ticket is deleted; testing count as well hides the panel and
  // its veil instead of leaving an empty list.
  const shownList = listOpen && count > 0;

  // Runs on mount, so a sheet that appears starts with no sector chosen. It mustn't run on later
  // changes of curSector, or it would undo each choice at once.
  useEffect(() => setCurSector(null), []); // eslint-disable-line react-hooks/exhaustive-deps

  const goOn = () => {
    // The flag and the sector are separate props, so the button could be shown with no sector; the
    // press then does nothing.
    if (!curSector) return;
    setShowGoToSector(false);
    // A sector with seats is handed to the caller and the choice is cleared here. One without
    // seats has nothing to draw, so it goes to the count picker and stays chosen until that
    // closes.
    if (curSector.seats) {
      setSector(curSector);
      setCurSector(null);
    } else setPicking(curSector);
  };
  // Passed to the modal as setShowModal. It ignores its argument, so whatever value the modal
  // sends closes the picker and clears the sector.
  const closePicker = () => {
    setPicking(null);
    setCurSector(null);
  };

  // The next step wins over buying: while a sector waits, the count and buy buttons are hidden
  // even if tickets are chosen. With neither, bar stays null and the white strip keeps only its
  // padding and minimum height.
  let bar = null;
  if (showGoToSector) {
    bar = (
      <VexoPressable accessibilityRole="button" onPress={goOn} analytics={{ type: 'next_step_btn' }} style={[styles.buy, styles.full]}>
        <Text style={[textStyles.text_16_20m, styles.white]}>Далее</Text>
      </VexoPressable>
    );
  } else if (count > 0) {
    // The amount is in kopecks, so 45000 reads as 450 on the button. Buying is off below 1 and
    // while an order is being created, which stops a second press from starting another.
    bar = (
      <View style={styles.row}>
        <VexoPressable accessibilityRole="button" onPress={() => setListOpen(!listOpen)} analytics={{ type: 'show_tickets_btn' }} style={styles.toggle}>
          <Text style={[textStyles.text_16_20m, styles.orange]}>{`${count} шт. ${shownList ? '▾' : '▴'}`}</Text>
        </VexoPressable>
        <VexoPressable
          accessibilityRole="button"
          disabled={amount < 1 || busy}
          onPress={() => void buy(amount, () => createOrder({ tickets, type, seance_id: seance.id, amount }))}
          analytics={{ type: 'buy_tickets_btn' }}
          style={[styles.buy, styles.grow, amount < 1 && styles.off]}
        >
          <Text style={[textStyles.text_16_20m, styles.white]}>{amount < 1 ? 'Купить ' : `Купить ${currencyFormat(amount / 100)}`}</Text>
        </VexoPressable>
      </View>
    );
  }

  // A fragment, so the veil and the sheet are placed against the caller's view. The veil comes
  // first to lie under the sheet, and a press on it closes the list. box-none lets presses on the
  // sheet's own empty area through. The panel stops at 0.6 of the window, 480 of 800, and scrolls
  // beyond that.
  return (
    <>
      {shownList ? <Pressable accessibilityRole="button" style={styles.veil} onPress={() => setListOpen(false)} accessibilityLabel="Скрыть билеты" /> : null}
      <View style={styles.sheet} pointerEvents="box-none">
        {shownList ? (
          <View style={[styles.panel, { maxHeight: height * 0.6 }]}>
            <Text style={[textStyles.text_18_22m, styles.title]}>Билеты</Text>
            <ScrollView contentContainerStyle={styles.rows}>
              {tickets.map((ticket, index) => (
                <TicketRow key={`${ticket.id}-${index}`} ticket={ticket} film={type === 'release'} onDelete={() => dispatch(deleteTicket({ id: ticket.id }))} />
              ))}
            </ScrollView>
          </View>
        ) : null}
        <View style={styles.bar}>{bar}</View>
      </View>
      {picking ? <SectorBuyModal showModal setShowModal={closePicker} sector={picking} orderLimit={orderLimit} tickets={tickets} /> : null}
      <LoadModal showModal={busy} />
    </>
  );
}

/**
 * Zero counts as present, where a plain truthiness test would drop a row or place numbered 0.
 */
const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

function TicketRow({ ticket, film, onDelete }: { ticket: SelectedTicket; film: boolean; onDelete: () => void }) {
  const { name } = ticket;
  // SelectedTicket is a union and not every member has a row or place; the "in" test narrows it
  // before the read, and the field is left out when there's nothing to show.
  const row = 'row' in ticket ? ticket.row : undefined;
  const place = 'place' in ticket ? ticket.place : undefined;
  return (
    <View style={styles.ticket}>
      <View style={styles.card}>
        <View style={styles.fields}>
          {!film && present(name) ? <Field label="Сектор" value={name} /> : null}
          {present(row) ? <Field label="Ряд" value={row} /> : null}
          {present(place) ? <Field label="Место" value={place} /> : null}
        </View>
        <Field label="Цена" value={currencyFormat(ticket.price / 100)} />
      </View>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Удалить билет"
        onPress={onDelete}
        analytics={{ type: 'seat_delete_btn', type_id: ticket.id, data: { ...ticket } }}
        style={styles.delete}
      >
        <CrossIcon color={colors.GREY_DARK_TEXT_2} size={18} />
      </VexoPressable>
    </View>
  );
}

function Field({ label, value }: { label: string; value: string | number }) {
  return (
    <View>
      <Text style={[textStyles.text_12_15r, styles.grey]}>{label}</Text>
      <Text style={[textStyles.text_16_20m, styles.black]}>{String(value)}</Text>
    </View>
  );
}

/**
 * The sheet is absolute at the bottom and overlays the map, so the maps above it reserve 80 of
 * bottom padding.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { backgroundColor: colors.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 16 },
  title: { textAlign: 'center', color: colors.BLACK, marginBottom: 8 },
  rows: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  ticket: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderColor: colors.GREY_STROKE, borderRadius: 10, padding: 12 },
  fields: { flexDirection: 'row', gap: 16 },
  delete: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.GREY_LIGHT_BUTTON, alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: colors.WHITE, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.GREY_STROKE, padding: 16, minHeight: 16 },
  row: { flexDirection: 'row', gap: 12 },
  toggle: { height: 48, paddingHorizontal: 16, borderRadius: 100, backgroundColor: colors.PRIMARY_LIGHT, justifyContent: 'center' },
  buy: { height: 48, borderRadius: 100, backgroundColor: colors.ORANGE, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  full: { alignSelf: 'stretch' },
  off: { opacity: 0.4 },
  white: { color: colors.WHITE },
  orange: { color: colors.ORANGE },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
});
