/*
 * Wraps the phone's web view and turns its events into the plain values of the shared props, so
 * callers never handle native event objects.
 */
import { WebView } from 'react-native-webview';

import { asksAboutLoad } from './firstAddress';
import type { AppWebViewProps } from './types';

export function AppWebView({
  source,
  javaScriptEnabled = true,
  onShouldStartLoad,
  onNavigationStateChange,
  onLoadEnd,
  onError,
  accessibilityLabel,
  style,
  testID,
}: AppWebViewProps) {
  // A load goes ahead unasked when there is no handler or `asksAboutLoad` says no; otherwise the
  // handler's answer decides. An HTTP error reaches `onError` too, with its status, such as "404",
  // as the description.
  return (
    <WebView
      source={source}
      javaScriptEnabled={javaScriptEnabled}
      onShouldStartLoadWithRequest={(request) =>
        !onShouldStartLoad || !asksAboutLoad(request.url, source, request.isTopFrame) || onShouldStartLoad(request.url)
      }
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, title: state.title, loading: state.loading, canGoBack: state.canGoBack })
      }
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) => onError?.({ url: nativeEvent.url, description: nativeEvent.description })}
      onHttpError={({ nativeEvent }) => onError?.({ url: nativeEvent.url, description: String(nativeEvent.statusCode) })}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}
