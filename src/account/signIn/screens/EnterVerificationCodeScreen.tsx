import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { consoleError } from '@/core/api/consoleError';
import { useAppSelector } from '@/core/store/hooks';
import { noFocusRing } from '@/ui/inputs/Field';
import { useFieldNote } from '@/ui/inputs/FieldNote';
import { phoneForRequest } from '@/ui/inputs/phoneMask';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { showWrongToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';
import { VexoScreen } from '@/ui/VexoScreen';
import type { SignStackParamList } from '../../routeParams';
import { usePostEnterPhoneMutation } from '../api/signInRequests';
import { CodeCells } from '../components/CodeCells';
import { NewCodeButton } from '../components/NewCodeButton';
import { countdownText } from '../state/codeCountdown';
import { closeCodeKeyboard } from '../state/closeCodeKeyboard';
import { CODE_LENGTH, codeOfInput } from '../state/codeOfInput';
import { useCloseSignStack } from '../state/SignStackClose';
import { useCodeCountdown } from '../state/useCodeCountdown';
import { useLoginMutation } from '../state/useLoginMutation';

type EnterVerificationCodeScreenProps = NativeStackScreenProps<SignStackParamList, 'EnterVerificationCodeScreen'>;

/**
 * The end of the SMS road: the four digits are sent by themselves as soon as they are typed, while the code is
 * fresh; after 120 seconds a new code can be asked for.
 */
export function EnterVerificationCodeScreen({ route }: EnterVerificationCodeScreenProps) {
  const { phone, phoneUnmasked } = route.params;
  const close = useCloseSignStack();
  const signCode = useAppSelector((state) => state.userData.sign_code);
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  // The reason of the last refusal, which marks the code invalid until the next attempt.
  const [refusal, setRefusal] = useState('');
  const invalid = refusal !== '';
  const { noteId, aria } = useFieldNote({ error: refusal });
  const [focused, setFocused] = useState(true);
  const countdown = useCodeCountdown();

  const login = useLoginMutation('sms', { onSignedIn: close, onRefused: setRefusal });
  const newCode = usePostEnterPhoneMutation({
    onMutate: () => setCode(''),
    onSuccess: () => {
      setRefusal('');
      countdown.restart();
    },
    onError: (error) => {
      consoleError(error);
      showWrongToast(ToastTexts.wrong, undefined, 2100);
    },
  });

  const sendWhenComplete = useEffectEvent(() => {
    if (code.length === CODE_LENGTH && countdown.running) {
      login.send({ phone: phoneForRequest(phoneUnmasked), code });
    }
  });
  useEffect(() => sendWhenComplete(), [code.length, countdown.running]);

  useEffect(() => {
    if (countdown.running) input.current?.focus();
  }, [countdown.running]);

  const change = (text: string) => {
    setRefusal('');
    const typed = codeOfInput(text);
    if (typed.complete) closeCodeKeyboard();
    setCode(typed.code);
  };

  // A tap on the cells after a refused code starts a new attempt blank: on a phone it brings the closed field back
  // into focus, in a browser it lands on the field that kept its focus.
  const startAgain = () => {
    if (!invalid) return;
    setRefusal('');
    setCode('');
  };

  return (
    <VexoScreen isView analytics={{ type: 'enter_the_code_screen' }} style={styles.screen}>
      <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.centred]}>
        Введите код из SMS
      </Text>
      <Text style={[textStyles.text_16_20r, styles.centred, styles.grey]}>Отправили код на номер</Text>
      <Text style={[textStyles.text_16_20m, styles.centred]}>{phone}</Text>
      <View style={styles.code}>
        <TextInput
          ref={input}
          // The red cells keep a refused code while the field itself is empty, ready for the first digit of a new try.
          value={invalid ? '' : code}
          onChangeText={change}
          onKeyPress={({ nativeEvent }) => nativeEvent.key === 'Backspace' && code === '' && input.current?.blur()}
          onFocus={() => {
            setFocused(true);
            startAgain();
          }}
          onPointerDown={startAgain}
          onBlur={() => setFocused(false)}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoFocus
          caretHidden
          accessibilityLabel="Код из SMS"
          {...aria}
          style={styles.input}
        />
        {/* The refusal is shown by the red cells and read out by the toast; the field names it as its state. */}
        {invalid ? (
          <Text nativeID={noteId} style={styles.unseen}>
            {refusal}
          </Text>
        ) : null}
        <CodeCells code={code} invalid={invalid} focused={focused} />
      </View>
      {countdown.running ? (
        <Text style={[textStyles.text_16_20r, styles.centred, styles.grey]}>
          {`Новый код через ${countdownText(countdown.secondsLeft)}`}
        </Text>
      ) : (
        <NewCodeButton
          pending={newCode.isPending}
          onPress={() => newCode.send({ phone: phoneForRequest(phoneUnmasked), code: signCode })}
        />
      )}
      {login.isPending ? <LoadingScreen backgroundColor="rgba(255,255,255, 0.5)" /> : null}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 24, gap: 8, backgroundColor: colors.WHITE },
  centred: { textAlign: 'center' },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  code: { marginVertical: 24, justifyContent: 'center' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  input: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, ...noFocusRing },
});
