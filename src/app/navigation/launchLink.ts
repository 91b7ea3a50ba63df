import { APP_LINK_PREFIX } from '@/core/links/appLinks';
import type { SignedFlag } from '@/core/store/validationSlice';
import { publicWebPath } from '@/ui/banners/publicWebPath';

/** The launch address to reopen: a page of the public web site becomes the app's own link with the same path. */
export function rewriteLaunchLink(url: string | null): string | null {
  if (!url) return null;
  const path = publicWebPath(url);
  return path === undefined ? url : APP_LINK_PREFIX + path;
}

/**
 * Only a signed-in client whose identity is settled gets the launch address again, and never a web page (an https
 * address of another site would leave the app).
 */
export function shouldReopenLaunchLink(isSigned: SignedFlag, validating: boolean, pending: string | null): pending is string {
  return Boolean(isSigned) && !validating && pending !== null && !/^https:/i.test(pending);
}
