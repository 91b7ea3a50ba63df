/*
 * Collects a phone number through a masked field, asks the back-end to send a code to it and moves
 * on to the code screen. Each edit passes through one function that stores the masked and the bare
 * text together and lifts an earlier refusal. The button depends on the bare digits and on that
 * refusal, while the request's outcome decides between navigating, locking the button and leaving
 * it ready for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { consoleError } from '@/core/api/consoleError';
import { useAppSelector } from '@/core/store/hooks';
import { MaskedInput } from '@/ui/inputs/MaskedInput';
import { isCompletePhone, PHONE_MASK, phoneForRequest } from '@/ui/inputs/phoneMask';
import { noFocusRing } from '@/ui/inputs/Field';
import { hitSlop24 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { showWrongToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';
import { VexoScreen } from '@/ui/VexoScreen';
import { WideButton } from '../../components/WideButton';
import type { SignStackParamList } from '../../routeParams';
import { usePostEnterPhoneMutation } from '../api/signInRequests';
import { ClearIcon } from '../components/icons/ClearIcon';
import { isRefusedNumber } from '../state/phoneRefusal';

type EnterPhoneNumberScreenProps = NativeStackScreenProps<SignStackParamList, 'EnterPhoneNumberScreen'>;

const CLEAR_SLOP = { top: 10, bottom: 10, left: 14, right: 14 };

/** The first step of the SMS road: a Russian mobile number, to which the back-end sends the code. */
export function EnterPhoneNumberScreen({ navigation }: EnterPhoneNumberScreenProps) {
  // The top inset feeds the keyboard offset, which is 88 plus whatever the inset has beyond 24: an
  // inset of 20 gives 88, an inset of 59 gives 88 + 35 = 123.
  const { top } = useSafeAreaInsets();
  // Sent along with the phone in each request for a code.
  const signCode = useAppSelector((state) => state.userData.sign_code);
  // Lets a tap anywhere in the frame, not only on the text itself, put the focus into the field.
  const input = useRef<TextInput>(null);
  // The text as the field shows it, such as "+7 (916) 123-45-67". It is passed on for the code
  // screen to display and is never sent to the back-end from here.
  const [phone, setPhone] = useState('');
  // The bare digits of the same number, here "9161234567". They decide whether the number is
  // complete and whether the clear button shows, and phoneForRequest makes "79161234567" of them
  // for the request. They must change together with the masked text, or the screen would send a
  // number other than the one shown.
  const [phoneUnmasked, setPhoneUnmasked] = useState('');
  // Only the colour of the frame's border depends on this.
  const [focused, setFocused] = useState(false);
  // Set when the back-end refused the number: the button stays off until the number changes.
  const [refused, setRefused] = useState(false);

  const request = usePostEnterPhoneMutation({
    // The code screen needs both forms: the masked one to show, the bare one to build its own
    // login and repeat requests.
    onSuccess: () => navigation.navigate('EnterVerificationCodeScreen', { phone, phoneUnmasked }),
    onError: (error) => {
      consoleError(error);
      // Only a refusal of the number itself locks the button. After any other failure, such as a
      // status 500 or no answer, the same digits may well succeed, so they can be sent again
      // without an edit.
      if (isRefusedNumber(error)) {
        setRefused(true);
        showWrongToast('Неправильный формат номера', 'Пожалуйста, проверьте формат номера телефона и попробуйте снова', 2100);
      } else {
        showWrongToast(ToastTexts.wrong, undefined, 2100);
      }
    },
  });

  // Serves both the masked input and the clear button, which passes two empty strings: the number
  // is then incomplete, so the main button turns off, and the clear button itself disappears.
  const change = (masked: string, unmasked: string) => {
    setPhone(masked);
    setPhoneUnmasked(unmasked);
    setRefused(false);
  };

  return (
    <VexoScreen isView analytics={{ type: 'enter_phone_number_screen' }} style={styles.screen}>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={88 + Math.max(top - 24, 0)}
        style={styles.content}
      >
        <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.centred]}>
          Введите номер телефона
        </Text>
        <Text style={[textStyles.text_16_20r, styles.centred, styles.subtitle]}>На него мы пришлем SMS</Text>
        <Pressable
          accessible={false}
          tabIndex={-1}
          hitSlop={hitSlop24}
          onPress={() => input.current?.focus()}
          style={[styles.frame, { borderColor: focused ? colors.GREY_STROKE : colors.BACKGROUND }]}
        >
          <MaskedInput
            ref={input}
            mask={PHONE_MASK}
            value={phone}
            onChangeText={change}
            placeholder=""
            accessibilityLabel="Номер телефона"
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            autoFocus
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[textStyles.text_18_22r, styles.input]}
          />
          {phoneUnmasked ? (
            <Animated.View entering={FadeInDown.duration(300)}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Очистить номер"
                hitSlop={CLEAR_SLOP}
                onPress={() => change('', '')}
              >
                <ClearIcon />
              </Pressable>
            </Animated.View>
          ) : null}
        </Pressable>
        <View style={styles.spacer} />
        <WideButton
          title="Получить код"
          analytics={{ type: 'get_the_code_btn' }}
          disabled={!isCompletePhone(phoneUnmasked) || refused}
          busy={request.isPending}
          onPress={() => request.send({ phone: phoneForRequest(phoneUnmasked), code: signCode })}
        />
      </KeyboardAvoidingView>
    </VexoScreen>
  );
}

/**
 * The growing spacer takes the free height between the field and the main button, which keeps that
 * button at the bottom of the content, above the padding added for the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8, color: colors.GREY_DARK_TEXT_2 },
  frame: {
    marginTop: 32,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: colors.BACKGROUND,
  },
  input: { flex: 1, padding: 0, ...noFocusRing },
  spacer: { flex: 1 },
});
