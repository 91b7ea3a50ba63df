/*
 * Draws a promotional box with a heading, a short text and one button that calls `onBuy`; it holds
 * no state and leaves navigation to its parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WideButton } from '@/account/components/WideButton';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { CardsFan } from './drawings/CardsFan';

/** The purchase block: its promise, "Купить сертификат" and the fan of cards cut off by the box's bottom. */
export function OnlineClearance({ onBuy }: { onBuy: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={[textStyles.text_24_30m, styles.centred]}>Онлайн оформление за 3 минуты</Text>
      <Text style={[textStyles.text_14_18r, styles.centred, styles.text]}>
        Удобный и быстрый способ подарить то, что точно может пригодиться вашим близким
      </Text>
      <WideButton title="Купить сертификат" analytics={{ type: 'create_certificate_btn' }} leavesScreen onPress={onBuy} style={styles.button} />
      <View style={styles.picture}>
        <CardsFan width={width - 32} />
      </View>
    </View>
  );
}

/**
 * The box is 352 high and the fan starts at 275, so only its top 77 points show and `overflow:
 * 'hidden'` cuts the rest. The fan is positioned absolutely, so the 40-point side padding does not
 * shift it and it starts at the box's left edge. A longer text moves the button down but not the
 * fan, so the two could overlap.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 24,
    height: 352,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.PRIMARY_LIGHT,
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingTop: 24,
  },
  centred: { textAlign: 'center' },
  text: { marginTop: 8, color: colors.GREY_DARK_TEXT_1 },
  button: { marginTop: 16, width: 216, height: 48 },
  picture: { position: 'absolute', top: 275, left: 0 },
});
