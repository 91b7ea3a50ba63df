import type { AfishaHall } from '../../../src/features/tickets/api/hallTypes';
import type { AfishaSeance, AfishaSeancePlace } from '../../../src/features/tickets/api/seanceTypes';
import { isSectorAvailable } from '../../../src/features/tickets/api/shared';
import { afishaEvents, type DemoEvent } from '../../data/afishaEvents';
import { dayFromToday } from '../../data/demoCalendar';
import { HALLS, PLACES, type HallKind } from '../../data/halls';

export const pad2 = (value: number) => String(value).padStart(2, '0');

const plusMinutes = (time: string, minutes: number) => {
  const [hours = 0, mins = 0] = time.split(':').map(Number);
  const total = (hours * 60 + mins + minutes) % (24 * 60);
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}:00`;
};

/** The hall of an event's seances: a cinema for films, the concert hall for the orchestra, tickets by type otherwise. */
export const hallKindOf = (event: DemoEvent): HallKind => (event.type === 'release' ? 'film' : event.id === 861 ? 'sectors' : 'table');

export type DemoSeance = AfishaSeance & { eventId: number; place: keyof typeof PLACES; pushkin: boolean };

/** The hall of a seance as laid out: a film's screen room bears the name its seance gives it. */
export function hallOf(event: DemoEvent, seance: Pick<AfishaSeance, 'hall'>): AfishaHall {
  const hall = HALLS[hallKindOf(event)];
  const name = seance.hall?.name;
  if (event.type !== 'release' || !name) return hall;
  return { ...hall, sectors: hall.sectors?.map((sector) => ({ ...sector, name })) };
}

/** The lowest price, in kopecks, of a ticket still on sale in a hall: what its seance is sold "от". */
export function lowestPrice(hall: AfishaHall): number | undefined {
  const onSale = [
    ...(hall.tickets ?? []).filter((type) => type.is_allowed_online_sale && (type.available_count ?? 0) > 0).map((type) => type.price),
    ...(hall.sectors ?? [])
      .filter(isSectorAvailable)
      .flatMap((sector) =>
        sector.seats
          ? sector.seats.filter((seat) => seat.is_allowed_online_sale).map((seat) => seat.price)
          : (sector.available_count ?? 0) > 0
            ? [sector.price]
            : [],
      ),
  ];
  return onSale.length ? Math.min(...onSale) : undefined;
}

/**
 * Every seance of an event, ids made of the event, the day and the time, sold from the lowest price of its hall. A
 * film's times alternate between two cinemas, each seance in a screen room of its own, the last of each day allowing
 * two tickets an order; an activity runs in the concert hall, the rock festival until 23:00.
 */
export function seancesOfEvent(event: DemoEvent): DemoSeance[] {
  if (event.sale_type !== 'sale') return [];
  return event.seances.flatMap(({ day, times }) =>
    times.map((time, index): DemoSeance => {
      const film = event.type === 'release';
      const hall = film ? { name: `Зал ${index + 1}` } : undefined;
      return {
        id: event.id * 1000 + day * 10 + index,
        eventId: event.id,
        place: film ? (index % 2 === 0 ? 'mir' : 'park') : 'hall',
        pushkin: event.pushkin === true,
        date: dayFromToday(day),
        end_date: null,
        time: `${time}:00`,
        end_time: film ? plusMinutes(time, 150) : event.id === 862 ? '23:00:00' : null,
        hall,
        formats: film ? (index % 2 === 0 ? ['2D'] : ['3D', 'IMAX']) : [],
        min_price: lowestPrice(hallOf(event, { hall })),
        order_registration_limit: film && index === times.length - 1 ? 2 : null,
      };
    }),
  );
}

export function findSeance(id: unknown): { event: DemoEvent; seance: DemoSeance } | undefined {
  for (const event of afishaEvents) {
    const seance = seancesOfEvent(event).find((candidate) => String(candidate.id) === String(id));
    if (seance) return { event, seance };
  }
  return undefined;
}

/** A seance as the seances answer gives it, without what only the back-end keeps. */
export function seanceRecord({ eventId: _event, place: _place, pushkin: _pushkin, ...seance }: DemoSeance): AfishaSeance {
  return seance;
}

/** The seances of a day, or of a span of days, grouped by place in the order the places first come. */
export function placesOf(seances: readonly DemoSeance[], from: string, to: string, host: string): AfishaSeancePlace[] {
  const groups = new Map<string, AfishaSeancePlace>();
  for (const seance of seances) {
    if (!seance.date || seance.date < from || seance.date > to) continue;
    const place = PLACES[seance.place];
    const group = groups.get(seance.place) ?? { place: { ...place, image: 'image' in place ? `${host}${place.image}` : undefined }, seances: [] };
    group.seances.push(seanceRecord(seance));
    groups.set(seance.place, group);
  }
  return [...groups.values()];
}
