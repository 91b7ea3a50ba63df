import { currencyFormat } from '@/core/format/currencyFormat';
import type { Vod } from '../api/types';

export type MainButton = { kind: 'buy'; label: string } | { kind: 'watch'; label: string } | null;

/**
 * What the cover offers: watching a free or bought title, buying one with a price, nothing else. A title that names
 * no episode to resume can still be watched from its first season; without a season there is nothing to open.
 */
export function mainButtonOf({ is_free, paid, price, user_progress, seasons }: Pick<Vod, 'is_free' | 'paid' | 'price' | 'user_progress' | 'seasons'>): MainButton {
  if (is_free || paid) {
    if (user_progress?.episode_id === undefined && seasons.length === 0) return null;
    return { kind: 'watch', label: user_progress?.progress ? 'Продолжить просмотр' : 'Начать просмотр' };
  }
  return price ? { kind: 'buy', label: `Купить за ${currencyFormat(price / 100)}` } : null;
}
