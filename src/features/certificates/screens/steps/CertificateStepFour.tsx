/*
 * Collects what is still needed to pay for the certificate and starts the payment. The amount
 * comes from the draft in the store, while the e-mail, the consent and the method are local and
 * are lost when the step unmounts. The methods are requested on mount, the first becomes the
 * choice, and a sheet can change it. The draft, e-mail, method and navigation then go to the
 * payment hook, whose busy flag blocks the button and shows the processing modal.
 */
import { StackActions, useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { OrderActivityPaymentMethodsModal, ProcessingModal, type PaymentMethod } from '@/account';
import { MethodIcon } from '@/account/payment/components/MethodIcon';
import { consoleError } from '@/core/api/consoleError';
import { currencyFormat } from '@/core/format/currencyFormat';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userDataSlice';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { getCertificatePaymentMethods } from '../../api/certificateRequests';
import { certificateAgreementUrl } from '../../api/documents';
import type { FieldError } from '../../api/types';
import { CertificatePreview } from '../../components/CertificatePreview';
import { StepFooter } from '../../components/StepFooter';
import { InputTextComp } from '@/ui/inputs/InputTextComp';
import type { CertificateStepsParamList } from '../../routeParams';
import { selectCertificateDraft } from '../../state/certificatesStoreSlice';
import { isEmailLike } from '../../state/recipient';
import { useCertificatePayment } from '../../state/useCertificatePayment';

/**
 * The choice until the methods arrive, and also after a failed request or an empty list. The row
 * then has no title and MethodIcon receives null.
 */
const NO_METHOD: PaymentMethod = { name: null, title: null, icon: null };
/**
 * Analytics types handed to the payment sheet for a press on a method, on the select button and on
 * the close icon.
 */
const METHOD_TYPES = {
  item: 'certificate_modal_buy_method_item',
  select: 'certificate_modal_buy_method_select_btn',
  close: 'certificate_modal_buy_method_close_icon_btn',
};

/** A grey coin with a rouble sign. */
export function Ruble22Icon({ size = 22 }: { size?: number }) {
  // The viewBox stays 22 by 22 at each size, so the drawing scales as a whole: size 44 doubles the
  // coin, the sign and the stroke width.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={10} stroke="#C9C9C9" strokeWidth={1.5} />
      <Path d="M9 16V6h3a2.5 2.5 0 0 1 0 5H7.5M7.5 13.5h5" stroke="#C9C9C9" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Drawn without a condition, because the row it stands in shows only the current method.
 */
function CheckMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={colors.ORANGE} />
      <Path d="M6 10.5l2.5 2.5L14 7.5" stroke={colors.WHITE} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Step four: the receipt e-mail, the payment method, the total, the consent, and "Оплатить". */
export function CertificateStepFour() {
  // Typed for the navigator of the steps. The offer page is a route further out, so the link goes
  // through getParent(); without a parent a press does nothing.
  const navigation = useNavigation<NavigationProp<CertificateStepsParamList>>();
  // The draft may have no amount yet, in which case the total is formatted from 0.
  const draft = useAppSelector(selectCertificateDraft);
  const profileEmail = useAppSelector(selectProfile).email;
  // The profile only gives the starting value: useState ignores it on later renders, so a profile
  // update does not overwrite what the client typed.
  const [email, setEmail] = useState(profileEmail ?? '');
  const [emailError, setEmailError] = useState<FieldError>({ err: false, message: '' });
  // Starts unticked on each mount, so consent given on an earlier visit does not carry over once
  // the step was unmounted.
  const [consent, setConsent] = useState(false);
  const [methods, setMethods] = useState<PaymentMethod[]>([]);
  const [method, setMethod] = useState(NO_METHOD);
  // The sheet is mounted only while this is true, so each opening starts with fresh state inside
  // it.
  const [sheetOpen, setSheetOpen] = useState(false);
  const { busy, start } = useCertificatePayment();

  useEffect(() => {
    // Lowered by the cleanup, so an answer that comes after the step was left sets no state.
    let current = true;
    // The second argument handles a failed request: the error is logged, the list stays empty and
    // the step remains usable for the other fields.
    getCertificatePaymentMethods().then(
      (loaded) => {
        if (!current) return;
        setMethods(loaded);
        // This cannot override a choice made by the client, since the sheet has no methods to
        // offer before this answer. With several methods loaded, the one at index 0 is taken; with
        // none, NO_METHOD stays.
        if (loaded[0]) setMethod(loaded[0]);
      },
      (error: unknown) => consoleError(error),
    );
    return () => {
      current = false;
    };
  }, []);
  // The outer arrow is the effect, which does nothing on focus; the arrow it returns is the
  // cleanup, run when the step loses focus or unmounts. useCallback is needed here: a new function
  // on each render would run the cleanup again and close the keyboard after each typed letter.
  useFocusEffect(useCallback(() => () => Keyboard.dismiss(), []));

  // The text is stored even when it is refused, so the field keeps showing what was typed. The
  // check reads the text argument because the email state still holds the old value during this
  // call. An empty field gets no error message; the button's own test for '' keeps it off instead.
  const typeEmail = (text: string) => {
    setEmail(text);
    setEmailError(text === '' || isEmailLike(text) ? { err: false, message: '' } : { err: true, message: 'Введите корректный email' });
  };

  // "Оплатить" needs four things together: a non-empty e-mail, the consent, no e-mail error and no
  // payment under way. With the first three met, a press that turns busy true switches the button
  // off, which keeps a second press from starting another payment meanwhile. Going back uses
  // popTo, which returns to the step three already in the stack and drops this step, where a push
  // would add another copy.
  return (
    <VexoScreen analytics={{ type: 'create_certificate_step_4' }} isView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CertificatePreview />
        <View style={styles.block}>
          <Text style={[textStyles.text_20_24m, styles.heading]}>Данные для заказа</Text>
          <InputTextComp
            label="E-mail"
            required
            name="emailPay"
            type="email-address"
            value={email}
            holder="E-mail"
            textClue="Для электронных чеков"
            errorValue={emailError}
            onChangeValue={typeEmail}
          />
          <Text style={[textStyles.text_20_24m, styles.heading, styles.gap]}>Способ оплаты</Text>
          <View style={styles.methodRow}>
            <MethodIcon uri={method.icon} />
            <Text style={[textStyles.text_16_20r, styles.methodTitle]}>{method.title}</Text>
            <CheckMark />
          </View>
          <VexoPressable
            accessibilityRole="button"
            analytics={{ type: 'certificate_modal_buy_method_open_btn' }}
            onPress={() => setSheetOpen(true)}
            style={styles.changeRow}
          >
            <Ruble22Icon />
            <Text style={[textStyles.text_16_20r, styles.methodTitle]}>Поменять способ оплаты</Text>
            <View style={styles.arrow}>
              <ChevronIcon color={colors.GREY_DARK_TEXT_2} />
            </View>
          </VexoPressable>
          <View style={styles.total}>
            <Text style={[textStyles.text_14_18r, styles.grey]}>К оплате:</Text>
            <View style={styles.totalRow}>
              <Text style={textStyles.text_18_22m}>Итого</Text>
              <Text style={textStyles.text_18_22m}>{currencyFormat(draft.amount ?? 0)}</Text>
            </View>
          </View>
          <View style={styles.consent}>
            <VexoPressable
              accessibilityRole="checkbox"
              accessibilityLabel="Согласие с условиями публичной оферты"
              accessibilityState={{ checked: consent }}
              onPress={() => setConsent((given) => !given)}
              style={[styles.box, consent && styles.boxOn]}
            >
              {consent ? <Text style={styles.tick}>✓</Text> : null}
            </VexoPressable>
            <Text style={[textStyles.text_14_18r, styles.consentText]}>
              {'Я согласен с условиями '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.getParent()?.navigate('VexoWebview', { uri: certificateAgreementUrl() })}
              >
                публичной оферты
              </Text>
              {' и принимаю их'}
            </Text>
          </View>
        </View>
      </ScrollView>
      <StepFooter
        step={4}
        onBack={() => navigation.dispatch(StackActions.popTo('CertificateStepThree'))}
        onNext={() => void start({ draft, email, method, navigation })}
        nextEnabled={email !== '' && consent && !emailError.err && !busy}
        nextTitle="Оплатить"
        nextType="certificate_buy_btn"
      />
      {sheetOpen ? (
        <OrderActivityPaymentMethodsModal
          showModal={sheetOpen}
          setShowModal={setSheetOpen}
          curMethod={method}
          setCurMethod={setMethod}
          payMethods={methods}
          title="Другие способы оплаты"
          analyticsTypes={METHOD_TYPES}
        />
      ) : null}
      {busy ? <ProcessingModal showModal /> : null}
    </VexoScreen>
  );
}

/**
 * boxOn is laid over box and changes only the fill, so the ticked box keeps its size and border.
 * The flex on consentText makes the long sentence wrap beside the box and not run past the edge.
 * The arrow reuses the shared chevron, turned by half a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingTop: 24, paddingBottom: 24 },
  block: { marginTop: 24, paddingHorizontal: 16 },
  heading: { marginBottom: 12 },
  gap: { marginTop: 24 },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  methodTitle: { flex: 1 },
  changeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  arrow: { transform: [{ rotate: '180deg' }] },
  total: { marginTop: 16, padding: 16, borderRadius: 12, backgroundColor: colors.BACKGROUND },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 20 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1.5, borderColor: colors.ORANGE, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.ORANGE },
  tick: { color: colors.WHITE, fontSize: 14, lineHeight: 16 },
  consentText: { flex: 1 },
  link: { color: colors.ORANGE, textDecorationLine: 'underline' },
});
