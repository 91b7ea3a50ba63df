import { isRecord } from '@/platform/records/recordFields';
import type { PromoDetail } from '../api/types';

export type PromoPicture = { name: string };

/**
 * The carousel's pictures: the main one, then those of `carousel_files`. Null, for a single picture, when
 * `carousel_files` is null or is not a JSON list.
 */
export function promoPicturesOf({ promo_picture_url, carousel_files }: Pick<PromoDetail, 'promo_picture_url' | 'carousel_files'>): PromoPicture[] | null {
  if (carousel_files === null) return null;
  let files: unknown;
  try {
    files = JSON.parse(carousel_files);
  } catch {
    return null;
  }
  if (!Array.isArray(files)) return null;
  const more = files.filter((file): file is PromoPicture => isRecord(file) && typeof file.name === 'string' && file.name !== '');
  return [{ name: promo_picture_url }, ...more];
}

/** The lit share of dot `index` of `length` at carousel position `p`, the first dot lighting up again as the carousel wraps. */
export function dotOpacity(p: number, index: number, length: number): number {
  const peak = index === 0 && p > length - 1 ? length : index;
  return Math.max(0, 1 - Math.abs(p - peak));
}
