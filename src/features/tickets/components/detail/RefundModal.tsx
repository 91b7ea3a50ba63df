/*
 * Walks the user through a refund in a dialog: question, progress, then a success or error text.
 * The verdict in state picks the body, with processing taking priority over it. `refund` sends the
 * request and stores the verdict, and `close` decides from that verdict whether the parent must
 * first run `onSuccess`. A ref guards both of them while a request is in flight.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { consoleError } from '@/core/api/consoleError';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { DialogModal } from '@/ui/modals/DialogModal';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { refundTicket } from '../../api/ticketOrderRequests';
import { failedRefundVerdict, refundVerdictOf, type RefundVerdict } from '../../state/refundVerdict';

/**
 * The dialog is open exactly while `id` is defined, so the parent hides it by clearing `id` in
 * `onHide`.
 */
type RefundModalProps = { id?: number; onHide: () => void; onSuccess: () => Promise<void> };

const CONFIRM: RefundVerdict = { status: 'confirm' };

/** Asks to refund the whole order, sends the refund once and shows the verdict; closing after a refund runs `onSuccess`. */
export function RefundModal({ id, onHide, onSuccess }: RefundModalProps) {
  const [verdict, setVerdict] = useState<RefundVerdict>(CONFIRM);
  // Remembers which order the verdict belongs to. When `id` changes, the state is set during
  // render, so React renders again at once with the question and does not first paint the previous
  // order's verdict.
  const [shownFor, setShownFor] = useState(id);
  const [processing, setProcessing] = useState(false);
  const [closing, setClosing] = useState(false);
  // A ref changes immediately, whereas `processing` changes only with the next render. Two quick
  // taps on the confirm button could both pass a check on state, but the second one meets `true`
  // here.
  const running = useRef(false);
  if (shownFor !== id) {
    setShownFor(id);
    setVerdict(CONFIRM);
  }
  const analytics = (type: string) => ({ type, type_id: id, data: { ticket_id: id } });

  // Shared by the cross, the cancel button and the system's close request, so the same guards hold
  // for each of them.
  const close = async () => {
    if (running.current || closing) return;
    // From the question or an error there is nothing for the parent to update, so the dialog just
    // hides.
    if (verdict.status !== 'success') return onHide();
    setClosing(true);
    try {
      // Awaited before hiding, with a small spinner in place of the cross until it settles.
      await onSuccess();
    } catch (error) {
      // Callers discard the promise with `void`, so a rejection is logged here instead of going
      // unhandled.
      consoleError(error);
    } finally {
      // Runs after a failed `onSuccess` too; otherwise the dialog would stay open with its
      // spinner.
      setClosing(false);
      onHide();
    }
  };

  // Does nothing without an order or while an earlier request is still running.
  const refund = async () => {
    if (running.current || id === undefined) return;
    running.current = true;
    setProcessing(true);
    try {
      // A resolved request is not taken as a success by itself: `refundVerdictOf` judges the
      // answer.
      setVerdict(refundVerdictOf(await refundTicket(id)));
    } catch (error) {
      consoleError(error);
      setVerdict(failedRefundVerdict(error));
    } finally {
      // Released on success and failure alike, because `close` returns early for as long as this
      // is set.
      running.current = false;
      setProcessing(false);
    }
  };

  // The order of the branches matters: `verdict` still holds the question during the request, so
  // `processing` has to be tested first. The last branch takes whatever is neither success nor
  // error.
  let body;
  if (processing) {
    body = (
      <>
        <Text style={[textStyles.text_20_24m, styles.title]}>Идет обработка...</Text>
        <Text style={[textStyles.text_14_18r, styles.text]}>{'Мы обрабатываем ваш запрос.\nПожалуйста, подождите.'}</Text>
        <ActivityIndicator size="large" color={colors.ORANGE} />
      </>
    );
  } else if (verdict.status === 'success') {
    body = (
      <>
        <Text style={[textStyles.text_20_24m, styles.title]}>{'Возврат заказа\nоформлен'}</Text>
        <Text style={[textStyles.text_14_18r, styles.text]}>
          {'Деньги поступят на карту, с которой\nбыла проведена оплата. В случае\nвозникновения вопросов можете\nобратиться в нашу службу поддержки'}
        </Text>
      </>
    );
  } else if (verdict.status === 'error') {
    body = (
      <>
        <Text style={[textStyles.text_20_24m, styles.title]}>Что-то пошло не так</Text>
        <Text style={[textStyles.text_14_18r, styles.text]}>{verdict.message}</Text>
      </>
    );
  } else {
    body = (
      <>
        <Text style={[textStyles.text_20_24m, styles.title]}>{'Уверены, что хотите\nвернуть билет?'}</Text>
        <Text style={[textStyles.text_14_18r, styles.text]}>{'Будет осуществлен возврат всего\nзаказа в полном объёме'}</Text>
        <View style={styles.buttons}>
          <VexoPressable
            accessibilityRole="button"
            analytics={analytics('ticket_return_order_modal_return_btn')}
            onPress={() => void refund()}
            style={[styles.button, styles.yes]}
          >
            <Text style={[textStyles.text_16_20m, styles.yesText]}>Да</Text>
          </VexoPressable>
          <VexoPressable
            accessibilityRole="button"
            analytics={analytics('ticket_return_order_modal_cansel_btn')}
            onPress={() => void close()}
            style={[styles.button, styles.cancel]}
          >
            <Text style={[textStyles.text_16_20m, styles.cancelText]}>Отмена</Text>
          </VexoPressable>
        </View>
      </>
    );
  }

  // While processing, the cross is left out, and a close request from the system is dropped by the
  // guard in `close`.
  return (
    <DialogModal
      visible={id !== undefined}
      label="Возврат билета"
      animationType="fade"
      onRequestClose={() => void close()}
      style={styles.dim}
      panelStyle={styles.card}
    >
      {processing ? null : (
        <View style={styles.closeRow}>
          {closing ? (
            <ActivityIndicator size="small" color={colors.ORANGE} />
          ) : (
            <VexoPressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={hintSlop16}
              analytics={analytics('ticket_return_order_modal_close_btn')}
              onPress={() => void close()}
            >
              <CrossIcon size={20} />
            </VexoPressable>
          )}
        </View>
      )}
      {body}
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: 16 },
  card: { backgroundColor: colors.WHITE, borderRadius: 16, padding: 20, gap: 12, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', minHeight: 20 },
  title: { color: colors.BLACK, textAlign: 'center' },
  text: { color: colors.GRAY_600, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  button: { flex: 1, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: colors.ORANGE },
  yesText: { color: colors.WHITE },
  cancel: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.GREY_STROKE },
  cancelText: { color: colors.ORANGE },
});
