import { getWordEnd } from '@/core/format/getWordEnd';
import type { Vod } from '../api/types';

/** A running time as "1 ч 30 мин ": whole hours and minutes, each followed by a blank; under a minute gives "". */
export function getDuration(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours >= 1 ? `${hours} ч ` : ''}${minutes >= 1 ? `${minutes} мин ` : ''}`;
}

/** The cover's line of facts: genres, then the seasons, running time, year and age, each after " · ". */
export function vodFacts({ vod_info, seasons, duration }: Pick<Vod, 'vod_info' | 'seasons' | 'duration'>): string {
  const parts: string[] = [];
  if (seasons.length > 1) parts.push(`${seasons.length} ${getWordEnd(seasons.length, ['сезонов', 'сезон', 'сезона'])}`);
  if (duration && duration >= 60) parts.push(getDuration(duration));
  if (vod_info.premier_date) parts.push(vod_info.premier_date.slice(0, 4));
  if (vod_info.age_rating) parts.push(`${vod_info.age_rating}+`);
  return vod_info.genres.join(', ') + parts.map((part) => ` · ${part}`).join('');
}
