/*
 * Reads the answer to a create-order request, which must hold an order with an integer id;
 * otherwise the reader gives null. Surveys are read one by one and become an empty list when there
 * is none.
 */
import { integerOf, isRecord, listOf, textOf } from '@/platform/records/recordFields';
import type { SeatId } from './hallTypes';

export type AfishaOrderTicket = {
  id: SeatId;
  activity_order_ticket_id?: number;
  price?: number;
  sector?: string;
  row?: string | number;
  seat?: string | number;
};

export type AfishaOrder = {
  id: number;
  order_type?: string;
  /** Kopecks. */
  price?: number;
  date?: string;
  time?: string;
  location_name?: string;
  approve_deadline_timestamp?: number;
  content?: {
    release_name?: string;
    activity_name?: string;
    duration?: number;
    age_rating?: string;
    format?: string;
    activity_id?: number;
    tickets?: AfishaOrderTicket[];
  };
};

export type AfishaOrderSurvey = { id: number; type: string; name: string };

export type CreateOrderAnswer = { order: AfishaOrder; surveys: AfishaOrderSurvey[]; is_pushkin: boolean };

function surveyOf(value: unknown): AfishaOrderSurvey | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const type = textOf(value.type);
  // A survey needs both id and type; only a missing name is made up for, with an empty text.
  if (id === undefined || type === undefined) return null;
  return { id, type, name: textOf(value.name) ?? '' };
}

/** The create-order answer; the order is kept as the back-end sent it for the order screen. */
export function createOrderAnswerOf(answer: unknown): CreateOrderAnswer | null {
  if (!isRecord(answer) || !isRecord(answer.order)) return null;
  const id = integerOf(answer.order.id);
  if (id === undefined) return null;
  // The checked id is written after the spread so that it replaces the raw one. `is_pushkin` is
  // true only for a literal true: 1 or "true" gives false.
  return {
    order: { ...(answer.order as Omit<AfishaOrder, 'id'>), id },
    surveys: listOf(answer.surveys, surveyOf) ?? [],
    is_pushkin: answer.is_pushkin === true,
  };
}
