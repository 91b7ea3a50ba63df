import { isRecord, textOf } from '@/platform/records/recordFields';
import type { AdMarking } from './types';

/** The advertising marking of a banner, tutorial page or announcement, or null when there is none; non-texts are absent. */
export function adMarkingOf(value: unknown): AdMarking | null {
  if (!isRecord(value)) return null;
  return { advertiser: textOf(value.advertiser), inn: textOf(value.inn), erid: textOf(value.erid) };
}
