/*
 * Draws a hall as one zoomable SVG in which a sector is a pressable path, and remembers which
 * sector is chosen. A press runs tap, which sets the sector and the flag for the "Далее" button.
 * Both states go down to the sheet with their setters, and the sheet is what calls setSector or
 * clears the choice. Tickets come from the store, so the sum and count there cover everything
 * selected so far, not just the sector in hand.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { colors } from '@/ui/theme/palette';
import type { AfishaHall as Hall, AfishaSector } from '../api/hallTypes';
import { orderLimitOf, type AfishaSeance } from '../api/seanceTypes';
import { isSectorAvailable } from '../state/sectorAvailability';
import { selectTickets, sumOf } from '../state/ticketsSlice';
import { EventHallPricesComponent } from './EventHallPricesComponent';
import { EventHallTicketsComponent } from './EventHallTicketsComponent';
import { ZoomView } from './ZoomView';

/**
 * setSector isn't called by a press on the map: it's handed to the sheet, which calls it once the
 * user confirms a sector that has seats.
 */
type Props = { hall: Hall; seance: AfishaSeance; type: string; setSector: (sector: AfishaSector) => void };

/** The whole hall with its sectors; a chosen one goes on to its seats or its count. */
export function EventHall({ hall, seance, type, setSector }: Props) {
  const tickets = useAppSelector(selectTickets);
  const userId = useAppSelector((state) => state.validation.userId);
  const signed = useAppSelector(selectIsSigned);
  const window = useWindowDimensions();
  const [curSector, setCurSector] = useState<AfishaSector | null>(null);
  const [showGoToSector, setShowGoToSector] = useState(false);
  const width = hall.width ?? 0;
  const height = hall.height ?? 0;
  // The smaller ratio is the one at which both sides of the hall fit the window: a hall of 1000 by
  // 1000 in a window of 400 by 800 gives min(0.4, 0.8) = 0.4. A missing or zero side gives 1,
  // which avoids dividing by zero, and the map isn't drawn then.
  const minZoom = width && height ? Math.min(window.width / width, window.height / height) : 1;

  const tap = (sector: AfishaSector) => {
    // Read before the setters run, so the new state and the analytics event agree on whether this
    // press chose the sector or dropped it.
    const again = curSector?.id === sector.id;
    setCurSector(again ? null : sector);
    setShowGoToSector(!again);
    void sendMultiAnalytics({
      action: 'click',
      url: 'EventHallScreen',
      type: again ? 'delete_sector_btn' : 'add_sector_btn',
      type_id: sector.id,
      user_id: signed ? userId : null,
    });
  };

  return (
    <View style={styles.view}>
      <EventHallPricesComponent name={curSector?.name ?? 'Выберите сектор'} prices={curSector?.price_areas ?? hall.price_areas} />
      <View style={styles.map}>
        {width && height ? (
          <ZoomView width={width} height={height} minZoom={minZoom} maxZoom={5} step={1}>
            <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
              {(hall.sectors ?? []).map((sector) => {
                // An unavailable sector is solid grey and gets no press handler. An available one
                // with its own colour is filled at 0.3 opacity, so the full-strength outline
                // stands out when it's chosen.
                const available = isSectorAvailable(sector);
                const chosen = curSector?.id === sector.id;
                return (
                  <Path
                    key={String(sector.id)}
                    d={sector.svg ?? ''}
                    fill={available ? (sector.color ?? colors.GREY_LIGHT_BUTTON) : colors.GREY_LIGHT_BUTTON}
                    fillOpacity={available && sector.color ? 0.3 : 1}
                    stroke={chosen ? sector.color : undefined}
                    strokeWidth={chosen ? 10 : 0}
                    onPress={available ? () => tap(sector) : undefined}
                    aria-label={sector.name}
                  />
                );
              })}
              {hall.background ? <Path d={hall.background} fill={colors.GREY_LIGHT_BUTTON} /> : null}
              {hall.foreground ? <Path d={hall.foreground} fill={colors.GREY_DARK_TEXT_2} /> : null}
            </Svg>
          </ZoomView>
        ) : null}
      </View>
      <EventHallTicketsComponent
        seance={seance}
        type={type}
        amount={sumOf(tickets)}
        tickets={tickets}
        count={tickets.length}
        curSector={curSector}
        orderLimit={orderLimitOf(seance)}
        showGoToSector={showGoToSector}
        setShowGoToSector={setShowGoToSector}
        setCurSector={setCurSector}
        setSector={setSector}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  map: { flex: 1, paddingBottom: 80 },
});
