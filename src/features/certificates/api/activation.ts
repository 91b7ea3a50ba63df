import { isAxiosError } from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { BASE_URL } from '@/core/buildSettings';
import { isRecord, textOf } from '@/platform/records/recordFields';

/** How the binding of a certificate ended: bound, or refused with the back-end's status and texts (none without an answer). */
export type ActivationOutcome = { bound: true } | { bound: false; status?: number; error: string; message: string };

/** The refusal of an error answer: its status and the body's `error` and `message`, empty where it has none. */
export function activationRefusalOf(failure: unknown): ActivationOutcome {
  const response = isAxiosError(failure) ? failure.response : undefined;
  const body: unknown = response?.data;
  return {
    bound: false,
    status: response?.status,
    error: (isRecord(body) && textOf(body.error)) || '',
    message: (isRecord(body) && textOf(body.message)) || '',
  };
}

/** Binds the received certificate of the activation id to the signed-in client; the id is one path segment. */
export async function activateCertificate(uuid: string): Promise<ActivationOutcome> {
  try {
    await apiClient.patch(`${BASE_URL}/v1/certificates/activate/${encodeURIComponent(uuid)}`);
    return { bound: true };
  } catch (failure) {
    return activationRefusalOf(failure);
  }
}
