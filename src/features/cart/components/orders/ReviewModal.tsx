/*
 * Shows a dialog that thanks the buyer and asks for a review. The parent allows it through
 * showModal, and a local flag records that it was dismissed, so it is visible only while showModal
 * is true and the flag is still false. Both buttons go through one hide function, which reports
 * the prompt as seen and sets the flag; the review button then also moves to the reviews screen.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { consoleError } from '@/core/api/consoleError';
import { goToTabs } from '@/core/navigation/navigationRef';
import { DialogModal } from '@/ui/modals/DialogModal';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { postReviewPromptSeen } from '../../api/orderRequests';

/**
 * The shapes paint in order, each over the ones before it: circle, box, lid, ribbon, bow. Moving
 * one changes what covers what. The picture is decoration, so it is kept away from the screen
 * reader.
 */
function ThanksPicture() {
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" accessibilityElementsHidden>
      <Circle cx={100} cy={100} r={92} fill={colors.C_FFF0E6} />
      <Rect x={52} y={84} width={96} height={68} rx={10} fill={colors.ORANGE} />
      <Rect x={44} y={66} width={112} height={26} rx={8} fill={colors.C_FF6900} opacity={0.85} />
      <Rect x={92} y={66} width={16} height={86} fill={colors.WHITE} />
      <Path d="M100 66c-10-22-38-24-38-8s26 8 38 8zm0 0c10-22 38-24 38-8s-26 8-38 8z" fill={colors.WHITE} />
    </Svg>
  );
}

/**
 * The prompt after a purchase: "Оставить отзыв" opens the client's reviews, "Закрыть" only hides it. Both tell the
 * back-end it was seen, without waiting. Once hidden it stays hidden; outside taps and the back key do nothing.
 */
export function ReviewModal({ showModal }: { showModal: boolean }) {
  // The device's bottom inset is added to the sheet's own 16 points, so an inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  // Nothing sets this back to false, so showModal going false and true again does not reopen the
  // dialog; only a new mount does.
  const [hidden, setHidden] = useState(false);
  const hide = () => {
    // A failed report is logged and nothing more: the dialog closes whether or not the request
    // succeeds.
    postReviewPromptSeen().catch(consoleError);
    setHidden(true);
  };
  return (
    <DialogModal
      visible={showModal && !hidden}
      label="Спасибо за покупку!"
      panelStyle={[styles.sheet, { paddingBottom: 16 + bottom }]}
    >
      <ThanksPicture />
      <Text accessibilityRole="header" style={[stylesConst.text_22m, styles.title]}>
        Спасибо за покупку!
      </Text>
      <Text style={[stylesConst.text_16r, styles.text]}>Поделитесь отзывом о товаре. Это поможет другим покупателям</Text>
      <VexoPressable
        accessibilityRole="button"
        analytics={{ type: 'certificate_gift_inapp_open_btn' }}
        style={({ pressed }) => [styles.button, styles.orange, pressed && styles.pressed]}
        onPress={() => {
          // The dialog has to be dismissed here too, as navigating does not change the flag and it
          // would stay visible.
          hide();
          goToTabs({ screen: 'ProfileStack', params: { screen: 'MyReviewsScreen' } });
        }}
      >
        <Text style={[stylesConst.text_16m, styles.white]}>Оставить отзыв</Text>
      </VexoPressable>
      <VexoPressable
        accessibilityRole="button"
        analytics={{ type: 'certificate_gift_inapp_close_btn' }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={hide}
      >
        <Text style={[stylesConst.text_16m, styles.orangeText]}>Закрыть</Text>
      </VexoPressable>
    </DialogModal>
  );
}

/**
 * Later entries in a style array win: orange lifts the first button's top margin from 12 to 24,
 * and the panel's paddingBottom overrides the general padding.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingTop: 24 },
  title: { marginTop: 16, color: colors.BLACK, textAlign: 'center' },
  text: { marginTop: 8, color: colors.C_8F8F8F, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  orange: { marginTop: 24, backgroundColor: colors.ORANGE },
  pressed: { opacity: 0.3 },
  white: { color: colors.WHITE },
  orangeText: { color: colors.ORANGE },
});
