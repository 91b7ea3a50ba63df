import { integerOf, isRecord, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import type { SelectionRecord } from './types';

/** A selection, or null without a whole-number id; a selection without a title gets an empty one. */
export function selectionOf(value: unknown): SelectionRecord | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  const selection: SelectionRecord = { id, selection_title: textOf(value.selection_title) ?? '' };
  const description = textOf(value.selection_description);
  const picture = nonEmptyTextOf(value.selection_picture_url);
  const type = textOf(value.selection_type);
  if (description !== undefined) selection.selection_description = description;
  if (picture !== undefined) selection.selection_picture_url = picture;
  if (type !== undefined) selection.selection_type = type;
  return selection;
}
