/*
 * Collects an e-mail address in a full-screen modal and asks the chat to send the dialog there.
 * Each edit stores the text and checks it in the same step, and the resulting error both marks the
 * field and makes the button inert. A press runs the request with the button locked: success
 * closes the modal and shows a toast, while failure shows a warning and leaves the modal open with
 * the address still in it.
 */
import { useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chat } from '../state/chat';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { BackHeader } from '@/ui/BackHeader';
import { showSuccessToast, showWarningToast } from '@/ui/toast/showToast';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { isChatEmail, WRONG_EMAIL } from '../state/chatEmail';
import { CHAT_FAILURE, CHAT_FAILURE_ADVICE, CHAT_SUCCESS } from '../state/chatTexts';
import { InputTextComp, type FieldError } from '@/ui/inputs/InputTextComp';

export type SendToEmailModalProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  defaulteEmail: string;
};

const NO_ERROR: FieldError = { err: false, message: '' };

/** Sends a copy of the dialog to an address, the client's own to begin with. */
export function SendToEmailModal({ isVisible, setVisible, defaulteEmail }: SendToEmailModalProps) {
  // The prop is read on the first render alone: a later defaulteEmail does not replace the text,
  // and a typed address survives closing and reopening while the component stays mounted.
  const [email, setEmail] = useState(defaulteEmail);
  // Starts clean, so the field shows no error before the first edit.
  const [error, setError] = useState<FieldError>(NO_ERROR);
  const [sending, setSending] = useState(false);
  const close = () => setVisible(false);
  // The system back, the modal's own close request and the header's arrow share one close, so they
  // leave the same state behind.
  useSystemBack(isVisible, close);

  const change = (text: string) => {
    setEmail(text);
    setError(isChatEmail(text) ? NO_ERROR : { err: true, message: WRONG_EMAIL });
  };

  const send = async () => {
    // An empty default address carries no error yet, so the button can be pressed and the empty
    // text has to be stopped here. The sending check drops a second press while the first request
    // is still running.
    if (email === '' || sending) return;
    setSending(true);
    try {
      await chat.sendDialogToEmailAddress(email);
      close();
      showSuccessToast(CHAT_SUCCESS, 'Диалог успешно отправлен на почту');
    } catch (failure) {
      console.error('[Chat][Email] error:', failure instanceof Error ? failure.message : failure);
      showWarningToast(CHAT_FAILURE, CHAT_FAILURE_ADVICE);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // inert and no second try possible.
      setSending(false);
    }
  };

  // Drives the disabled flag, the accessibility state and the dimming together, so what is seen,
  // announced and pressable agree.
  const inert = error.err || sending;
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.screen}>
        <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
          <BackHeader title="Отправить диалог на почту" onPress={close} />
          <View style={styles.body}>
            <InputTextComp
              errorValue={error}
              onChangeValue={change}
              value={email}
              required
              label="Электронная почта"
              name="email"
              type="email-address"
              holder="Введите e-mail"
            />
          </View>
          <View style={styles.footer}>
            <VexoPressable
              accessibilityRole="button"
              accessibilityState={{ disabled: inert }}
              disabled={inert}
              onPress={send}
              style={[styles.button, inert && styles.inert]}
            >
              <Text style={[textStyles.text_16_20m, styles.buttonText]}>Отправить</Text>
            </VexoPressable>
          </View>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  footer: { borderTopWidth: 0.5, borderTopColor: colors.GREY_STROKE, padding: 16 },
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
  inert: { opacity: 0.4 },
  buttonText: { color: colors.WHITE },
});
