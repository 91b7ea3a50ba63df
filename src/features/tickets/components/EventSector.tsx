/*
 * Draws one sector's seats as positioned views over an SVG background and turns presses into
 * ticket changes in the store. drawnSeats gives the list and fitScale a factor, by which positions
 * and sizes in drawing units are multiplied. A press on a seat on sale goes through the actions
 * ref to take or free, the store changes, and the orange marks and the sheet follow from the new
 * tickets. The seat layer is memoised apart from the rest, so it depends on a stable seat list and
 * on that ref being kept current.
 */
import { memo, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { currencyFormat } from '@/core/format/currencyFormat';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { RovingGroup } from '@/ui/a11y/RovingGroup';
import { createRovingStore, useRovingItem, type RovingStore } from '@/ui/a11y/rovingFocus';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';
import { isSeatTicket, type AfishaSector, type SelectedTicket } from '../api/hallTypes';
import { orderLimitOf, type AfishaSeance } from '../api/seanceTypes';
import { drawingSize, drawnSeats, fitScale, rowNumbers, seatsTakenWith, seatWidth, showsScreen, type DrawnSeat } from '../state/seatDrawing';
import { seatKeyTarget } from '../state/seatKeys';
import { addTicket, concatTickets, deleteTicket, deleteTickets, selectTickets, sumOf } from '../state/ticketsSlice';
import { EventHallPricesComponent } from './EventHallPricesComponent';
import { EventHallTicketsComponent } from './EventHallTicketsComponent';
import { ZoomView } from './ZoomView';

type Props = { sector: AfishaSector; seance: AfishaSeance; type: string };

/**
 * Missing parts are dropped along with their comma: row 5 and place 12 give "Ряд 5, место 12", and
 * a seat with no row gives "место 12".
 */
const seatName = (seat: { row?: string | number; place?: string | number }) =>
  [seat.row !== undefined ? `Ряд ${seat.row}` : undefined, seat.place !== undefined ? `место ${seat.place}` : undefined].filter(Boolean).join(', ');

/** What a seat on sale is called: its row and place, its price, and the sector of a hall that has several. */
const seatOnSaleName = (seat: DrawnSeat, sector: AfishaSector, film: boolean) =>
  [seatName(seat), currencyFormat(seat.price / 100), film ? undefined : sector.name].filter(Boolean).join(', ');

/**
 * Handlers shared by the seats: take gets a drawn seat, free the ticket held for it.
 */
type SeatActions = { take: (seat: DrawnSeat) => void; free: (ticket: SelectedTicket) => void };

/** The seats of one sector to scale: free ones to take, chosen ones on top to free, with the legend and the sheet. */
export function EventSector({ sector, seance, type }: Props) {
  const dispatch = useAppDispatch();
  const tickets = useAppSelector(selectTickets);
  const window = useWindowDimensions();
  const limit = orderLimitOf(seance);
  const film = type === 'release';
  // Memoised for its identity as well as its cost: SeatLayer compares this list by reference, so a
  // fresh array on each render would redraw every seat.
  const seats = useMemo(() => drawnSeats(sector, type), [sector, type]);
  const size = drawingSize(sector, seats);
  const scale = fitScale(size, window);
  // The size already fitted to the window, which is why ZoomView starts from a minimum of 1 here.
  // A drawing 1000 wide at a scale of 0.4 gives content 400 wide.
  const content = { width: size.width * scale, height: size.height * scale };

  const take = (seat: DrawnSeat) => {
    // Stamps the sector's id and name on the ticket. The id is what later tells this sector's
    // tickets from another's, and the sheet shows the name.
    const withSector = (taken: DrawnSeat) => ({ ...taken, sector_id: sector.id, name: sector.name });
    // A seat may have to be taken along with others. More than one goes to the store in a single
    // action, with the limit passed for the whole set.
    const together = seatsTakenWith(seat, seats);
    if (together.length > 1) dispatch(concatTickets({ tickets: together.map(withSector), limit }));
    else dispatch(addTicket({ ticket: withSector(seat), limit }));
  };
  const free = (ticket: SelectedTicket) => {
    // Seats held under one group_id are freed together, whichever of them was pressed. A missing,
    // null or empty group means the ticket stands alone and is deleted by its id.
    const group = 'group_id' in ticket ? ticket.group_id : undefined;
    if (group !== undefined && group !== null && group !== '') {
      dispatch(deleteTickets({ tickets: tickets.filter((held) => 'group_id' in held && held.group_id === group) }));
    } else dispatch(deleteTicket({ id: ticket.id }));
  };
  // Tickets of other sectors stay in the store but are left out here, since their coordinates
  // belong to another drawing. For a film the sector isn't compared.
  const chosen = tickets.filter(isSeatTicket).filter((ticket) => film || ticket.sector_id === sector.id);
  // The layer of seats is drawn once: its seats reach the newest handlers through this.
  const actions = useRef<SeatActions>({ take, free });
  // No dependency list, so it runs after each render and before paint. free closes over tickets,
  // and an older copy would miss members of a group added since.
  useLayoutEffect(() => {
    actions.current = { take, free };
  });

  // Order decides what lies on top: the SVG, then the seats, then the chosen marks. The SVG scales
  // through its viewBox, while the views multiply their own coordinates by scale, and both must
  // use the same size to line up.
  return (
    <View style={styles.view}>
      <EventHallPricesComponent name={sector.name} prices={sector.price_areas} />
      <View style={styles.map}>
        <ZoomView width={content.width} height={content.height} minZoom={1} maxZoom={10} step={0.5}>
          <Svg width={content.width} height={content.height} viewBox={`0 0 ${size.width} ${size.height}`} style={StyleSheet.absoluteFill}>
            {sector.background ? <Path d={sector.background} fill={colors.GREY_LIGHT_BUTTON} /> : null}
            {sector.foreground ? <Path d={sector.foreground} fill={colors.GREY_DARK_TEXT_2} /> : null}
          </Svg>
          {showsScreen(sector, type) ? <ScreenMarks seats={seats} scale={scale} width={content.width} /> : null}
          <SeatLayer seats={seats} sector={sector} scale={scale} film={film} actions={actions} />
          {/* The chosen look over a seat; the seat beneath takes its presses and says that it is chosen. */}
          {chosen.map((ticket, index) => (
            <ChosenMark
              key={`chosen-${ticket.id}-${index}`}
              seat={{ ...ticket, x: ticket.x ?? 0, y: ticket.y ?? 0, width: ticket.width ?? 30, height: ticket.height ?? 30 }}
              scale={scale}
              film={film}
            />
          ))}
        </ZoomView>
      </View>
      <EventHallTicketsComponent seance={seance} type={type} amount={sumOf(tickets)} tickets={tickets} count={tickets.length} orderLimit={limit} />
    </View>
  );
}

/**
 * The memo comparison looks at seats and scale alone. A change in another prop doesn't redraw the
 * layer by itself, so actions has to be a ref and seats has to change along with the sector.
 */
type SeatLayerProps = { seats: DrawnSeat[]; sector: AfishaSector; scale: number; film: boolean; actions: RefObject<SeatActions> };

/**
 * Every seat, one stop of Tab whose seats on sale the arrow keys move between; built once per list of seats, so a
 * choice redraws only the seats it changes.
 */
const SeatLayer = memo(function SeatLayer({ seats, sector, scale, film, actions }: SeatLayerProps) {
  // Only an exact true counts as on sale, the same test as in the render below; a seat without the
  // flag is drawn grey and disabled.
  const onSale = useMemo(() => seats.filter((seat) => seat.is_allowed_online_sale === true), [seats]);
  // Tab first lands on the first seat on sale. With none on sale the store starts without a stop,
  // and a new list gets a new store.
  const stops = useMemo(() => createRovingStore(onSale[0]?.id), [onSale]);
  return (
    <RovingGroup label="Места" store={stops} next={(from, key) => seatKeyTarget(onSale, from, key)} style={StyleSheet.absoluteFill}>
      {seats.map((seat) =>
        seat.is_allowed_online_sale === true ? (
          <SeatOnSale key={String(seat.id)} seat={seat} sector={sector} scale={scale} film={film} actions={actions} stops={stops} />
        ) : (
          <View key={String(seat.id)} aria-disabled role="button" tabIndex={-1} aria-label={seatName(seat)} style={seatBoxStyle(seat, scale, film, colors.GREY_LIGHT_BUTTON)}>
            <SeatPlace seat={seat} scale={scale} />
          </View>
        ),
      )}
    </RovingGroup>
  );
}, (before, after) => before.seats === after.seats && before.scale === after.scale);

type SeatOnSaleProps = Omit<SeatLayerProps, 'seats'> & { seat: DrawnSeat; stops: RovingStore };

/** A seat to take, or to free once chosen. */
function SeatOnSale({ seat, sector, scale, film, actions, stops }: SeatOnSaleProps) {
  // Each seat selects just its own ticket, so a change elsewhere gives it the same result and no
  // redraw. The sector is checked beside the id unless it's a film.
  const ticket = useAppSelector((state) =>
    selectTickets(state).find((held) => held.id === seat.id && isSeatTicket(held) && (film || held.sector_id === sector.id)),
  );
  // Ties the seat to the shared store, which decides whose tabIndex makes it the one Tab stop.
  const { tabIndex, register, onFocus } = useRovingItem(stops, seat.id);
  return (
    <VexoPressable
      ref={register}
      tabIndex={tabIndex}
      onFocus={onFocus}
      accessibilityRole="button"
      accessibilityLabel={seatOnSaleName(seat, sector, film)}
      accessibilityState={{ selected: Boolean(ticket) }}
      onPress={() => (ticket ? actions.current.free(ticket) : actions.current.take(seat))}
      analytics={ticket ? { type: 'seat_delete_btn', type_id: ticket.id, data: { ...ticket } } : { type: 'seat_add_btn', type_id: seat.id, data: { ...seat } }}
      style={seatBoxStyle(seat, scale, film, seat.color ?? colors.GREY_DARK_TEXT_2)}
    >
      <SeatPlace seat={seat} scale={scale} />
    </VexoPressable>
  );
}

function ChosenMark({ seat, scale, film }: { seat: DrawnSeat; scale: number; film: boolean }) {
  // Uses the same box function as the seat beneath, so the mark covers it exactly.
  return (
    <View pointerEvents="none" aria-hidden style={seatBoxStyle(seat, scale, film, colors.ORANGE)}>
      <SeatPlace seat={seat} scale={scale} />
    </View>
  );
}

function SeatPlace({ seat, scale }: { seat: DrawnSeat; scale: number }) {
  // The font is half the seat's scaled width: 30 at a scale of 0.4 gives 6. The floor of 1 keeps
  // very small seats from getting a size near zero.
  return <Text style={[styles.place, { fontSize: Math.max(1, (seat.width / 2) * scale) }]}>{seat.place ?? ''}</Text>;
}

function seatBoxStyle(seat: DrawnSeat, scale: number, film: boolean, color: string) {
  // A film seat gets corners of a quarter of its width. For the others the radius is the full
  // width, more than half a side, which rounds a square box into a circle.
  const radius = (film ? seat.width / 4 : seat.width) * scale;
  return [
    styles.seat,
    { left: seat.x * scale, top: seat.y * scale, width: seatWidth(seat) * scale, height: seat.height * scale, borderRadius: radius, backgroundColor: color },
  ];
}

function ScreenMarks({ seats, scale, width }: { seats: DrawnSeat[]; scale: number; width: number }) {
  // Offsets are in drawing units times scale: the bar's top is the label's top 10, its font 18 and
  // a gap of 4. Row numbers stand on both sides: at a width of 400 and a scale of 0.5, lefts are
  // 10 and 372, and the second box, 18 wide, ends 10 short of the edge.
  return (
    <>
      <Text style={[styles.screen, { top: 10 * scale, fontSize: 18 * scale, width }]}>Экран</Text>
      <View style={[styles.screenBar, { top: (10 + 18 + 4) * scale, height: 4 * scale, width: width * 0.7, left: width * 0.15 }]} />
      {rowNumbers(seats).map(({ y, number }) =>
        [20 * scale, width - (20 + 36) * scale].map((left) => (
          <Text key={`${y}-${left}`} style={[styles.rowNumber, { top: y * scale, left, width: 36 * scale, height: 36 * scale, fontSize: 18 * scale, lineHeight: 36 * scale }]}>
            {number}
          </Text>
        )),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  map: { flex: 1, paddingBottom: 80 },
  seat: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  place: { color: colors.WHITE },
  screen: { position: 'absolute', left: 0, textAlign: 'center', color: colors.GREY_DARK_TEXT_2 },
  screenBar: { position: 'absolute', backgroundColor: colors.GREY_LIGHT_BUTTON },
  rowNumber: { position: 'absolute', textAlign: 'center', color: colors.GREY_DARK_TEXT_2 },
});
