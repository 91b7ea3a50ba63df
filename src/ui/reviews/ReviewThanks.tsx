/*
 * Draws the screen that thanks the client, with its words and handlers given by the caller; it
 * keeps no state and does no navigation of its own. The middle part takes all the free height,
 * which centres the message and pushes the buttons to the bottom edge.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { VexoPressable } from '../VexoPressable';

export type ReviewThanksProps = {
  title: string;
  text: string;
  /** Offers "Написать отзыв" when given. */
  onWrite?: () => void;
  /**
   * Required, as its button is drawn in every case and may be the only one.
   */
  onReturn: () => void;
  /** The sides kept clear of the device's insets; a screen under a header leaves out the top. */
  edges?: Edge[];
};

function DoneIcon() {
  // The circle's radius is half the box, so it fills the icon edge to edge; the tick goes from
  // 8.5,14.5 down to 12,18 and up to 19.5,10.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={colors.GREEN_STATUS} />
      <Path d="M8.5 14.5l3.5 3.5 7.5-8" stroke={colors.WHITE} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The thanks after a review or a rating: a green check, the title and text centred, the buttons at the bottom. */
export function ReviewThanks({ title, text, onWrite, onReturn, edges = ['bottom'] }: ReviewThanksProps) {
  // Given `edges` replace the default rather than add to it: a caller that passes only `top` loses
  // the bottom inset under the buttons. `onWrite` is tested for presence alone, so even an empty
  // function shows its button.
  return (
    <SafeAreaView edges={edges} style={styles.screen}>
      <View style={styles.middle}>
        <DoneIcon />
        <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.center]}>
          {title}
        </Text>
        <Text style={[textStyles.text_16_22r, styles.center, styles.grey]}>{text}</Text>
      </View>
      <View style={styles.buttons}>
        {onWrite ? (
          <VexoPressable accessibilityRole="button" onPress={onWrite} style={[styles.button, styles.primary]}>
            <Text style={[textStyles.text_16_20m, styles.white]}>Написать отзыв</Text>
          </VexoPressable>
        ) : null}
        <VexoPressable accessibilityRole="button" onPress={onReturn} style={[styles.button, styles.light]}>
          <Text style={[textStyles.text_16_20m, styles.orange]}>Вернуться</Text>
        </VexoPressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * `center` sets the colour as well as the alignment, and a later style wins, so `grey` has to come
 * after it in the list for the text to be grey.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 16 },
  center: { textAlign: 'center', color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  buttons: { padding: 16, gap: 12 },
  button: { paddingVertical: 14, borderRadius: 10, alignItems: 'center' },
  primary: { backgroundColor: colors.ORANGE },
  light: { backgroundColor: colors.PRIMARY_LIGHT },
  white: { color: colors.WHITE },
  orange: { color: colors.ORANGE },
});
