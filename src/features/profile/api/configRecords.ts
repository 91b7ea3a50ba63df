import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { VEXO_CONFIG_PATH } from '@/core/api/configRecord';
import { BASE_URL } from '@/core/buildSettings';
import { isRecord, listOf, textOf } from '@/platform/records/recordFields';

/** A document of the client: its page's address, its title and the contract date, empty when it has none. */
export type ClientDocument = { url: string; name: string; date: string };

/** The invitation: the shared message's text, the download link and the QR code picture; a field may be missing. */
export type InviteRecord = { text?: string; link?: string; qr?: string };

export function clientDocumentOf(value: unknown): ClientDocument | null {
  if (!isRecord(value)) return null;
  return { url: textOf(value.url) ?? '', name: textOf(value.name) ?? '', date: textOf(value.date) ?? '' };
}

export function inviteRecordOf(value: unknown): InviteRecord {
  if (!isRecord(value)) return {};
  return { text: textOf(value.text), link: textOf(value.link), qr: textOf(value.qr) };
}

/** The parsed `value` of a named configuration; rejects when the request fails or the value is no JSON. */
async function configValue(name: string): Promise<unknown> {
  const { data } = await apiClient.get(`${BASE_URL}${VEXO_CONFIG_PATH}`, { params: { name } });
  const text = isRecord(data) ? textOf(data.value) : undefined;
  if (text === undefined) throw new Error(`GET ${VEXO_CONFIG_PATH} ${name}: no value`);
  return JSON.parse(text);
}

// Asked afresh by each screen that opens, kept by none after it.
const fresh = { staleTime: 0, gcTime: 0 } as const;

export const useGetDocuments = () =>
  useQuery({ queryKey: ['config', 'client_documents'], queryFn: async () => listOf(await configValue('client_documents'), clientDocumentOf) ?? [], ...fresh });

export const useGetQr = () => useQuery({ queryKey: ['config', 'share_with_friend'], queryFn: async () => inviteRecordOf(await configValue('share_with_friend')), ...fresh });

/** The shared message: the text, a space and an empty line, then the link; nothing without both. */
export const inviteMessageOf = ({ text, link }: InviteRecord): string => (text && link ? `${text} \n\n${link}` : '');
