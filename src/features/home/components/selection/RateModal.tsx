/*
 * Asks the user to rate the selections and posts the answer. The stars and the wish live in local
 * state, while whether the dialog is visible belongs to the parent, which is told to hide it
 * through setShowModal. The cross, "Не сейчас" and the dialog's own close request only hide it.
 * "Оценить" starts the post with the user taken from the store and then hides the dialog without
 * waiting for the outcome.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { consoleError } from '@/core/api/consoleError';
import { useAppStore } from '@/core/store/hooks';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { DialogModal } from '@/ui/modals/DialogModal';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { rateSelection } from '../../api/selectionScreenRequests';

/**
 * Drawn on a 24 by 24 grid, which is why the viewBox below stays the same while the size varies.
 */
const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';

/**
 * The outline is orange in both states, so an empty star remains visible; only the fill changes.
 * The same shape serves the rating buttons at 36 and the illustration at 64.
 */
function Star({ filled, size = 36 }: { filled: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={filled ? colors.ORANGE : 'none'} stroke={colors.ORANGE} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The id is text here and goes into the analytics as text, but the rating request sends it as a
 * number, so it has to be numeric: "31" is sent as 31.
 */
type RateModalProps = { id: string; showModal: boolean; setShowModal: (show: boolean) => void };

/** The rating of the selections, 1 to 5 stars with a wish; "Оценить" waits for a star and sends both. */
export function RateModal({ id, showModal, setShowModal }: RateModalProps) {
  // The store itself is taken, not a selector: the user is needed only at the moment of sending,
  // and changes to it needn't redraw the dialog.
  const store = useAppStore();
  // Null means that no star has been chosen yet, which is what keeps "Оценить" disabled. Once set,
  // it can be changed to another star but not cleared, as pressing the same star again sets the
  // same number.
  const [rating, setRating] = useState<number | null>(null);
  const [review, setReview] = useState('');
  // Serves only the look of the text field: its underline grows from 0.5 to 2 and turns orange
  // while it has the focus.
  const [focused, setFocused] = useState(false);
  // Only the parent's flag changes. The chosen stars and the typed wish stay in this component's
  // state for as long as it is mounted.
  const close = () => setShowModal(false);
  // The shared shape of the analytics for the cross and the two lower buttons, which differ only
  // in the type.
  const click = (type: string) => ({ type, type_id: id, data: { selection_id: id } });

  const send = () => {
    // Repeats the button's disabled condition and also narrows the type, so that the request below
    // gets a number.
    if (rating === null) return;
    const { userId, type } = store.getState().validation;
    // An empty wish is sent as null, while one made of spaces goes out as typed. A failed post
    // ends in consoleError: the dialog is already closing by then, and the user sees no message
    // from here.
    rateSelection({ client_id: userId, type, rating, selection_id: Number(id), review: review || null }).catch(consoleError);
    close();
  };

  // Each star compares itself with the rating, so choosing 4 fills stars 1 to 4 and marks them all
  // as selected for screen readers. A later press on 2 empties stars 3 and 4 again.
  return (
    <DialogModal
      visible={showModal}
      label="Подборки могут быть ещё интереснее"
      animationType="fade"
      clearsKeyboard
      onRequestClose={close}
      style={styles.backdrop}
      panelStyle={styles.card}
    >
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        analytics={click('selection_rate_close_btn')}
        onPress={close}
        style={styles.close}
      >
        <CrossIcon color={colors.GREY_ICON} />
      </VexoPressable>
      <View style={styles.illustration}>
        <Star filled size={64} />
      </View>
      <Text style={[textStyles.text_22_28m, styles.centred]}>Подборки могут быть ещё интереснее</Text>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((star) => (
          <VexoPressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} из 5`}
            accessibilityState={{ selected: rating !== null && rating >= star }}
            onPress={() => setRating(star)}
          >
            <Star filled={rating !== null && rating >= star} />
          </VexoPressable>
        ))}
      </View>
      <Text style={[textStyles.text_16_20r, styles.centred]}>
        Оцените их от 1 до 5, чтобы мы подобрали нужные вам магазины или места
      </Text>
      <TextInput
        value={review}
        onChangeText={setReview}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Хочу подборку мест с бизнес-ланчем"
        placeholderTextColor={colors.GREY_DARK_TEXT_2}
        style={[textStyles.text_16_20r, styles.field, focused ? styles.fieldFocused : null]}
      />
      <VexoPressable
        accessibilityRole="button"
        accessibilityState={{ disabled: rating === null }}
        disabled={rating === null}
        analytics={click('selection_rate_send_btn')}
        onPress={send}
        style={[styles.button, styles.send, rating === null ? styles.disabled : null]}
      >
        <Text style={[textStyles.text_16_20m, styles.sendText]}>Оценить</Text>
      </VexoPressable>
      <VexoPressable
        accessibilityRole="button"
        analytics={click('selection_rate_not_now_btn')}
        onPress={close}
        style={[styles.button, styles.notNow]}
      >
        <Text style={[textStyles.text_16_20m, styles.notNowText]}>Не сейчас</Text>
      </VexoPressable>
    </DialogModal>
  );
}

/**
 * The backdrop covers the screen with half-transparent black and centres the card, which keeps 16
 * from either side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { marginHorizontal: 16, borderRadius: 16, padding: 16, backgroundColor: colors.WHITE },
  close: { alignSelf: 'flex-end', marginBottom: 16 },
  illustration: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center', color: colors.BLACK },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 12 },
  field: { marginTop: 12, marginBottom: 16, paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: colors.GREY_ICON, color: colors.BLACK },
  fieldFocused: { borderBottomWidth: 2, borderBottomColor: colors.ORANGE },
  button: { height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  send: { backgroundColor: colors.ORANGE, marginBottom: 12 },
  disabled: { opacity: 0.5 },
  sendText: { color: colors.WHITE },
  notNow: { borderWidth: 1, borderColor: colors.ORANGE, backgroundColor: colors.WHITE },
  notNowText: { color: colors.ORANGE },
});
