import { integerOf, isRecord, textOf } from '@/platform/records/recordFields';

/** A certificate number as the back-end gives it: text or a whole number. */
function numberFieldOf(value: unknown): string | number | undefined {
  return integerOf(value) ?? textOf(value);
}

/** What both kinds of the client's certificates show on a card's face. */
type CardFields = {
  id: number;
  certificate_number: string | number;
  /** Kopecks. */
  amount: number;
  certificate_design: string;
};

function cardFieldsOf(value: Record<string, unknown>): CardFields | null {
  const id = integerOf(value.id);
  const certificate_number = numberFieldOf(value.certificate_number);
  const amount = integerOf(value.amount);
  if (id === undefined || certificate_number === undefined || amount === undefined) return null;
  return { id, certificate_number, amount, certificate_design: textOf(value.certificate_design) ?? '' };
}

/** A certificate given to the client, valid or archived. */
export type ClientCertificate = CardFields & {
  /** "YYYY-MM-DD…"; empty or missing when the certificate has no end. */
  certificate_end_timestamp?: string;
  /** A picture of the certificate's QR code. */
  qr_content_url: string;
  message: string;
  giver_name: string;
};

export function clientCertificateOf(value: unknown): ClientCertificate | null {
  const card = isRecord(value) ? cardFieldsOf(value) : null;
  if (!isRecord(value) || !card) return null;
  return {
    ...card,
    certificate_end_timestamp: textOf(value.certificate_end_timestamp),
    qr_content_url: textOf(value.qr_content_url) ?? '',
    message: textOf(value.message) ?? '',
    giver_name: textOf(value.giver_name) ?? '',
  };
}

/** A certificate the client gave to someone else. */
export type SentCertificate = CardFields & {
  recipient_phone: string;
  recipient_email: string;
  /** "YYYY-MM-DD HH:MM…"; missing when the back-end has none. */
  send_date?: string;
  used: boolean;
};

export function sentCertificateOf(value: unknown): SentCertificate | null {
  const card = isRecord(value) ? cardFieldsOf(value) : null;
  if (!isRecord(value) || !card) return null;
  return {
    ...card,
    recipient_phone: textOf(value.recipient_phone) ?? '',
    recipient_email: textOf(value.recipient_email) ?? '',
    send_date: textOf(value.send_date),
    used: value.used === true,
  };
}

/** One use of a certificate at a partner. */
export type CertificateUsage = {
  /** "YYYY-MM-DD…". */
  used_at: string;
  certificate_number: string | number;
  company_name: string;
  /** Kopecks written off. */
  total: number;
};

export function certificateUsageOf(value: unknown): CertificateUsage | null {
  if (!isRecord(value)) return null;
  const used_at = textOf(value.used_at);
  const certificate_number = numberFieldOf(value.certificate_number);
  const total = integerOf(value.total);
  if (used_at === undefined || certificate_number === undefined || total === undefined) return null;
  return { used_at, certificate_number, company_name: textOf(value.company_name) ?? '', total };
}
