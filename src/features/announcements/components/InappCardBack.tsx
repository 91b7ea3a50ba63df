/*
 * Provides the marking side of an advertising card in two parts, the text lines and the copy
 * button. They are separate so that `InappCard` can lay the button beside the pressable that turns
 * the card: a tap on it copies the token and does not turn the card.
 */
import { setStringAsync } from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdMarking } from '@/core/banners/types';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

/** The marking on the back of an advertising card: who advertises, the taxpayer number and the marking token. */
export function InappCardBack({ ad }: { ad: AdMarking }) {
  // A missing value leaves its line in place with the label alone, such as "ИНН " with nothing
  // after it.
  const { advertiser, inn, erid } = ad;
  return (
    <View style={styles.back}>
      <Text style={textStyles.text_16_20m}>Рекламодатель</Text>
      <Text style={textStyles.text_14_18r}>{advertiser ?? ''}</Text>
      <Text style={[textStyles.text_14_18r, styles.grey]}>{`ИНН ${inn ?? ''}`}</Text>
      <Text style={[textStyles.text_14_18r, styles.grey]}>{`ERID ${erid ?? ''}`}</Text>
    </View>
  );
}

/** Puts the marking token on the clipboard. */
export function CopyTokenButton({ erid }: { erid: string }) {
  // Placed absolutely, 12 from the left and bottom of the face that holds it.
  return (
    <Pressable accessibilityRole="button" onPress={() => void setStringAsync(erid)} style={styles.copy}>
      <Text style={[textStyles.text_14_18m, styles.copyText]}>Скопировать токен</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { padding: 12, gap: 6 },
  grey: { color: colors.GREY_DARK_TEXT_1 },
  copy: { position: 'absolute', left: 12, bottom: 12 },
  copyText: { color: colors.ORANGE },
});
