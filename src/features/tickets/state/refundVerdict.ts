import { isRecord } from '@/platform/records/recordFields';
import { serverMessageOf } from '@/core/api/serverMessageOf';

/** What the refund dialog shows after its request. */
export type RefundVerdict = { status: 'success' } | { status: 'error'; message: string } | { status: 'confirm' };

/** The verdict of a refund's answer body: "success", "error" with its message, else the confirmation again. */
export function refundVerdictOf(body: unknown): RefundVerdict {
  if (!isRecord(body)) return { status: 'confirm' };
  if (body.status === 'success') return { status: 'success' };
  if (body.status === 'error') return { status: 'error', message: typeof body.message === 'string' ? body.message : '' };
  return { status: 'confirm' };
}

/** A refused or failed refund request tells why: the answer body's message, never the confirmation again. */
export function failedRefundVerdict(error: unknown): RefundVerdict {
  const message = serverMessageOf(error);
  return { status: 'error', message: message || 'Не удалось оформить возврат. Попробуйте позже' };
}
