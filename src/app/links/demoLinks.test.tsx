/*
 * Gathers the links of the demo tutorials, announcements, notifications and banners and runs one
 * case for each. A link passes when the link table resolves it to a navigation state, or when it
 * is a web page outside the app's own prefixes.
 */
import { contentLinkAddress } from '@/core/links/appLinks';
import { guardContentLinksWith } from '@/core/links/contentLinkGuard';
import { banners, clientNotifications, guestNotifications, inappMessages, tutorials } from '@/testing/demoData';
import { linkStateOf } from './linkNavigation';
import { linkPathOf } from './linkPathOf';
import { opensGuardedRoute } from './contentLinkGuard';

beforeAll(() => guardContentLinksWith(opensGuardedRoute));

// The notification centre opens marketplace orders itself; a banner's "company" opens its advertised partner.
const OWN_TARGETS = /^\/?market\/orders\/|^company$/;

type Owned = [owner: string, link: string | null | undefined];

/**
 * The owner's label goes into the test name, so a failure points at the demo entry to correct.
 * Entries without a link are dropped.
 */
const links = (
  [
    ...tutorials.flatMap(({ id, pages }) => pages.map((page): Owned => [`tutorial ${id} page ${page.id}`, page.link])),
    ...inappMessages.map((message): Owned => [`announcement ${message.id}`, message.link]),
    ...[...guestNotifications, ...Object.values(clientNotifications).flat()].map((item): Owned => [`notification ${item.id}`, item.link]),
    ...banners.map((banner): Owned => [`banner ${banner.id}`, banner.link]),
  ] satisfies Owned[]
).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && !OWN_TARGETS.test(entry[1]));

test.each(links)('the demo link of %s (%s) opens a screen of the app or a page outside it', (_owner, link) => {
  const address = contentLinkAddress(link) ?? '';
  const opensInApp = linkStateOf(address) !== undefined;
  // A web address under the app's own host that matches no route fails both conditions: it has a
  // link path but no state.
  const opensOutside = /^https?:\/\//i.test(address) && linkPathOf(address) === undefined;
  expect(opensInApp || opensOutside).toBe(true);
});
