import type { CertificateCreateRequest, CertificateDraft } from '../api/types';

const given = (text: string | null | undefined) => (text ? text : undefined);

/** The body of POST "/create-certificate" from the draft; empty entries are left out, the amount goes in kopecks. */
export function createBodyOf(draft: CertificateDraft): CertificateCreateRequest {
  const body: CertificateCreateRequest = {
    send_date: given(draft.sendDate),
    send_time: given(draft.sendTime),
    message: given(draft.message),
    email: draft.toggle ? given(draft.email) : undefined,
    giver_name: given(draft.receiverName),
    phone: draft.phone ?? '',
    design_id: draft.DesignsId ?? null,
    amount: Math.round((draft.amount ?? 0) * 100),
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as CertificateCreateRequest;
}
