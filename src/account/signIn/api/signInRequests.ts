import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { BASE_URL, SIGN_IN_ACCESS_TOKEN } from '@/core/buildSettings';
import { useSingleMutation } from '@/core/query/useSingleMutation';
import type { LoginBody, SignInBody } from './types';
import { userAgentHeader } from './userAgentHeader';

export const SIGN_IN_PATH = '/signin';
export const LOGIN_PATH = '/login';

const JSON_BODY = { 'Content-Type': 'application/json' };

/** What the screens send: the phone, and the sign code (POST "/signin") or the one-time code (POST "/login"). */
export type PhoneAndCode = { phone: string; code?: string | null };

/** POST "/signin": the back-end sends a one-time code to the phone. Its answer is not read. */
export async function postEnterPhone({ phone, code }: PhoneAndCode): Promise<AxiosResponse<unknown>> {
  const body: SignInBody = { phone, sign_code: code ?? null };
  const headers = { 'VEXO-ACCESS-TOKEN': SIGN_IN_ACCESS_TOKEN, ...JSON_BODY, ...(await userAgentHeader()) };
  return apiClient.post<unknown>(`${BASE_URL}${SIGN_IN_PATH}`, body, { headers });
}

/** POST "/login": the phone and its one-time code for the client's token (`LoginResult`). */
export async function postSendCode({ phone, code }: PhoneAndCode): Promise<AxiosResponse<unknown>> {
  const body: LoginBody = { phone, code: code ?? '' };
  return apiClient.post<unknown>(`${BASE_URL}${LOGIN_PATH}`, body, { headers: JSON_BODY });
}

/** The caller's handlers, passed through: before the request, with its answer, with its failure. */
export type SignInMutationOptions = {
  onMutate?: () => void;
  onSuccess?: (response: AxiosResponse<unknown>) => unknown;
  onError?: (error: unknown) => unknown;
};

export function usePostEnterPhoneMutation(options: SignInMutationOptions) {
  return useSingleMutation({ mutationFn: postEnterPhone, ...options });
}

export function usePostSendCodeMutation(options: SignInMutationOptions) {
  return useSingleMutation({ mutationFn: postSendCode, ...options });
}
