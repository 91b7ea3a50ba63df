import { APP_LINK_PREFIX } from '@/core/links/appLinks';
import { open } from '@/core/links/open';
import { confirmOutsideLink } from '@/ui/banners/confirmOutsideLink';
import { publicWebPath } from '@/ui/banners/publicWebPath';

/**
 * Opens a link of the contest data (the ticket button's, a sponsor's). An address of the public web site (its host
 * or a subdomain, parsed) opens in the app as its path and query; anything else is warned about first. Either way
 * the link goes through the rule for links taken from content, which never opens the sign-in link or a payment's
 * outcome and lets only web, phone and mail addresses out of the app.
 */
export function openContestLink(link: string | undefined): void {
  if (!link) return;
  const webPath = publicWebPath(link);
  if (webPath !== undefined) void open(APP_LINK_PREFIX + webPath);
  else confirmOutsideLink(link, () => void open(link));
}
