/*
 * Collects the recipient's contacts and the greeting for a certificate. The fields share one local
 * record, built from the stored draft on mount; each edit passes through changeRecipient or
 * flipToggle, which return the next record, error texts included. The store sees none of this
 * until the buyer leaves the step in either direction, when recipientDraft turns the record into
 * draft fields for SetApi.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PHONE_MASK } from '@/ui/inputs/phoneMask';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoScreen } from '@/ui/VexoScreen';
import { ContactPicker } from '@/ui/contacts/ContactPicker';
import { CertificatePreview } from '../../components/CertificatePreview';
import { CertificatesTitle } from '../../components/CertificatesTitle';
import { StepFooter } from '../../components/StepFooter';
import { InputTextComp } from '@/ui/inputs/InputTextComp';
import { MaskedInputTextComp } from '@/ui/inputs/MaskedInputTextComp';
import type { CertificateStepsParamList } from '../../routeParams';
import { selectCertificateDraft, SetApi } from '../../state/certificatesStoreSlice';
import {
  canLeaveRecipient,
  changeRecipient,
  flipToggle,
  MAX_GREETING,
  recipientDraft,
  recipientOf,
  type RecipientField,
} from '../../state/recipient';

/** Step two: the recipient's phone, an optional e-mail notice, the greeting and the signature. */
export function CertificateStepTwo() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<CertificateStepsParamList>>();
  const draft = useAppSelector(selectCertificateDraft);
  // The initializer is a function, so recipientOf runs on mount and not on later renders. A later
  // change of the stored draft therefore doesn't reach the open form or overwrite what is being
  // typed.
  const [recipient, setRecipient] = useState(() => recipientOf(draft));
  // The errors live in the same record as the values, so a single state update changes both and
  // they can't get out of step on screen.
  const { errors2 } = recipient;

  // Shared by the text fields and the contact picker. The phone passes its masked text plus the
  // digits; the e-mail, greeting and signature leave digits undefined. The functional update makes
  // quick successive edits build on each other instead of on a stale record.
  const onSendStore = (text: string, field: RecipientField, digits?: string) =>
    setRecipient((state) => changeRecipient(state, field, text, digits));

  // Both directions save first, so going back doesn't lose what was typed. Back has no validity
  // check, which means the draft can hold an incomplete recipient; canLeaveRecipient guards just
  // the way forward, through the footer's nextEnabled.
  const leave = (back: boolean) => {
    dispatch(SetApi(recipientDraft(recipient)));
    // popTo returns to the step one entry already in the stack instead of putting a second one on
    // top.
    if (back) navigation.dispatch(StackActions.popTo('CertificateStepOne'));
    else navigation.navigate('CertificateStepThree');
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button such as the contact picker
  // works while the keyboard is open; by default the first tap would merely close the keyboard. A
  // picked contact takes the same route as typed digits, so both get the same treatment. The
  // e-mail's toggle goes through flipToggle and not changeRecipient, and the signature shows no
  // error.
  return (
    <VexoScreen analytics={{ type: 'create_certificate_step_2' }} isView style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <CertificatesTitle title="Выбор получателя" />
        <CertificatePreview />
        <View style={styles.block}>
          <Text style={[textStyles.text_20_24m, styles.blockTitle]}>Контакты получателя</Text>
          <MaskedInputTextComp
            label="Номер телефона получателя"
            required
            name="phone"
            value={recipient.phone}
            holder="Кому дарите сертификат?"
            mask={PHONE_MASK}
            type="phone-pad"
            errorValue={errors2.phone}
            textClue="Для привязки к аккаунту в приложении"
            onChangeValue={(masked, _name, digits) => onSendStore(masked, 'phone', digits)}
            rightComponent={
              <ContactPicker
                variant="recipient"
                phone={recipient.phone}
                handleOnSelectContact={(masked, _field, digits) => onSendStore(masked, 'phone', digits)}
              />
            }
          />
          <InputTextComp
            label="E-mail"
            name="email"
            type="email-address"
            value={recipient.email}
            holder="Введите e-mail получателя"
            textClue="Отправим уведомление на почту"
            errorValue={errors2.email}
            withToggle
            toggle={recipient.toggle}
            setToggle={(on) => setRecipient((state) => flipToggle(state, on))}
            onChangeValue={(text) => onSendStore(text, 'email')}
            styleContainer={styles.gap}
          />
          <InputTextComp
            label="Поздравление"
            name="message"
            value={recipient.message}
            holder="Текст поздравления"
            errorValue={errors2.message}
            showLength
            maxLength={MAX_GREETING}
            multile
            numberOfLines={5}
            inputStyle={styles.greeting}
            onChangeValue={(text) => onSendStore(text, 'message')}
            styleContainer={styles.gap}
          />
          <InputTextComp
            label="Подпись"
            name="receiverName"
            value={recipient.receiverName}
            holder="Имя отправителя"
            onChangeValue={(text) => onSendStore(text, 'receiverName')}
            styleContainer={styles.gap}
          />
        </View>
      </ScrollView>
      <StepFooter
        step={2}
        onBack={() => leave(true)}
        onNext={() => leave(false)}
        nextEnabled={canLeaveRecipient(recipient)}
      />
    </VexoScreen>
  );
}

/**
 * The gap style spaces the fields after the first one; the phone field gets its distance from the
 * title's bottom margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingTop: 24, paddingBottom: 24 },
  block: { marginTop: 24, paddingHorizontal: 16 },
  blockTitle: { marginBottom: 16 },
  gap: { marginTop: 20 },
  greeting: { height: 116 },
});
