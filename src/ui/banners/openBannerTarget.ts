import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { BannerRecord } from '@/core/banners/types';
import { APP_LINK_PREFIX, contentLinkAddress } from '@/core/links/appLinks';
import { open } from '@/core/links/open';
import { confirmOutsideLink } from './confirmOutsideLink';
import { publicWebPath } from './publicWebPath';
import { pushOnNearestStack } from './pushOnNearestStack';

export const PARTNER_ROUTE = 'PartnerScreen';

/** True when a link from content leads to an address outside the app. */
function leavesApp(link: string): boolean {
  const address = contentLinkAddress(link);
  return address !== undefined && !address.toLowerCase().startsWith(APP_LINK_PREFIX);
}

/**
 * Opens what a banner leads to: the advertised partner's profile, the app page of an address of the public web
 * site, an app link, or, after a warning, an outside address.
 */
export function openBannerTarget(banner: BannerRecord, navigation: NavigationProp<ParamListBase> | undefined): void {
  const { link, company_slug } = banner;
  if (link === 'company') {
    if (company_slug) pushOnNearestStack(navigation, PARTNER_ROUTE, { slug: company_slug });
    return;
  }
  if (!link) return;
  const webPath = publicWebPath(link);
  if (webPath !== undefined) void open(APP_LINK_PREFIX + webPath);
  else if (leavesApp(link)) confirmOutsideLink(link, () => void open(link));
  else void open(link);
}
