import { openAppLink } from '@/platform/appLinks/appLinks';
import { APP_LINK_PREFIX, contentLinkAddress } from './appLinks';
import { openAsIs } from './openAsIs';

export { openMap } from './openMap';

/** How `open` treats its link; any other kind, or none, means a link taken from content. */
export type LinkKind = 'phone' | 'email' | 'whatsapp';

/** WhatsApp's public click-to-chat address, followed by the phone number. */
export const WHATSAPP_CHAT_ADDRESS = 'https://wa.me/';

export const WHATSAPP_GREETING = '?text=Здравствуйте! Узнали о вашей компании через VEXO.';

// A number is dialled as its digits alone: the "+" of the international form once, or a leading 8 as it is, so
// that no other character of a stored value reaches the dialer.
function phoneLink(number: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  if (!digits) return undefined;
  return number.trim().startsWith('8') ? `tel:${digits}` : `tel:+${digits}`;
}

// One address only: a value with a second address or mail fields ("?cc=", "&body=") opens nothing.
const ONE_ADDRESS = /^[^\s@,;?&<>"]+@[^\s@,;?&<>"]+$/;

function mailLink(address: string): string | undefined {
  const trimmed = address.trim();
  return ONE_ADDRESS.test(trimmed) ? `mailto:${trimmed}` : undefined;
}

const openBuilt = async (link: string | undefined) => {
  if (link !== undefined) await openAsIs(link);
};

function whatsappLink(link: string): string {
  const number = link.startsWith(WHATSAPP_CHAT_ADDRESS) ? link.slice(WHATSAPP_CHAT_ADDRESS.length) : undefined;
  let chat = link;
  if (number?.startsWith('7')) chat = `${WHATSAPP_CHAT_ADDRESS}+${number}`;
  else if (number?.startsWith('8')) chat = `${WHATSAPP_CHAT_ADDRESS}+7${number.slice(1)}`;
  return chat + WHATSAPP_GREETING;
}

/**
 * Opens a link outside the app: a phone number in the dialer, one address in the e-mail client, a WhatsApp chat
 * with the greeting. Without a kind the link is one taken from content and goes where `contentLinkAddress` says.
 */
export async function open(link: string, kind?: LinkKind | string): Promise<void> {
  if (kind === 'phone') return openBuilt(phoneLink(link));
  if (kind === 'email') return openBuilt(mailLink(link));
  if (kind === 'whatsapp') return openBuilt(whatsappLink(link));
  const address = contentLinkAddress(link);
  if (address === undefined) return;
  if (address.startsWith(APP_LINK_PREFIX)) await openAppLink(address).catch(() => undefined);
  else await openAsIs(address);
}

/** WhatsApp's click-to-chat of a configured number, the number appended as given; nothing while none is known. */
export function openWhatsappChat(phone: string): void {
  if (phone) void open(WHATSAPP_CHAT_ADDRESS + phone);
}
