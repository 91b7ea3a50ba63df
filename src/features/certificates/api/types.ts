import { integerOf, isRecord, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';

/** Body of GET "/v1/certificates/not-viewed": `inapp_required` while a received certificate waits to be announced. */
export type CertificateNoticeAnswer = { inapp_required: boolean };

/** Body of PATCH "/v1/certificates/view". */
export type CertificateViewBody = { inapp_required: true };

/** A card picture the purchase offers. */
export type CertificateDesign = { id: number; picture_url: string };

export function certificateDesignOf(value: unknown): CertificateDesign | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const picture_url = nonEmptyTextOf(value.picture_url);
  return id === undefined || picture_url === undefined ? null : { id, picture_url };
}

/** A business category of the partners that take certificates. */
export type CertificateCategory = { category_id: number; category_name: string };

export function certificateCategoryOf(value: unknown): CertificateCategory | null {
  if (!isRecord(value)) return null;
  const category_id = integerOf(value.category_id);
  const category_name = textOf(value.category_name);
  return category_id === undefined || category_name === undefined ? null : { category_id, category_name };
}

export type FieldError = { err: boolean; message: string };

/** The purchase draft the wizard's steps fill one after the other; a field not written yet is missing. */
export type CertificateDraft = {
  /** Whole roubles, 500 to 100000. */
  amount?: number;
  DesignsId?: number | null;
  checkedIndexCard?: number;
  /** "7" and the recipient's ten digits. */
  phone?: string;
  unmaskedPhone?: string;
  email?: string;
  /** The certificate is also sent to `email`. */
  toggle?: boolean;
  message?: string;
  /** The giver's signature, sent as `giver_name`. */
  receiverName?: string;
  errors2?: Partial<Record<'phone' | 'email' | 'message', FieldError>>;
  /** Sent at once unless false. */
  DepartureTime?: boolean;
  /** "YYYY-MM-DD", empty while none is chosen, null once "now" was chosen. */
  sendDate?: string | null;
  /** "HH-MM", empty while none is chosen, null once "now" was chosen. */
  sendTime?: string | null;
};

/** Body of POST "/create-certificate"; the fields of an empty entry are left out. */
export type CertificateCreateRequest = {
  send_date?: string;
  send_time?: string;
  message?: string;
  email?: string;
  giver_name?: string;
  phone: string;
  design_id: number | null;
  /** Kopecks. */
  amount: number;
};

/** Answer of POST "/create-certificate". */
export type CertificateCreateAnswer = { certificate: { id: number } };

export function certificateCreateAnswerOf(value: unknown): CertificateCreateAnswer | null {
  if (!isRecord(value) || !isRecord(value.certificate)) return null;
  const id = integerOf(value.certificate.id);
  return id === undefined ? null : { certificate: { id } };
}
