/*
 * Takes a title and its price from the route, lets the client check the e-mail and the way to pay,
 * and sends the pay request. On mount the payment methods are loaded and the first becomes the
 * current one; the modal can replace it through the same setter. pay checks the e-mail, sends the
 * request and goes on to a bank app or the payment web view, depending on the answer. Two guards
 * work together: a ref that blocks a second run at once, and the busy state that dims the button
 * and shows the processing modal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { openBankApp, OrderActivityPaymentMethodsModal, ProcessingModal, type PaymentMethod } from '@/account';
import { getPaymentMethods } from '@/account/payment/api/paymentMethods';
import { consoleError } from '@/core/api/consoleError';
import { STORAGE_URL } from '@/core/buildSettings';
import { currencyFormat } from '@/core/format/currencyFormat';
import { emailProblem } from '@/core/format/emailCheck';
import { navigate } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userDataSlice';
import { BackHeader } from '@/ui/BackHeader';
import { sectionHeading } from '@/ui/a11y/heading';
import { TextBox } from '@/ui/inputs/TextBox';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { showToast } from '@/ui/toast/showToast';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { payVod } from '../api/streamRequests';
import { vodOf } from '../api/types';
import { leaveVideoScreen } from '../state/leaveVideoScreen';
import { vodPayBody } from '../state/payBody';
import { useScreenLook } from '../state/useScreenLook';
import { VideoLoadFailed } from '../components/VideoLoadFailed';

type StreamOrderScreenProps = NativeStackScreenProps<RootStackParamList, 'StreamOrderScreen'>;

/**
 * Stands in until the methods have loaded, and stays when the list is empty or the request fails.
 * Its null icon makes the row draw an empty box of the icon's size.
 */
const NO_METHOD: PaymentMethod = { name: null, title: null, icon: null };
const AGREEMENT = `${STORAGE_URL}/vedoriradodav/vexo_documents/userStreamingAgreement.htm`;
const CASH_ICON = `${STORAGE_URL}/vedoriradodav/resources/cash.svg`;
/**
 * The keys are the results of emailProblem, so a new kind of problem there needs its text here.
 */
const EMAIL_ERRORS = { empty: 'Заполните почту', invalid: 'Введите корректную почту' } as const;

/**
 * Digs the back-end's message out of a failed request. A failure without a response, or with a
 * message that is not a string, gives '', so the toast then carries its title with an empty text.
 */
function errorMessage(error: unknown): string {
  const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data?.message;
  return typeof message === 'string' ? message : '';
}

