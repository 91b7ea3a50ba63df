/** The messengers a shop names as chat links. */
export type ShopChat = 'whatsapp' | 'telegram';

const SCHEMES: Record<ShopChat, readonly string[]> = { whatsapp: ['http', 'https'], telegram: ['http', 'https', 'tg'] };

/**
 * A shop's chat link as the system may open it: the shop's own text, unchanged, when its scheme (whatever its case)
 * is the web's or, for Telegram, "tg"; nothing for any other link, which content must never hand to the system.
 */
export function shopChatLinkOf(link: string, chat: ShopChat): string | undefined {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && SCHEMES[chat].includes(scheme) ? link.trim() : undefined;
}
