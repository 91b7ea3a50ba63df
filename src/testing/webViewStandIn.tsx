import { View } from 'react-native';

import type { AppWebViewProps } from '@/platform/webView/types';

/** The web views drawn since the test file started, the latest last, with the properties they were given. */
export const shownWebPages: AppWebViewProps[] = [];

/** The web view under Jest: a plain view that keeps its properties, so that a test can play the page's part. */
export function AppWebView(props: AppWebViewProps) {
  shownWebPages.push(props);
  return <View testID={props.testID ?? 'web-page'} accessibilityLabel={props.accessibilityLabel} style={props.style} />;
}

/** The properties of the web view drawn last. */
export function lastWebPage(): AppWebViewProps {
  const page = shownWebPages.at(-1);
  if (!page) throw new Error('No web view has been drawn');
  return page;
}
