/*
 * Lets the client choose a card design and an amount and saves both to the store on the way to
 * step two. The amount comes from a preset button or from a field shown for one special preset,
 * and both write to the same state. Until the client moves on, nothing leaves this component. The
 * designs are read from the store and may still be missing when the step opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { currencyFormatWithout } from '@/core/format/currencyFormat';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { noFocusRing } from '@/ui/inputs/Field';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoScreen } from '@/ui/VexoScreen';
import { CertificatesTitle } from '../../components/CertificatesTitle';
import { DesignCarousel } from '../../components/DesignCarousel';
import { StepFooter } from '../../components/StepFooter';
import type { CertificateStepsParamList } from '../../routeParams';
import { AMOUNT_PRESETS, customAmountOf, NO_ERROR } from '../../state/amount';
import { selectCertificateDesigns, SetApi } from '../../state/certificatesStoreSlice';
import { VexoPressable } from '@/ui/VexoPressable';

/**
 * Fits three presets in a row: 48 is the block's side padding of 16 + 16 plus two gaps of 8. At a
 * width of 375 a button gets (375 - 48) / 3 = 109. Changing the padding or the gap below means
 * changing 48 too.
 */
const BUTTON_WIDTH = (width - 48) / 3;

/** Step one: the card design and the amount, 500 roubles and the first design at the start. */
export function CertificateStepOne() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<CertificateStepsParamList>>();
  const designs = useAppSelector(selectCertificateDesigns);
  // This amount and the preset id under it have to describe the same choice, since neither is
  // derived from the other at the start.
  const [amount, setAmount] = useState(500);
  const [presetId, setPresetId] = useState<number>(1);
  // Null means the carousel has not yet reported a card; after that it holds the index the
  // carousel settled on.
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  const [error, setError] = useState(NO_ERROR);
  const [focused, setFocused] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const field = useRef<TextInput>(null);

  // Closes a keyboard left open by the screen before. The empty dependency list keeps this from
  // happening again during typing.
  useEffect(() => Keyboard.dismiss(), []);

  // Until the client swipes, the first design is the chosen one, also when the list comes after the step opened.
  const index = chosenIndex ?? 0;
  // Undefined while the designs are not loaded, hence the optional id and the null fallback when
  // the step is saved.
  const design = designs[index];
  // Must equal the id of the preset that has no price, because it alone decides whether the field
  // is shown.
  const custom = presetId === 6;

  const choosePreset = (preset: (typeof AMOUNT_PRESETS)[number]) => {
    setPresetId(preset.id);
    // A price also clears the error of an earlier typed sum, which would otherwise keep the next
    // step blocked. The special preset leaves the amount alone: after 500 the field opens with 500
    // in it.
    if (preset.type === 'price') {
      setAmount(preset.amount);
      setError(NO_ERROR);
      return;
    }
    // The field is not mounted yet at this point, as the new preset id has only been queued. The
    // timeout lets the render happen first, so that the refs point at something; the optional
    // calls cover the case where they still do not.
    setTimeout(() => {
      field.current?.focus();
      scroller.current?.scrollToEnd({ animated: true });
    }, 0);
  };

  // The amount is stored together with its error, so the field can show a refused sum. An amount
  // of 0 appears as an empty field with its placeholder.
  const type = (text: string) => {
    const typed = customAmountOf(text);
    setError(typed.error);
    setAmount(typed.amount);
  };

  // Saved before navigating, so the following steps find the amount and the design in the store.
  // The card index goes along with the design id.
  const next = () => {
    dispatch(SetApi({ amount, DesignsId: design?.id ?? null, checkedIndexCard: index }));
    navigation.navigate('CertificateStepTwo');
  };

  // The later line wins: a focused field with an error gets the error colour, not the focus one.
  let border: string = colors.GREY_STROKE;
  if (focused) border = colors.GREY_DARK_TEXT_2;
  if (error.err) border = colors.ERROR;

  // The footer needs an amount other than 0 and no error, so the step can be passed at once with
  // the starting 500. With taps set to "handled", a preset reacts to the first touch while the
  // keyboard is open. The field takes at most six characters, so no typed sum goes beyond 999999.
  return (
    <VexoScreen analytics={{ type: 'create_certificate_step_1' }} isView style={styles.screen}>
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <CertificatesTitle title="Выбор карты" />
        <DesignCarousel designs={designs} amount={amount} onSettle={setChosenIndex} />
        <View style={styles.block}>
          <Text style={[textStyles.text_20_24m, styles.blockTitle]}>Номинал карты</Text>
          <View style={styles.presets}>
            {AMOUNT_PRESETS.map((preset) => {
              // Compared by id and not by amount: typing 500 into the field does not light up the
              // button for 500.
              const chosen = preset.id === presetId;
              return (
                <VexoPressable
                  key={preset.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => choosePreset(preset)}
                  style={[styles.preset, chosen && styles.presetChosen]}
                >
                  <Text style={[textStyles.text_16_20m, chosen ? styles.presetTextChosen : null]}>
                    {preset.type === 'price' ? currencyFormatWithout(preset.amount) : 'Другая'}
                  </Text>
                </VexoPressable>
              );
            })}
          </View>
          {custom ? (
            <View style={styles.custom}>
              <Text style={[textStyles.text_16_20m, styles.customTitle]}>Другая сумма</Text>
              <TextInput
                ref={field}
                accessibilityLabel="Другая сумма"
                value={amount === 0 ? '' : String(amount)}
                placeholder="Введите необходимую сумму"
                placeholderTextColor={colors.GREY_DARK_TEXT_2}
                keyboardType="numeric"
                maxLength={6}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                onChangeText={type}
                style={[textStyles.text_16_20r, styles.field, { borderColor: border }]}
              />
              {error.err ? <Text style={[textStyles.text_12_15r, styles.error]}>{error.message}</Text> : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <StepFooter step={1} onNext={next} nextEnabled={amount !== 0 && !error.err} />
    </VexoScreen>
  );
}

/**
 * The field's border colour is missing here because it depends on focus and error and is added
 * during rendering. noFocusRing is spread last, so its entries win over those before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingTop: 24, paddingBottom: 24 },
  block: { marginTop: 24, paddingHorizontal: 16 },
  blockTitle: { marginBottom: 12 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  preset: {
    width: BUTTON_WIDTH,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GREY_LIGHT_BUTTON,
  },
  presetChosen: { backgroundColor: colors.ORANGE },
  presetTextChosen: { color: colors.WHITE },
  custom: { marginTop: 20 },
  customTitle: { marginBottom: 8 },
  field: { height: 44, borderWidth: 1, borderRadius: 10, paddingHorizontal: 16, ...noFocusRing },
  error: { marginTop: 8, color: colors.ERROR },
});
