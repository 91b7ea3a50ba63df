/*
 * Renders the keyboard of a chat message as rows of buttons and passes the pressed button's id to
 * the parent. Two sources decide what can be pressed: the row's local press, which acts at once,
 * and the keyboard's own state, which closes every row. After a remount only the keyboard's state
 * and selected button remain to go by.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatKeyboard } from '@/platform/chat/types';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

export type KeyboardMessageProps = { keyboard?: ChatKeyboard; onPress: (buttonId: string) => void };

/**
 * Any other state, or none at all, leaves the keyboard open.
 */
const CLOSED = new Set(['COMPLETED', 'CANCELLED']);

/** Rows of answer buttons; a pressed row dims and closes at once, the others stay open until the keyboard closes. */
export function KeyboardMessage({ keyboard, onPress }: KeyboardMessageProps) {
  // Maps a row's index to the id pressed in it; an entry lasts as long as the component stays
  // mounted.
  const [pressedInRow, setPressedInRow] = useState<Record<number, string>>({});
  const closed = CLOSED.has(keyboard?.state ?? '');
  return (
    <View style={styles.rows}>
      {(keyboard?.buttons ?? []).map((row, rowIndex) => {
        const rowPressed = pressedInRow[rowIndex] !== undefined;
        return (
          <View key={rowIndex} style={styles.row}>
            {(row ?? []).map((button) => {
              // Dimmed and inert differ: in a closed keyboard nothing can be pressed, yet only the
              // selected button and locally pressed rows are dimmed.
              const dimmed = rowPressed || button.id === keyboard?.selectedButtonId;
              const inert = rowPressed || closed;
              return (
                <VexoPressable
                  key={button.id}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: inert }}
                  disabled={inert}
                  onPress={() => {
                    // Built from the previous map, so presses in other rows are kept.
                    setPressedInRow((pressed) => ({ ...pressed, [rowIndex]: button.id }));
                    onPress(button.id);
                  }}
                  style={[styles.button, dimmed && styles.dimmed]}
                >
                  <Text style={[textStyles.text_16_20m, styles.text]}>{button.text}</Text>
                </VexoPressable>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 8, minHeight: 0 },
  button: { flex: 1, borderRadius: 10, backgroundColor: colors.ORANGE, paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center' },
  dimmed: { opacity: 0.6 },
  text: { color: colors.WHITE, textAlign: 'center' },
});
