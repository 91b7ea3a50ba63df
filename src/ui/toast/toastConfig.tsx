import { View } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors, stylesConst, width } from '../theme/legacyTheme';
import { ErrorToastIcon } from './ErrorToastIcon';
import { openPushLink } from './openPushLink';
import { SuccessToastIcon } from './SuccessToastIcon';
import { ToastCard } from './ToastCard';
import { type CardToastType, type PushToastProps, ToastTypes } from './toastTypes';

const SUCCESS_GREEN = '#58BF68';
const ERROR_RED = '#FF0000';
const ICON_SIZE = 24;
// The stock layouts are 340 wide: on a narrower phone the hidden toast would widen the web page.
const STOCK_WIDTH = { width: width - 32 };

type CardToastParams = ToastConfigParams<unknown>;

function colouredCard(color: string, Icon: typeof ErrorToastIcon) {
  return function ColouredCard({ text1, text2 }: CardToastParams) {
    return (
      <ToastCard
        title={text1}
        body={text2}
        titleColor={color}
        barColor={color}
        icon={<Icon color={color} width={ICON_SIZE} height={ICON_SIZE} />}
      />
    );
  };
}

function plainCard({ text1, text2 }: CardToastParams) {
  return <ToastCard title={text1} body={text2} titleColor={colors.BLACK} barColor={colors.WHITE} />;
}

function pushCard({ text1, text2, props, hide }: ToastConfigParams<PushToastProps>) {
  const onPress = () => {
    hide();
    openPushLink(props);
  };
  return <ToastCard title={text1} body={text2} titleColor={colors.BLACK} barColor={colors.WHITE} onPress={onPress} />;
}

const cardLayouts: Record<CardToastType, ToastConfig[string]> = {
  [ToastTypes.success]: colouredCard(SUCCESS_GREEN, SuccessToastIcon),
  [ToastTypes.wrong]: colouredCard(ERROR_RED, ErrorToastIcon),
  [ToastTypes.warning]: colouredCard(colors.ORANGE, ErrorToastIcon),
  [ToastTypes.serviceUnavailable]: colouredCard(colors.ORANGE, ErrorToastIcon),
  [ToastTypes.simple]: plainCard,
  [ToastTypes.push]: pushCard,
};

// A failure is an alert, read at once; any other toast a status, read when the reader is free.
const ALERTS: ReadonlySet<string> = new Set([ToastTypes.wrong, 'error']);

/**
 * The host draws one toast at a time in the same place, so the two live regions around it stay in the page from the
 * start, and a toast that comes is read out from the region of its kind: a reader announces reliably only the
 * changes of a region it already knows. The host keeps its last toast drawn above the screen while none is shown:
 * hidden then, it takes no focus and is not read.
 */
function announcedWhenShown(layouts: ToastConfig): ToastConfig {
  return Object.fromEntries(
    Object.entries(layouts).map(([type, layout]) => [
      type,
      (params: ToastConfigParams<unknown>) => {
        const toast = <View aria-hidden={!params.isVisible}>{layout(params)}</View>;
        const alert = ALERTS.has(type);
        return (
          <View>
            <View role="status" aria-live="polite" accessibilityLiveRegion="polite">
              {alert ? null : toast}
            </View>
            <View role="alert" aria-live="assertive" accessibilityLiveRegion="assertive">
              {alert ? toast : null}
            </View>
          </View>
        );
      },
    ]),
  );
}

/** The one configuration of every toast host: the app's own layouts and the host's stock ones restyled. */
export const toastConfig: ToastConfig = announcedWhenShown({
  ...cardLayouts,
  success: (params) => (
    <BaseToast
      {...params}
      style={[STOCK_WIDTH, { borderLeftColor: colors.ORANGE }]}
      contentContainerStyle={{ paddingHorizontal: 15 }}
      text1Style={stylesConst.text_16m}
      text2Style={[stylesConst.text_14r, { color: colors.TEXT_GRAY }]}
    />
  ),
  error: (params) => (
    <ErrorToast {...params} style={STOCK_WIDTH} text1Style={{ fontSize: 17 }} text2Style={{ fontSize: 15 }} />
  ),
});