/** "Оформление заказа" of one title: the e-mail for the receipt, the way to pay, and the pay request. */
export function StreamOrderScreen({ navigation, route }: StreamOrderScreenProps) {
  // The fallback object lets the destructuring pass when the route has no params; id and price are
  // then undefined and the check below shows the failure view.
  const { id, price } = route.params ?? {};
  const vod = vodOf(route.params?.vod);
  const profile = useAppSelector(selectProfile);
  const [curMethod, setCurMethod] = useState<PaymentMethod>(NO_METHOD);
  const [payMethods, setPayMethods] = useState<PaymentMethod[]>([]);
  const [showModal, setShowModal] = useState(false);
  const [busy, setBusy] = useState(false);
  // Copied from the profile once, at the first render; a later change of the profile does not
  // reach the field.
  const [email, setEmail] = useState(profile.email ?? '');
  const [error, setError] = useState<string>();
  // A ref, because it changes at once. busy changes only with the next render, so a second tap
  // before that render would still find it false and send another request.
  const inFlight = useRef(false);
  useScreenLook('light');
  const back = () => leaveVideoScreen(navigation);

  // Runs once on mount. The first method of the list is preselected, so a client who never opens
  // the modal pays with that one.
  useEffect(() => {
    getPaymentMethods('streaming')
      .then((methods) => {
        setPayMethods(methods);
        setCurMethod(methods[0] ?? NO_METHOD);
      })
      .catch(consoleError);
  }, []);

  // Stands after the hooks, which must run in the same order at every render. It also narrows the
  // types for pay: an id given as the string '114' fails here, while a price of 0 passes.
  if (!vod || typeof id !== 'number' || typeof price !== 'number') return <VideoLoadFailed onBack={back} />;

  // Runs one payment from check to hand-over. The guard is taken before anything else and released
  // on each way out: by hand when the e-mail is wrong, in the finally block otherwise.
  const pay = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const problem = emailProblem(email);
    if (problem) {
      setError(EMAIL_ERRORS[problem]);
      // This return comes before the try block, so finally does not run for it. Without this line
      // the button would do nothing after the first wrong e-mail.
      inFlight.current = false;
      showToast('wrongData', 'Что-то пошло не так!', 'Пожалуйста, заполните все данные.');
      return;
    }
    setBusy(true);
    try {
      // Typed text is already trimmed, but an address taken from the profile is not, hence the
      // trim here. price goes on in hundredths, as the route gave it: 24900 for 249 ₽.
      const answer = await payVod(id, vodPayBody({ method: curMethod.name, phone: profile.phone ?? '', email: email.trim(), price }));
      // Takes the processing modal away before the bank app or the web view opens over this
      // screen.
      setBusy(false);
      // The shape of formUrl decides the way on: an array goes to openBankApp, which also needs
      // the order's id, and a single address opens in PaymentWebview.
      if (Array.isArray(answer.formUrl)) {
        if (answer.vod_order_id !== undefined) {
          await openBankApp(answer.formUrl, { service: 'streaming', orderId: answer.vod_order_id, payMethod: curMethod.name ?? undefined });
        }
      } else {
        navigate('PaymentWebview', { uri: answer.formUrl, orderId: answer.vod_order_id, service: 'streaming', customData: vod });
      }
    } catch (failure) {
      // A failure of openBankApp lands here too, because it is awaited; busy is then already false
      // and setting it again changes nothing.
      setBusy(false);
      showToast('wrongData', 'Что-то пошло не так!', errorMessage(failure));
      consoleError(failure);
    } finally {
      // Runs after openBankApp has settled, so taps stay blocked during that call although the
      // button is enabled again.
      inFlight.current = false;
    }
  };

  // '2023-04-12' gives '2023'. With no date the year is undefined, and the line under the title
  // ends after the genres, without the dot.
  const year = vod.vod_info.premier_date?.slice(0, 4);
  return (
    <VexoScreen analytics={{ type: 'stream_detail_screen', type_id: id }} style={styles.screen}>
      <BackHeader title="Оформление заказа" withBorder analytics={{ type: 'stream_order_back_btn' }} onPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.title}>
          <Image source={vod.poster ? { uri: vod.poster } : undefined} style={styles.poster} />
          <View style={styles.titleTexts}>
            <Text numberOfLines={2} style={[textStyles.text_16_20m, styles.black]}>{vod.title}</Text>
            <Text style={[textStyles.text_14_18r, styles.grey]}>{vod.vod_info.genres.join(', ') + (year ? ` · ${year}` : '')}</Text>
          </View>
        </View>
        <View style={styles.padded}>
          <TextBox
            required
            label="E-mail"
            placeholder="E-mail"
            hintText="Для отправки чека"
            value={email}
            error={error}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={(text) => setEmail(text.trim())}
            onFocus={() => setError(undefined)}
          />
          <Text {...sectionHeading} style={[textStyles.text_18_22m, styles.black, styles.heading]}>
            Способ оплаты
          </Text>
          <View style={styles.method}>
            {curMethod.icon ? <SvgUri uri={curMethod.icon} width={32} height={32} onError={() => undefined} /> : <View style={styles.icon} />}
            <Text style={[textStyles.text_16_20m, styles.black, styles.grow]}>{curMethod.title}</Text>
            <View style={styles.check} />
          </View>
          <VexoPressable
            accessibilityRole="button"
            analytics={{ type: 'payment_method_modal_open_btn' }}
            onPress={() => setShowModal(true)}
            style={styles.method}
          >
            <SvgUri uri={CASH_ICON} width={24} height={24} onError={() => undefined} />
            <Text style={[textStyles.text_16_20m, styles.black, styles.grow]}>Поменять способ оплаты</Text>
            <Text style={styles.grey}>›</Text>
          </VexoPressable>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <VexoPressable
          accessibilityRole="button"
          analytics={{ type: 'pay' }}
          disabled={busy}
          onPress={() => void pay()}
          style={({ pressed }) => [styles.pay, (pressed || busy) && styles.dim]}
        >
          <Text style={[textStyles.text_16_20m, styles.white]}>{`Купить за ${currencyFormat(price / 100)}`}</Text>
        </VexoPressable>
        <Text style={[textStyles.text_12_15r, styles.grey, styles.centred]}>
          Нажимая кнопку, вы принимаете{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => navigate('VexoWebview', { uri: AGREEMENT })}>
            соглашение
          </Text>
          {'\nпо использованию сервиса "VEXO VIDEO"'}
        </Text>
      </View>
      {busy ? <ProcessingModal showModal={busy} /> : null}
      {showModal ? (
        <OrderActivityPaymentMethodsModal showModal={showModal} setShowModal={setShowModal} curMethod={curMethod} payMethods={payMethods} setCurMethod={setCurMethod} />
      ) : null}
    </VexoScreen>
  );
}

/**
 * check draws the mark of the chosen method from a border alone: 20 across less 6 on both sides
 * leaves a hole of 8. The poster's grey background is what shows for a title without a picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 24 },
  title: { flexDirection: 'row', gap: 12, padding: 16, borderBottomWidth: 0.5, borderBottomColor: colors.GREY_STROKE },
  poster: { width: 42, height: 60, borderRadius: 4, backgroundColor: colors.GREY_LIGHT_BUTTON },
  titleTexts: { flex: 1, gap: 4, justifyContent: 'center' },
  padded: { paddingHorizontal: 16 },
  heading: { marginTop: 24, marginBottom: 8 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 32, height: 32 },
  grow: { flex: 1 },
  check: { width: 20, height: 20, borderRadius: 10, borderWidth: 6, borderColor: colors.PRIMARY },
  footer: { padding: 16, gap: 12 },
  pay: { height: 48, borderRadius: 100, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.6 },
  white: { color: colors.WHITE },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  centred: { textAlign: 'center' },
  link: { color: colors.PRIMARY, textDecorationLine: 'underline' },
});
