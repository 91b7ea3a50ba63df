import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstAddress } from './firstAddress';
import { navigationRequestOf, type AppWebViewProps } from './types';
import { withBaseAddress } from './withBaseAddress';

// The web build's web view is a frame. A page of another site can't be read from outside: its loads are reported
// with the address it was opened with. HTML of the app's own and pages of the app's site can: their address and
// title are read, and their links asked about. A page of another site may tell where it goes (see
// `NAVIGATION_MESSAGE`): only its own frame is listened to, and only web addresses are followed.

/** A frame whose scripts never run, whose document the app still reads, and whose links may open new windows. */
const WITHOUT_SCRIPTS = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';
/** A page with its scripts and forms, which may open windows but never take the app's own page away. */
const WITH_SCRIPTS = `${WITHOUT_SCRIPTS} allow-scripts allow-forms`;

type ReadablePage = { url: string; title: string; document: Document };

function readablePage(frame: HTMLIFrameElement): ReadablePage | undefined {
  try {
    const document = frame.contentDocument;
    const url = frame.contentWindow?.location.href;
    return document && url ? { url, title: document.title, document } : undefined;
  } catch {
    return undefined;
  }
}

/** The link an event inside the page reached, whatever frame's element it is (so no `instanceof`). */
function linkOf(target: EventTarget | null): string | undefined {
  const element = target as { closest?: (selector: string) => { href?: unknown } | null } | null;
  const link = element?.closest?.('a[href]')?.href;
  return typeof link === 'string' ? link : undefined;
}

export function AppWebView({
  source,
  javaScriptEnabled = true,
  onShouldStartLoad,
  onNavigationStateChange,
  onLoadEnd,
  accessibilityLabel,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The page's listener outlives the render that added it: it asks the latest handler.
  const ask = useRef(onShouldStartLoad);
  useEffect(() => {
    ask.current = onShouldStartLoad;
  });

  // The address a page of another site moves to is the one it told last, which its load then reports.
  const told = useRef<string | undefined>(undefined);

  useEffect(() => {
    const heard = (event: MessageEvent) => {
      const element = frame.current;
      const url = navigationRequestOf(event.data);
      if (!element || event.source !== element.contentWindow || url === undefined) return;
      if (ask.current && !ask.current(url)) return;
      if (!/^https?:/i.test(url)) return;
      told.current = url;
      element.src = url;
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, []);

  const followLink = (event: MouseEvent) => {
    const link = linkOf(event.target);
    if (link !== undefined && ask.current && !ask.current(link)) event.preventDefault();
  };

  const handleLoad = () => {
    const element = frame.current;
    if (!element) return;
    const page = readablePage(element);
    page?.document.addEventListener('click', followLink, true);
    const url = page && page.url !== 'about:srcdoc' ? page.url : (told.current ?? firstAddress(source));
    onNavigationStateChange?.({ url, title: page?.title ?? '', loading: false, canGoBack: false });
    onLoadEnd?.();
  };

  const html = 'html' in source ? withBaseAddress(source.html, source.baseUrl) : undefined;

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        ref={frame}
        title={accessibilityLabel}
        src={'uri' in source ? source.uri : undefined}
        srcDoc={html}
        sandbox={javaScriptEnabled ? WITH_SCRIPTS : WITHOUT_SCRIPTS}
        onLoad={handleLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ frame: { flex: 1 } });
