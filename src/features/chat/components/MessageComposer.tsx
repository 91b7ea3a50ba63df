/*
 * Lays out the chat's input row: attach button, growing text box and send button. The text belongs
 * to the parent, which receives each change and passes it back as a prop. The box's height comes
 * from useGrowingHeight, fed by the text and by the content size the input reports. Without a
 * session both buttons are blocked, but typing still works, so a draft can be started early.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { noFocusRing } from '@/ui/inputs/Field';
import { useGrowingHeight } from '@/ui/inputs/growingHeight';
import { InputPressArea } from '@/ui/inputs/InputPressArea';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { PlusRound30Icon, SendIcon } from './icons/ComposerIcons';

/**
 * At this height the box turns on its own scrolling, since further lines no longer fit.
 */
const MAX_INPUT_HEIGHT = 116;
/**
 * Includes the vertical padding of 9 above and below, which leaves 22 points for a line of text.
 * Changing either number alone shifts the text in the box.
 */
const MIN_INPUT_HEIGHT = 40;

export type MessageComposerProps = {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onAttach: () => void;
  onFocus: () => void;
  /** No session to send through yet. */
  disabled: boolean;
};

/** Attach, a text box that grows with its text up to 116 points, and the send arrow (grey while empty). */
export function MessageComposer({ text, onChangeText, onSend, onAttach, onFocus, disabled }: MessageComposerProps) {
  // The ref is shared with InputPressArea, which needs the same input that is measured here.
  const { ref, height, onContentSizeChange } = useGrowingHeight(text, MIN_INPUT_HEIGHT, MAX_INPUT_HEIGHT);
  // Only the empty string counts, so a text of spaces enables sending. The arrow's colour follows
  // this alone: with text but no session it is orange and still disabled.
  const empty = text === '';
  return (
    <View style={styles.row}>
      <VexoPressable accessibilityRole="button" accessibilityLabel="Прикрепить" hitSlop={hitSlop8} disabled={disabled} onPress={onAttach}>
        <PlusRound30Icon />
      </VexoPressable>
      {/* The box is 40 high: the 2 points above and below it take presses too, so 44 points in all do. */}
      <InputPressArea input={ref} reach={2} style={styles.pressArea}>
        <TextInput
          ref={ref}
          accessibilityLabel="Сообщение"
          multiline
          placeholder="Сообщение"
          placeholderTextColor={colors.GREY_DARK_TEXT_2}
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onContentSizeChange={onContentSizeChange}
          scrollEnabled={height >= MAX_INPUT_HEIGHT}
          style={[textStyles.text_16_22r, styles.input, { height: height }]}
        />
      </InputPressArea>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Отправить"
        accessibilityState={{ disabled: empty || disabled }}
        hitSlop={hitSlop8}
        disabled={empty || disabled}
        onPress={onSend}
      >
        <SendIcon color={empty ? colors.GREY_ICON : colors.ORANGE} />
      </VexoPressable>
    </View>
  );
}

/**
 * Aligning to the bottom keeps both buttons level with the last line as the box grows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 0.5,
    borderTopColor: colors.GREY_STROKE,
    backgroundColor: colors.WHITE,
  },
  pressArea: { flex: 1 },
  input: {
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: colors.GREY_LIGHT_BUTTON,
    ...noFocusRing,
  },
});
