/** Body of GET "/v1/certificates/not-viewed": `inapp_required` while a received certificate waits to be announced. */
export type CertificateNoticeAnswer = { inapp_required: boolean };

/** Body of PATCH "/v1/certificates/view". */
export type CertificateViewBody = { inapp_required: true };
