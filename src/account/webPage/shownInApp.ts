import { WEBVIEW_ORIGINS } from '@/core/buildSettings';
import { originOf } from '@/core/links/originOf';

/** Whether a page is one the in-app web page screen shows: one of the sites of the build's allow-list. */
export function isShownInApp(address: string, origins: readonly string[] = WEBVIEW_ORIGINS): boolean {
  const origin = originOf(address.trim());
  return origin !== undefined && origins.includes(origin);
}

/** Whether an address can go to the system browser instead: a web address. */
export function isWebAddress(address: string): boolean {
  return originOf(address.trim()) !== undefined;
}
