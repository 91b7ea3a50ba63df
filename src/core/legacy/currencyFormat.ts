import { formatMoney } from '../format/currencyFormat';

/** The older copy of `currencyFormat`: plain spaces between the digit groups and before "₽". */
export const currencyFormat = (amount: number | null | undefined, withoutSign = false): string =>
  formatMoney(amount, withoutSign, ' ');
