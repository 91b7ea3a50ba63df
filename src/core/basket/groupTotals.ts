import { firstUnitKopecks, toRoubles, unitKopecks } from './kopecks';
import type { BasketGroup, BasketLine } from './types';

/** A group's totals worked out from its lines: unit price times units, before and after discounts, in roubles. */
export function groupTotals(lines: BasketLine[]): Pick<BasketGroup, 'sum' | 'sumFirst'> {
  const total = (unitPrice: (line: BasketLine) => number) =>
    toRoubles(lines.reduce((sum, line) => sum + unitPrice(line) * line.count, 0));
  return { sum: total((line) => unitKopecks(line.super_price)), sumFirst: total((line) => firstUnitKopecks(line.super_price)) };
}
