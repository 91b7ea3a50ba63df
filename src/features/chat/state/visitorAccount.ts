import type { ChatVisitorFields } from '@/platform/chat/types';

/** The support department every session resumes with. */
export const CHAT_DEPARTMENT = 'bwpqr_fmwiizfsuqdgd_uvushtkdtt';

export const GUEST_DISPLAY_NAME = 'Посетитель';

type Client = { id: number; name: string; phone: string; email: string };

/** A signed-in client as the operator sees it; a main API address with "dev" in it marks a test client. */
export function clientVisitorFields(client: Client, baseUrl: string): ChatVisitorFields {
  const prefix = baseUrl.includes('dev') ? 'testClientID-' : 'clientID-';
  return {
    id: `${prefix}${client.id}`,
    display_name: client.name || '',
    phone: client.phone || '',
    email: client.email || '',
  };
}

export function guestVisitorFields(guestId: string): ChatVisitorFields {
  return { id: guestId, display_name: GUEST_DISPLAY_NAME };
}

/** The signed visitor as the session takes it: compact JSON, `fields` first, then `hash`. */
export function accountJSONOf(fields: ChatVisitorFields, hash: string): string {
  return JSON.stringify({ fields, hash });
}
