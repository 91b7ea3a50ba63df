import type { StyleProp, ViewStyle } from 'react-native';

/** A page at an address, or HTML of the app's own (read against `baseUrl`, its relative links too). */
export type WebPageSource = { uri: string } | { html: string; baseUrl?: string };

/** Where the page is: reported on each load, and on phones at every change of address. */
export type WebPageState = {
  /** The page's address; on the web build, for a page of another site, the address it was opened with. */
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
};

export type WebPageError = { url: string; description: string };

export type AppWebViewProps = {
  source: WebPageSource;
  /** The page's own scripts run; off for HTML the server sends. True by default. */
  javaScriptEnabled?: boolean;
  /**
   * Asked before the page leaves for another address (a link, a redirect, a form); false keeps it where it is, and
   * the caller does what it wants with the address. The first load is never asked about. The web build asks only
   * for links followed inside HTML of the app's own or a page of the app's own site, and for the addresses a page of
   * another site tells it (`NAVIGATION_MESSAGE`): a browser tells nothing else of such a page.
   */
  onShouldStartLoad?: (url: string) => boolean;
  onNavigationStateChange?: (state: WebPageState) => void;
  /** The page has been drawn (or has failed). */
  onLoadEnd?: () => void;
  /** The page could not be loaded: no answer, or an error status. Phones only: a browser tells a page nothing of it. */
  onError?: (error: WebPageError) => void;
  /** The page's name for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The web build can't see where a frame of another site goes. Such a page tells it with
 * `parent.postMessage({ type: NAVIGATION_MESSAGE, url }, '*')` in place of going there itself: the address is asked
 * about like a link, and followed when allowed. Pages on phones just go there.
 */
export const NAVIGATION_MESSAGE = 'vexo-web-view:navigate';

/** The address a page's message asks to go to, when it is such a request. */
export function navigationRequestOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === NAVIGATION_MESSAGE && typeof url === 'string' ? url : undefined;
}
