/*
 * Gathers the links of the demo's tutorials, announcements, notifications and banners into one
 * table and checks that each leads somewhere, using the app's own link functions.
 */
import { linkStateOf } from '../../src/app/links/linkNavigation';
import { linkPathOf } from '../../src/app/links/linkPathOf';
import { contentLinkAddress } from '../../src/core/links/appLinks';
import { banners } from './banners';
import { inappMessages } from './inappMessages';
import { clientNotifications, guestNotifications } from './notifications';
import { tutorials } from './tutorials';

// The notification centre opens marketplace orders itself; a banner's "company" opens its advertised partner.
const OWN_TARGETS = /^\/?market\/orders\/|^company$/;

type Owned = [owner: string, link: string | null | undefined];

/**
 * Missing and null links drop out here, as do the targets handled elsewhere; an empty string would
 * stay in and be tested.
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
  // An http address that linkPathOf recognises as the app's own does not count as outside, so such
  // a link must also resolve to a screen.
  const opensOutside = /^https?:\/\//i.test(address) && linkPathOf(address) === undefined;
  expect(opensInApp || opensOutside).toBe(true);
});
