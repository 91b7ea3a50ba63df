/*
 * Draws the fields of a delivery address over a form state that its parent owns. The settlement
 * and the street look like inputs but are buttons that ask the parent to open the search, while
 * the other five are real text inputs writing straight into the form. Values and errors are both
 * looked up by field name, so a field's name ties its text, its error and its clearing together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Field } from '@/ui/inputs/Field';
import { VexoTextInput } from '@/ui/inputs/VexoTextInput';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import type { AddressField } from '../../state/addressForm';
import type { ActiveInput, AddressFormState } from '../../state/useAddressForm';

/**
 * Both search boxes send this same event, so analytics can't tell which of the two was pressed.
 */
const OPEN_SEARCH = { type: 'MarketAddressSearchAddressModal_open_btn' };

/**
 * Looks like an input but can't be typed in. A null or empty value shows the placeholder in grey,
 * and an error both goes to Field and turns the border red.
 */
function SearchBox({ label, placeholder, value, error, onPress }: { label: string; placeholder: string; value: string | null; error?: string; onPress: () => void }) {
  return (
    <Field label={label} required labelGap={6} error={error} style={styles.field}>
      <VexoPressable accessibilityRole="button" accessibilityLabel={label} analytics={OPEN_SEARCH} onPress={onPress} style={[styles.box, error ? styles.boxError : null]}>
        <Text style={[stylesConst.text_16r, value ? null : styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
      </VexoPressable>
    </Field>
  );
}

/** The address form: the settlement and the street are picked in the search sheet, the rest typed. */
export function AddressForm({ form, openSearch }: { form: AddressFormState; openSearch: (input: ActiveInput) => void }) {
  // The form is kept above this component because the search sheet writes into the same values.
  const { values, setValues, errors, clearError } = form;
  // Builds one typed field. A null value becomes '' because a controlled input needs a string, and
  // each edit hands over just its own key, for example { floor: '3' }. Focusing the field clears
  // its error before anything is typed. With half the field takes an equal share of its row; the
  // comment passes false and stands on its own line.
  const box = (field: AddressField, label: string, placeholder: string, half = true) => (
    <VexoTextInput
      label={label}
      placeholder={placeholder}
      placeholderTextColor={colors.C_9E9E9E}
      value={(values[field] as string | null) ?? ''}
      onChangeText={(text) => setValues({ [field]: text })}
      onFocus={() => clearError(field)}
      error={errors[field]}
      containerStyle={half ? styles.half : undefined}
    />
  );
  // openSearch(1) starts the search at the settlement and openSearch(2) at the street; these
  // numbers must agree with what the search sheet expects of activeInput.
  return (
    <View>
      <SearchBox label="Населённый пункт" placeholder="Город/посёлок" value={values.city_town} error={errors.city_town} onPress={() => openSearch(1)} />
      <SearchBox
        label="Улица, номер дома"
        placeholder="Улица, номер дома"
        value={values.street_building}
        error={errors.street_building}
        onPress={() => openSearch(2)}
      />
      <View style={styles.row}>
        {box('apartment', 'Квартира/офис', 'Кв/офис')}
        {box('entrance', 'Подъезд', 'Подъезд')}
      </View>
      <View style={styles.row}>
        {box('floor', 'Этаж', 'Этаж')}
        {box('doorbell', 'Домофон', 'Код')}
      </View>
      {box('comment', 'Комментарий к адресу', 'Комментарий', false)}
    </View>
  );
}

/**
 * boxError changes only the colour, so the box keeps its size when an error appears.
 */
const styles = StyleSheet.create({
  field: { marginTop: 14 },
  box: { height: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.C_E0E0E0 },
  boxError: { borderColor: colors.C_E54141 },
  placeholder: { color: colors.C_9E9E9E },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
