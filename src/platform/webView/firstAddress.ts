import type { WebPageSource } from './types';

/** The address the web view starts on, which `onShouldStartLoad` is never asked about. */
export function firstAddress(source: WebPageSource): string {
  return 'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');
}

/**
 * Whether a load is one to ask the caller about: only a top frame's move to another address than the first one
 * (a page of HTML starts on "about:blank" or its base address, and frames inside a page load on their own).
 */
export function asksAboutLoad(url: string, source: WebPageSource, isTopFrame = true): boolean {
  if (!isTopFrame) return false;
  return url !== firstAddress(source) && url !== 'about:blank' && !url.startsWith('data:');
}
