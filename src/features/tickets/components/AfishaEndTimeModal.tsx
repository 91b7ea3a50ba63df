/*
 * Shows a dialog that is open from its first render and advises contacting the organiser about the
 * start time. Whether it is open is kept in this component alone, so the parent neither controls
 * it nor hears of its closing. Both buttons, the backdrop and the system's close request do the
 * same thing: they set that state to false, and the next render returns nothing.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { sectionHeading } from '@/ui/a11y/heading';
import { DialogModal } from '@/ui/modals/DialogModal';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

/** The notice, once per visit, that a seance's hours are best checked with the organiser. */
export function AfishaEndTimeModal() {
  // The choice is not stored anywhere, so a fresh mount shows the notice again.
  const [visible, setVisible] = useState(true);
  // This hook has to stay above the early return: React needs the same hooks on each render, and
  // closing would otherwise skip one.
  const { width } = useWindowDimensions();
  const close = () => setVisible(false);
  // Closed, the notice leaves the page at once rather than fading: its fade, left unfinished beneath the hall, kept
  // it where a screen reader still found it.
  if (!visible) return null;
  // The side padding follows the window: at a width of 390 it is about 47.6 on each side, leaving
  // about 295 between.
  return (
    <DialogModal
      visible
      label="Внимание"
      animationType="fade"
      statusBarTranslucent={false}
      onRequestClose={close}
      onBackdropPress={close}
      style={[styles.veil, { paddingHorizontal: width * 0.122 }]}
      backdropStyle={styles.shade}
      panelStyle={styles.card}
    >
      <Text {...sectionHeading} style={[textStyles.text_20_24m, styles.title]}>
        Внимание
      </Text>
      <Text style={[textStyles.text_16_22r, styles.text]}>
        Если у вас возникли вопросы по времени начала мероприятия,{' '}
        <Text style={textStyles.text_16_22m}>свяжитесь с организатором</Text> по контактному номеру для уточнения
      </Text>
      <VexoPressable accessibilityRole="button" leavesScreen onPress={close} style={[styles.button, styles.filled]}>
        <Text style={[textStyles.text_16_20m, styles.white]}>К покупке билетов</Text>
      </VexoPressable>
      <VexoPressable accessibilityRole="button" leavesScreen onPress={close} style={[styles.button, styles.light]}>
        <Text style={[textStyles.text_16_20m, styles.orange]}>Закрыть</Text>
      </VexoPressable>
    </DialogModal>
  );
}

/**
 * A radius of 100 is more than half the button height of 48, so the ends are full half-circles.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center' },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { backgroundColor: colors.WHITE, borderRadius: 20, padding: 20, gap: 12 },
  title: { textAlign: 'center', color: colors.BLACK },
  text: { textAlign: 'center', color: colors.BLACK },
  button: { height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.ORANGE },
  light: { backgroundColor: colors.GREY_LIGHT_BUTTON },
  white: { color: colors.WHITE },
  orange: { color: colors.ORANGE },
});
