import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { openAsIs } from '@/core/links/openAsIs';
import type { RootStackParamList } from '@/core/navigation/routes';
import { AppWebView } from '@/platform/webView/AppWebView';
import type { WebPageState } from '@/platform/webView/types';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { KeyboardClearView } from '@/ui/KeyboardClearView';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { paymentParamsOf } from '../api/paymentParams';
import { isPaymentService, type PaymentRouteParams } from '../api/types';
import { OrderTimer } from '../components/OrderTimer';
import { PaymentHeader } from '../components/PaymentHeader';
import { paymentAddressRule } from '../state/paymentAddress';
import { openBankApp } from '../state/pendingPayment';
import { useOrderCancelGuard, usePaymentLeave } from '../state/usePaymentLeave';

type PaymentWebviewProps = NativeStackScreenProps<RootStackParamList, 'PaymentWebview'>;

/**
 * The bank's payment page. Every address the page goes to, the first included, passes the payment's rule: a return
 * address leads to the success or failure screen, a bank app's link goes to the system (the payment kept on the
 * device first) and then to the waiting screen, other pages load. A ticket order shows the time left to pay, and
 * going back asks before the order is given up.
 */
export function PaymentWebview({ navigation, route }: PaymentWebviewProps) {
  const given = paymentParamsOf(route.params);
  const service = given.service ?? 'afisha';
  const { uri, orderId, approveTimestamp } = given;
  const carried: PaymentRouteParams = { ...given, service, id: given.marketId };
  const { replaceWith } = usePaymentLeave(navigation);
  const [loading, setLoading] = useState(true);
  useOrderCancelGuard(navigation, service, orderId);

  const handOver = async (link: string) => {
    const opened =
      isPaymentService(service) && orderId !== undefined
        ? await openBankApp([link], { service, orderId, marketId: given.marketId, payMethod: given.payMethod, gift: given.gift })
        : await openAsIs(link);
    if (opened) replaceWith('PaymentProcessing', carried);
  };

  /** Whether the web view may load the address; anything else is acted on here. */
  const follow = (address: string): boolean => {
    const rule = paymentAddressRule(address);
    if (rule.kind === 'load') return true;
    if (rule.kind === 'return') replaceWith(rule.outcome === 'success' ? 'PaymentSuccess' : 'PaymentFailure', carried);
    else if (rule.kind === 'bankApp') void handOver(rule.link);
    else if (rule.kind === 'outside') void openAsIs(rule.link);
    return false;
  };

  // The first page passes the rule too, before anything is drawn.
  const firstRule = useMemo(() => (uri === undefined ? undefined : paymentAddressRule(uri)), [uri]);
  useEffect(() => {
    if (uri !== undefined && firstRule?.kind !== 'load') follow(uri);
    // Once, for the address the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  // A return reached without being asked about (a redirect some web views do not report first) still leaves.
  const pageMoved = ({ url }: WebPageState) => {
    if (paymentAddressRule(url).kind === 'return') follow(url);
  };

  const withTimer = approveTimestamp !== undefined && service === 'afisha';

  return (
    <VexoScreen analytics={{ type: 'payment_webview' }} style={styles.screen}>
      <PaymentHeader onBack={() => navigation.goBack()} />
      {withTimer ? (
        <OrderTimer timestamp={approveTimestamp} onTimeEnd={() => replaceWith('PaymentFailure', { ...carried, timerEnd: true })} />
      ) : null}
      <KeyboardClearView style={styles.page}>
        {uri !== undefined && firstRule?.kind === 'load' ? (
          <>
            <AppWebView
              source={{ uri }}
              onShouldStartLoad={follow}
              onNavigationStateChange={pageMoved}
              onLoadEnd={() => setLoading(false)}
              accessibilityLabel="Страница оплаты"
            />
            {loading ? <LoadingScreen backgroundColor={colors.WHITE} indicatorColor={colors.ORANGE} /> : null}
          </>
        ) : null}
      </KeyboardClearView>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  page: { flex: 1 },
});
