/*
 * Shows a titled text about the Pushkin card, or nothing when `show` is false. The three
 * paragraphs are joined into one string, because `LargeText` takes a single text and folds it by
 * character count, separators included.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LargeText } from '@/ui/inputs/middle/LargeText';
import { colors } from '@/ui/theme/palette';
import { normalize } from '@/ui/theme/normalize';
import { textStyles } from '@/ui/theme/textStyles';

/**
 * A line break, ten spaces and another line break: 12 characters that read as a blank line between
 * paragraphs. They count towards the text's length, which the test fixes.
 */
const GAP = '\n          \n';

/** What the Pushkin card is, in three paragraphs. */
export const PUSHKIN_TEXT = [
  'Пушкинская карта действует только для мероприятий, указанных в списке ниже. С ее помощью можно бесплатно посещать театры, выставки, концерты и другие культурные события. Для использования этой уникальной возможности необходимо зарегистрироваться на портале Госуслуг. Карта доступна для лиц в возрасте от 14 до 22 лет.',
  'Карту можно использовать для приобретения билетов на различные развлекательные и культурные события, которые были одобрены Министерством культуры.',
  'Этот платежный инструмент открывает двери в театры, музеи и концертные залы по всей стране. Путешествуйте по миру искусства с Пушкинской картой.',
].join(GAP);

/** The Pushkin card block over the Pushkin chip's events, folded after 200 characters. */
export function DizeveVirivid({ show }: { show: boolean }) {
  // Returning null also drops the block's margins, so no space is left where it would stand.
  if (!show) return null;
  return (
    <View style={styles.block}>
      <Text style={[textStyles.text_20_24m, styles.title]}>Пушкинская карта</Text>
      <LargeText text={PUSHKIN_TEXT} maxLength={200} type="pushkin_read_more_btn" />
    </View>
  );
}

/**
 * The 20 below separates the block from what follows it; the gap of 16 lies between the title and
 * the text.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 20, gap: 16 },
  title: { color: colors.BLACK, lineHeight: normalize(25) },
});
