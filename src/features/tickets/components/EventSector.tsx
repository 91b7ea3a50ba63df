import { memo, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';
import { isSeatTicket, type AfishaSector, type SelectedTicket } from '../api/hallTypes';
import { orderLimitOf, type AfishaSeance } from '../api/seanceTypes';
import { drawingSize, drawnSeats, fitScale, rowNumbers, seatsTakenWith, seatWidth, showsScreen, type DrawnSeat } from '../state/seatDrawing';
import { addTicket, concatTickets, deleteTicket, deleteTickets, selectTickets, sumOf } from '../state/ticketsSlice';
import { EventHallPricesComponent } from './EventHallPricesComponent';
import { EventHallTicketsComponent } from './EventHallTicketsComponent';
import { ZoomView } from './ZoomView';

type Props = { sector: AfishaSector; seance: AfishaSeance; type: string };

const seatName = (seat: { row?: string | number; place?: string | number }) =>
  [seat.row !== undefined ? `Ряд ${seat.row}` : undefined, seat.place !== undefined ? `место ${seat.place}` : undefined].filter(Boolean).join(', ');

/** The seats of one sector to scale: free ones to take, chosen ones on top to free, with the legend and the sheet. */
export function EventSector({ sector, seance, type }: Props) {
  const dispatch = useAppDispatch();
  const tickets = useAppSelector(selectTickets);
  const window = useWindowDimensions();
  const limit = orderLimitOf(seance);
  const film = type === 'release';
  const seats = useMemo(() => drawnSeats(sector, type), [sector, type]);
  const size = drawingSize(sector, seats);
  const scale = fitScale(size, window);
  const content = { width: size.width * scale, height: size.height * scale };

  const take = (seat: DrawnSeat) => {
    const withSector = (taken: DrawnSeat) => ({ ...taken, sector_id: sector.id, name: sector.name });
    const together = seatsTakenWith(seat, seats);
    if (together.length > 1) dispatch(concatTickets({ tickets: together.map(withSector), limit }));
    else dispatch(addTicket({ ticket: withSector(seat), limit }));
  };
  const free = (ticket: SelectedTicket) => {
    const group = 'group_id' in ticket ? ticket.group_id : undefined;
    if (group !== undefined && group !== null && group !== '') {
      dispatch(deleteTickets({ tickets: tickets.filter((held) => 'group_id' in held && held.group_id === group) }));
    } else dispatch(deleteTicket({ id: ticket.id }));
  };
  const chosen = tickets.filter(isSeatTicket).filter((ticket) => film || ticket.sector_id === sector.id);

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
          <SeatLayer seats={seats} scale={scale} film={film} onTake={take} />
          {chosen.map((ticket, index) => (
            <SeatBox
              key={`chosen-${ticket.id}-${index}`}
              seat={{ ...ticket, x: ticket.x ?? 0, y: ticket.y ?? 0, width: ticket.width ?? 30, height: ticket.height ?? 30 }}
              scale={scale}
              film={film}
              color={colors.ORANGE}
              label={`Выбрано: ${seatName(ticket)}`}
              onPress={() => free(ticket)}
              analytics={{ type: 'seat_delete_btn', type_id: ticket.id, data: { ...ticket } }}
            />
          ))}
        </ZoomView>
      </View>
      <EventHallTicketsComponent seance={seance} type={type} amount={sumOf(tickets)} tickets={tickets} count={tickets.length} orderLimit={limit} />
    </View>
  );
}

/** The free and unsold seats; built once per list of seats, so a choice redraws only the chosen ones. */
const SeatLayer = memo(function SeatLayer({ seats, scale, film, onTake }: { seats: DrawnSeat[]; scale: number; film: boolean; onTake: (seat: DrawnSeat) => void }) {
  return seats.map((seat) => {
    const onSale = seat.is_allowed_online_sale === true;
    return (
      <SeatBox
        key={String(seat.id)}
        seat={seat}
        scale={scale}
        film={film}
        color={onSale ? (seat.color ?? colors.GREY_DARK_TEXT_2) : colors.GREY_LIGHT_BUTTON}
        label={seatName(seat)}
        disabled={!onSale}
        onPress={() => onTake(seat)}
        analytics={{ type: 'seat_add_btn', type_id: seat.id, data: { ...seat } }}
      />
    );
  });
}, (before, after) => before.seats === after.seats && before.scale === after.scale);

type SeatBoxProps = {
  seat: DrawnSeat;
  scale: number;
  film: boolean;
  color: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  analytics: { type: string; type_id: string | number; data: Record<string, unknown> };
};

function SeatBox({ seat, scale, film, color, label, disabled, onPress, analytics }: SeatBoxProps) {
  const radius = (film ? seat.width / 4 : seat.width) * scale;
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      analytics={disabled ? undefined : analytics}
      style={[
        styles.seat,
        { left: seat.x * scale, top: seat.y * scale, width: seatWidth(seat) * scale, height: seat.height * scale, borderRadius: radius, backgroundColor: color },
      ]}
    >
      <Text style={[styles.place, { fontSize: Math.max(1, (seat.width / 2) * scale) }]}>{seat.place ?? ''}</Text>
    </VexoPressable>
  );
}

function ScreenMarks({ seats, scale, width }: { seats: DrawnSeat[]; scale: number; width: number }) {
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
