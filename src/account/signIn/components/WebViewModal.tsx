/*
 * Downloads a page's HTML itself and hands the text to a web view, so the download can be checked
 * for failure and retried. The state page moves from undefined (loading) to either the HTML or
 * 'failed', and drawn turns true when the web view reports the end of its load. The three parts of
 * the body are chosen from these two values. Retrying puts page back to undefined and bumps
 * attempt, which runs the download effect again.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { consoleError } from '@/core/api/consoleError';
import { open } from '@/core/links/open';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { AppWebView } from '@/platform/webView/AppWebView';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { downloadPage } from '../api/downloadPage';

export type WebViewModalProps = {
  /** The page's address. */
  uri: string;
  show: boolean;
  /** Called with false to close. */
  setShow: (show: boolean) => void;
  title?: string;
};

/**
 * Undefined means the download is still running; the three cases never overlap.
 */
type Page = { html: string } | 'failed' | undefined;

// The server's HTML is shown as a document: its scripts never run, and its links open outside the app.
function openOutside(link: string): boolean {
  // Returning false refuses the load inside the web view, so the downloaded page stays in place
  // while the link goes to open.
  void open(link);
  return false;
}

/**
 * A sheet over the whole screen showing a page of the server as a document, downloaded each time it opens; a failed
 * download offers to try again.
 */
export function WebViewModal({ uri, show, setShow, title = '' }: WebViewModalProps) {
  const { top } = useSafeAreaInsets();
  const [page, setPage] = useState<Page>();
  const [drawn, setDrawn] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // Runs on mount and again whenever uri or attempt changes. The cleanup marks the older run as
  // out of date, so a slow answer cannot overwrite a newer page or set state after unmounting; its
  // error is still logged.
  useEffect(() => {
    let current = true;
    downloadPage(uri).then(
      (html) => current && setPage({ html }),
      (error: unknown) => {
        consoleError(error);
        if (current) setPage('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [uri, attempt]);

  // The address has not changed, so the counter is what makes the effect run again. Clearing page
  // first swaps the failure screen for the loading one.
  const retry = () => {
    setPage(undefined);
    setAttempt((count) => count + 1);
  };

  const close = () => setShow(false);
  useSystemBack(show, close);

  // The loading screen stays over the web view after the HTML has arrived, until drawn is true,
  // which hides the blank moment before the first drawing. The address goes along as baseUrl, so
  // relative links in the HTML resolve against the page's own location.
  return (
    <Modal visible={show} transparent animationType="none" onRequestClose={close}>
      <Pressable accessible={false} tabIndex={-1} style={styles.backdrop} onPress={close} />
      <View style={[styles.panel, { paddingTop: top }]} role="dialog" accessibilityViewIsModal>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={hintSlop16} onPress={close}>
            <ChevronIcon />
          </Pressable>
          <Text accessibilityRole="header" style={[textStyles.text_18_22m, styles.title]} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.spacer} />
        </View>
        <View style={styles.page}>
          {page && page !== 'failed' ? (
            <AppWebView
              source={{ html: page.html, baseUrl: uri }}
              javaScriptEnabled={false}
              onShouldStartLoad={openOutside}
              onLoadEnd={() => setDrawn(true)}
              accessibilityLabel={title}
            />
          ) : null}
          {page !== 'failed' && !drawn ? <LoadingScreen backgroundColor={colors.WHITE} /> : null}
          {page === 'failed' ? <LoadFailedScreen onRetry={retry} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  panel: { flex: 1, backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, textAlign: 'center' },
  spacer: { width: 24 },
  page: { flex: 1 },
});
