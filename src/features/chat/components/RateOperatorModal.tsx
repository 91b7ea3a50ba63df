/*
 * Lets the user pick a star and sends the rating through the chat. The choice is a zero-based
 * index held in local state, turned into a one-based rating only on sending. Success closes the
 * dialog; a failure is logged, shown as a toast and leaves the dialog open with the same star,
 * ready for another try.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { chat } from '../state/chat';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { showWarningToast } from '@/ui/toast/showToast';
import { StarIcon } from './icons/ActionIcons';
import { CHAT_FAILURE, CHAT_FAILURE_ADVICE } from '../state/chatTexts';
import { ChatDialog, DialogButton } from './ChatDialog';
import { VexoPressable } from '@/ui/VexoPressable';

/**
 * Without an operator the stars can still be pressed, but the notice appears and submitting is
 * disabled.
 */
export type RateOperatorModalProps = { isVisible: boolean; setVisible: (visible: boolean) => void; hasOperator: boolean };

const STARS = [0, 1, 2, 3, 4];

/** One to five stars for the operator; the chosen star stays for the next opening. */
export function RateOperatorModal({ isVisible, setVisible, hasOperator }: RateOperatorModalProps) {
  // Starts at the first star, so submitting without a choice sends 1. Pressing the fourth star
  // stores 3, colours indexes 0 to 3 and sends 4.
  const [chosen, setChosen] = useState(0);
  const [rating, setRating] = useState(false);

  const rate = async () => {
    // A request in progress blocks another one, here as well as through the button's disabled
    // state.
    if (rating) return;
    setRating(true);
    try {
      await chat.rateOperator(chosen + 1);
      setVisible(false);
    } catch (failure) {
      console.error('[Chat][Rate] error:', failure instanceof Error ? failure.message : failure);
      showWarningToast(CHAT_FAILURE, CHAT_FAILURE_ADVICE);
    } finally {
      // Needed after success too: the component can stay mounted while hidden, and a flag left on
      // would block the next rating.
      setRating(false);
    }
  };

  return (
    <ChatDialog isVisible={isVisible} setVisible={setVisible} title="Оцените оператора">
      <View style={styles.stars}>
        {STARS.map((index) => (
          <VexoPressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} из 5`}
            accessibilityState={{ selected: index <= chosen }}
            onPress={() => setChosen(index)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <StarIcon color={index <= chosen ? colors.YELLOW_PRO : colors.GREY_ICON} />
          </VexoPressable>
        ))}
      </View>
      {hasOperator ? null : (
        <Text style={[textStyles.text_14_18r, styles.notice]}>Нет оператора для выставления оценки</Text>
      )}
      <DialogButton text="Оценить" onPress={rate} disabled={!hasOperator || rating} />
      <DialogButton text="Отмена" light onPress={() => setVisible(false)} />
    </ChatDialog>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'space-between' },
  pressed: { transform: [{ scale: 0.9 }] },
  notice: { color: colors.ERROR, textAlign: 'center' },
});
