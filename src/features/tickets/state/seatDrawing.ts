import type { AfishaSeat, AfishaSector } from '../api/hallTypes';

/** A film's seats are drawn this far right of and below their own place, to leave room for the screen and rows. */
export const FILM_SHIFT = 100;
const MARGIN = 136;
/** The size a seat without one is drawn at. */
const SEAT_SIZE = 30;

export type DrawnSeat = AfishaSeat & { x: number; y: number; width: number; height: number };

export function drawnSeats(sector: AfishaSector, type: string): DrawnSeat[] {
  const shift = type === 'release' ? FILM_SHIFT : 0;
  return (sector.seats ?? []).map((seat) => ({
    ...seat,
    x: (seat.x ?? 0) + shift,
    y: (seat.y ?? 0) + shift,
    width: seat.width ?? SEAT_SIZE,
    height: seat.height ?? SEAT_SIZE,
  }));
}

export function drawingSize(sector: AfishaSector, seats: readonly DrawnSeat[]): { width: number; height: number } {
  const most = (pick: (seat: DrawnSeat) => number) => Math.max(0, ...seats.map(pick));
  return {
    width: sector.width ?? most((seat) => seat.x) + MARGIN,
    height: sector.height ?? most((seat) => seat.y) + MARGIN,
  };
}

/** Points per drawing unit that fit the drawing into the window. */
export function fitScale(size: { width: number; height: number }, window: { width: number; height: number }): number {
  if (!size.width && !size.height) return 1;
  const across = size.width ? window.width / size.width : Infinity;
  const down = size.height ? window.height / size.height : Infinity;
  return Math.min(across, down);
}

/** The drawn rows from the top, numbered from 1: the distinct heights of the seats. */
export const rowNumbers = (seats: readonly DrawnSeat[]): { y: number; number: number }[] =>
  [...new Set(seats.map((seat) => seat.y))].sort((a, b) => a - b).map((y, index) => ({ y, number: index + 1 }));

/** A double seat is drawn twice as wide. */
export const seatWidth = (seat: DrawnSeat) => (seat.additional_places?.length ? seat.width * 2 : seat.width);

/** The screen mark and row numbers stand only over a film sector that brings no drawing of its own. */
export const showsScreen = (sector: AfishaSector, type: string) => type === 'release' && !sector.background && !sector.foreground;

/** The seats to take together with a tapped one: its group in this sector, or itself. */
export const seatsTakenWith = (seat: DrawnSeat, seats: readonly DrawnSeat[]): DrawnSeat[] =>
  seat.group_id !== null && seat.group_id !== undefined && seat.group_id !== '' ? seats.filter((other) => other.group_id === seat.group_id) : [seat];
