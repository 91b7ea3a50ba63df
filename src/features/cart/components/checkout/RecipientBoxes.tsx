/*
 * Draws the three recipient fields as controlled inputs: the values and messages come from the
 * parent, and each edit goes back with the key of its field. Nothing is stored or validated here.
 * The same key links a field's value, its message, the change call and the call that hides the
 * message.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaskedTextBox, PHONE_MASK, phoneForRequest, VexoTextInput } from '@/ui/inputs';
import { stylesConst } from '@/ui/theme/legacyTheme';
import type { HandleOrderChange } from '../../state/useCheckout';
import type { ProductOrderRequest, RecipientErrors } from '../../state/orderForm';

export type RecipientBoxesProps = {
  /**
   * The form is narrowed to the three keys used, so a change to other parts of the order request
   * doesn't touch this component.
   */
  form: Pick<ProductOrderRequest, 'recipient_name' | 'recipient_phone' | 'email'>;
  errors: RecipientErrors;
  handleOnchange: HandleOrderChange;
  /**
   * Called on focus with the key of that one field, so the messages of the other two stay.
   */
  hideError: (key: keyof RecipientErrors) => void;
};

/** "Получатель": the name, the phone through its mask and the e-mail, each with its message. */
export function RecipientBoxes({ form, errors, handleOnchange, hideError }: RecipientBoxesProps) {
  // The phone differs from the other fields: its masked text is ignored, and the unmasked one goes
  // through phoneForRequest before it is stored. The form therefore holds the request form of the
  // number, and that is also what the masked box gets back as its value.
  return (
    <View>
      <Text style={[stylesConst.text_18m, styles.title]}>Получатель</Text>
      <VexoTextInput
        label="Имя"
        required
        placeholder="Имя"
        autoComplete="name"
        value={form.recipient_name}
        error={errors.recipient_name}
        onFocus={() => hideError('recipient_name')}
        onChangeText={(text) => handleOnchange(text, 'recipient_name')}
      />
      <MaskedTextBox
        label="Номер телефона"
        required
        keyboardType="phone-pad"
        autoComplete="tel"
        mask={PHONE_MASK}
        value={form.recipient_phone}
        error={errors.recipient_phone}
        onFocus={() => hideError('recipient_phone')}
        onChangeText={(_masked, unmasked) => handleOnchange(phoneForRequest(unmasked), 'recipient_phone')}
      />
      <VexoTextInput
        label="E-mail"
        required
        placeholder="E-mail"
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        marginTop={16}
        value={form.email}
        error={errors.email}
        onFocus={() => hideError('email')}
        onChangeText={(text) => handleOnchange(text, 'email')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});
