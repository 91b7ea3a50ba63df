/*
 * Checks which shop links may be opened for a chat: the scheme decides, by messenger, and an
 * accepted link comes back trimmed but otherwise unchanged.
 */
import { shopChatLinkOf, type ShopChat } from './shopChatLink';

test.each<[string, ShopChat, string | undefined]>([
  ['https://wa.me/79001234567', 'whatsapp', 'https://wa.me/79001234567'],
  [' HTTPS://wa.me/79001234567 ', 'whatsapp', 'HTTPS://wa.me/79001234567'],
  ['http://t.me/farm', 'telegram', 'http://t.me/farm'],
  ['tg://resolve?domain=farm', 'telegram', 'tg://resolve?domain=farm'],
  ['tg://resolve?domain=farm', 'whatsapp', undefined],
  ['whatsapp://send?phone=79001234567', 'whatsapp', undefined],
  ['vurezez://auth/login/1/2', 'telegram', undefined],
  ['javascript:alert(1)', 'telegram', undefined],
  ['intent://scan#Intent;end', 'whatsapp', undefined],
  ['wa.me/79001234567', 'whatsapp', undefined],
  ['', 'telegram', undefined],
])('%p as a %s chat opens %p', (link, chat, opened) => {
  // A scheme in capitals is matched in lower case yet returned as written; text without a scheme
  // gives undefined.
  expect(shopChatLinkOf(link, chat)).toBe(opened);
});
