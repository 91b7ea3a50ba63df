import type { SeatId } from '../api/hallTypes';

type Placed = { id: SeatId; x: number; y: number };

const byX = (a: Placed, b: Placed) => a.x - b.x;

/** The seats row by row from the top, each row from the left. */
function rowsOf(seats: readonly Placed[]): Placed[][] {
  const heights = [...new Set(seats.map((seat) => seat.y))].sort((a, b) => a - b);
  return heights.map((y) => seats.filter((seat) => seat.y === y).sort(byX));
}

const nearest = (row: readonly Placed[], x: number) =>
  row.reduce((best, seat) => (Math.abs(seat.x - x) < Math.abs(best.x - x) ? seat : best));

/**
 * The seat a key leads to from seat `from` on the map: along the row with the side arrows, Home and End, to the
 * nearest seat of the row above or below with the up and down arrows. Undefined where the key leads nowhere.
 */
export function seatKeyTarget(seats: readonly Placed[], from: SeatId | undefined, key: string): SeatId | undefined {
  const rows = rowsOf(seats);
  const rowIndex = rows.findIndex((row) => row.some((seat) => seat.id === from));
  if (rowIndex < 0) return undefined;
  const row = rows[rowIndex];
  const index = row.findIndex((seat) => seat.id === from);
  const target = {
    ArrowLeft: row[index - 1],
    ArrowRight: row[index + 1],
    Home: row[0],
    End: row[row.length - 1],
    ArrowUp: rowIndex > 0 ? nearest(rows[rowIndex - 1], row[index].x) : undefined,
    ArrowDown: rowIndex < rows.length - 1 ? nearest(rows[rowIndex + 1], row[index].x) : undefined,
  }[key];
  return target?.id;
}
